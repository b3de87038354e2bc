// The round's rules as plain functions: both round screens run this machine, and tests drive it
// without rendering. Every event returns the next state and the side effects the screen performs.
import type { HistoryEntry } from '../../app/routes';

export enum GamePhase {
  Waiting = 0,
  Countdown = 1,
  Playing = 2,
  Finished = 3,
}

export enum TiltZone {
  Unset = -1,
  Neutral = 0,
  CorrectTilt = 1,
  PassTilt = 2,
}

// What the middle of the screen shows is its own state, so a deck word that reads like the
// feedback ("Pass") is still drawn as a word.
export type Shown =
  | { kind: 'prompt' }
  | { kind: 'ready' }
  | { kind: 'word'; text: string }
  | { kind: 'correct' }
  | { kind: 'pass' };

export type RoundState = {
  phase: GamePhase;
  remaining: number;
  running: boolean;
  words: readonly string[];
  index: number;
  shown: Shown;
  zone: TiltZone;
  latch: boolean;
  history: readonly HistoryEntry[];
  visible: boolean;
  // Set once the exit is confirmed: nothing more is answered before the round ends.
  exiting: boolean;
};

export type SoundName = 'countdown' | 'correct' | 'pass' | 'finish';

export type Effect =
  | { type: 'sound'; name: SoundName }
  | { type: 'haptic'; strength: 'heavy' | 'medium' }
  | { type: 'schedule'; event: 'redisplay' | 'finish'; ms: number }
  | { type: 'finished'; history: readonly HistoryEntry[] };

export type RoundConfig = {
  data: readonly string[];
  gameDuration: number;
  vibration: boolean;
  random?: () => number;
};

export type RoundEvent =
  | { type: 'reading'; gamma: number | null | undefined }
  | { type: 'tap' }
  | { type: 'tick' }
  | { type: 'button'; answer: 'correct' | 'pass' }
  | { type: 'redisplay' }
  | { type: 'close' }
  | { type: 'continue' }
  | { type: 'confirmExit' }
  | { type: 'finish' };

export type Step = { state: RoundState; effects: Effect[] };

export const COUNTDOWN_SECONDS = 3;
export const REDISPLAY_MS = 1000;
export const EXIT_DELAY_MS = 400;

/** Fisher-Yates on a copy. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** The words of a replay: every copy of a word answered in the round just played is left out. */
export function replayWords(data: readonly string[], previous: readonly HistoryEntry[]): string[] {
  const played = new Set(previous.map((entry) => entry.text));
  return data.filter((word) => !played.has(word));
}

export function createRound(
  config: RoundConfig,
  replay?: { fromRePlay?: boolean; userHistoryStore?: readonly HistoryEntry[] },
): RoundState {
  const random = config.random ?? Math.random;
  let words = replay?.fromRePlay ? replayWords(config.data, replay.userHistoryStore ?? []) : [...config.data];
  // A replay after a round that used every word plays the whole deck again.
  if (words.length === 0) words = [...config.data];
  return {
    phase: GamePhase.Waiting,
    remaining: 0,
    running: false,
    words: shuffleArray(words, random),
    index: 0,
    shown: { kind: 'prompt' },
    zone: TiltZone.Unset,
    latch: false,
    history: [],
    visible: false,
    exiting: false,
  };
}

/** The zone a reading falls in, or undefined when it leaves the zone as it is. */
export function classifyTilt(g: number): TiltZone | undefined {
  if (g > 1 && g < 2.2) return TiltZone.Neutral;
  if (g > 2.4) return TiltZone.CorrectTilt;
  if (g < 0.5) return TiltZone.PassTilt;
  return undefined;
}

export function isSideways(g: number): boolean {
  return g > 1.1 && g < 2.1;
}

export function isFeedback(shown: Shown): boolean {
  return shown.kind === 'correct' || shown.kind === 'pass';
}

/** The motion listener is attached while the round waits for a sideways phone and while it plays. */
export function isListening(state: RoundState): boolean {
  return state.phase === GamePhase.Waiting || (state.phase === GamePhase.Playing && !state.exiting);
}

/** The one-second timer runs while counting and playing, and stands still behind the exit dialog. */
export function isTimerRunning(state: RoundState): boolean {
  // A round ended by the exit dialog still has seconds left; its time stays stopped.
  const timed = state.phase === GamePhase.Countdown || state.phase === GamePhase.Playing;
  return timed && state.running && state.remaining > 0 && !state.visible && !state.exiting;
}

export function answersShown(state: RoundState): boolean {
  return (
    (state.phase === GamePhase.Playing || state.phase === GamePhase.Finished) &&
    !isFeedback(state.shown) &&
    !state.exiting
  );
}

export function closeIconShown(state: RoundState): boolean {
  return state.phase === GamePhase.Playing && !isFeedback(state.shown) && !state.exiting;
}

export function correctCount(history: readonly HistoryEntry[]): number {
  return history.filter((entry) => entry.isCorrect).length;
}

function wordAt(state: RoundState): Shown {
  return { kind: 'word', text: state.words[state.index] ?? '' };
}

function enterCountdown(state: RoundState): Step {
  return {
    state: { ...state, phase: GamePhase.Countdown, remaining: COUNTDOWN_SECONDS, shown: { kind: 'ready' }, running: true },
    effects: [{ type: 'sound', name: 'countdown' }],
  };
}

function enterPlaying(state: RoundState, config: RoundConfig): Step {
  const next: RoundState = { ...state, phase: GamePhase.Playing, latch: false, index: state.index, remaining: config.gameDuration };
  return { state: { ...next, shown: wordAt(next) }, effects: [] };
}

function enterFinished(state: RoundState): Step {
  return {
    state: { ...state, phase: GamePhase.Finished, exiting: false },
    effects: [
      { type: 'sound', name: 'finish' },
      { type: 'finished', history: state.history },
    ],
  };
}

function answer(state: RoundState, config: RoundConfig, isCorrect: boolean, fromButton: boolean): Step {
  const effects: Effect[] = [{ type: 'sound', name: isCorrect ? 'correct' : 'pass' }];
  const word = state.words[state.index];
  // An empty list records nothing: every entry names a word.
  const history = word === undefined ? state.history : [...state.history, { text: word, isCorrect }];
  let { words, index } = state;
  if (index >= words.length - 1) {
    words = shuffleArray(config.data, config.random ?? Math.random);
    index = 0;
  } else {
    index += 1;
  }
  if (fromButton) effects.push({ type: 'schedule', event: 'redisplay', ms: REDISPLAY_MS });
  return { state: { ...state, shown: { kind: isCorrect ? 'correct' : 'pass' }, history, words, index }, effects };
}

function reading(state: RoundState, config: RoundConfig, gamma: number | null | undefined): Step {
  if (gamma === null || gamma === undefined || Number.isNaN(gamma)) return { state, effects: [] };
  const g = Math.abs(gamma);
  if (state.phase === GamePhase.Waiting) {
    return isSideways(g) ? enterCountdown(state) : { state, effects: [] };
  }
  if (state.phase !== GamePhase.Playing || state.exiting) return { state, effects: [] };

  const zone = classifyTilt(g);
  if (zone === undefined) return { state, effects: [] };
  const effects: Effect[] = [];
  let latch = state.latch;
  if (zone === TiltZone.Neutral) latch = false;
  else {
    if (config.vibration && !latch) {
      effects.push({ type: 'haptic', strength: zone === TiltZone.CorrectTilt ? 'heavy' : 'medium' });
    }
    latch = true;
  }
  // Most readings repeat the zone the phone is already in: keep the same state, so nothing redraws.
  if (zone === state.zone && latch === state.latch) return { state, effects };
  const moved = { ...state, latch, zone };
  // Only a change of zone answers, and none while the exit dialog is up.
  if (zone === state.zone || state.visible) return { state: moved, effects };
  if (zone === TiltZone.Neutral) return { state: { ...moved, shown: wordAt(moved) }, effects };
  const answered = answer(moved, config, zone === TiltZone.CorrectTilt, false);
  return { state: answered.state, effects: [...effects, ...answered.effects] };
}

export function step(state: RoundState, config: RoundConfig, event: RoundEvent): Step {
  switch (event.type) {
    case 'reading':
      return reading(state, config, event.gamma);
    case 'tap':
      return state.phase === GamePhase.Waiting ? enterCountdown(state) : { state, effects: [] };
    case 'tick': {
      if (!isTimerRunning(state)) return { state, effects: [] };
      const ticked = { ...state, remaining: state.remaining - 1 };
      if (ticked.remaining > 0) return { state: ticked, effects: [] };
      if (ticked.phase === GamePhase.Countdown) return enterPlaying(ticked, config);
      if (ticked.phase === GamePhase.Playing) return enterFinished(ticked);
      return { state: ticked, effects: [] };
    }
    case 'button': {
      if (!answersShown(state)) return { state, effects: [] };
      // Buttons buzz the other way round from tilts: heavy for a pass, medium for a guess.
      const isCorrect = event.answer === 'correct';
      const haptic: Effect[] = config.vibration ? [{ type: 'haptic', strength: isCorrect ? 'medium' : 'heavy' }] : [];
      const answered = answer(state, config, isCorrect, true);
      return { state: answered.state, effects: [...haptic, ...answered.effects] };
    }
    case 'redisplay':
      return { state: { ...state, shown: wordAt(state) }, effects: [] };
    case 'close':
      return closeIconShown(state) ? { state: { ...state, visible: true }, effects: [] } : { state, effects: [] };
    case 'continue':
      return { state: { ...state, visible: false }, effects: [] };
    case 'confirmExit':
      if (state.exiting || state.phase === GamePhase.Finished) return { state, effects: [] };
      return {
        state: { ...state, visible: false, exiting: true },
        effects: [{ type: 'schedule', event: 'finish', ms: EXIT_DELAY_MS }],
      };
    case 'finish':
      return state.phase === GamePhase.Finished ? { state, effects: [] } : enterFinished(state);
  }
}
