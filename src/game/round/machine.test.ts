import { dataNO } from '../../content/dataNO';
import {
  GamePhase,
  TiltZone,
  answersShown,
  closeIconShown,
  createRound,
  isListening,
  isTimerRunning,
  replayWords,
  shuffleArray,
  step,
  type Effect,
  type RoundConfig,
  type RoundEvent,
  type RoundState,
} from './machine';

const SIDEWAYS = 1.57;
const DOWN = 2.8;
const UP = 0.2;

// A fixed "random" keeps the order: j = i at every step of the shuffle.
const keepOrder = () => 0.999999;
const config = (over: Partial<RoundConfig> = {}): RoundConfig => ({
  data: ['Cat', 'Dog', 'Fox'],
  gameDuration: 5,
  vibration: true,
  random: keepOrder,
  ...over,
});

function run(state: RoundState, cfg: RoundConfig, events: RoundEvent[]) {
  const effects: Effect[] = [];
  for (const event of events) {
    const next = step(state, cfg, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

const reading = (gamma: number | null): RoundEvent => ({ type: 'reading', gamma });
const ticks = (n: number): RoundEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }) as const);

function playing(cfg = config()) {
  return run(createRound(cfg), cfg, [reading(SIDEWAYS), ...ticks(3)]).state;
}

describe('waiting for a sideways phone', () => {
  it.each([
    [1.1, GamePhase.Waiting],
    [2.1, GamePhase.Waiting],
    [1.11, GamePhase.Countdown],
    [-1.57, GamePhase.Countdown],
    [2.09, GamePhase.Countdown],
    [0.3, GamePhase.Waiting],
  ])('a reading of %p leaves the round in phase %p', (gamma, phase) => {
    expect(step(createRound(config()), config(), reading(gamma)).state.phase).toBe(phase);
  });

  it('counts down three ticks with the countdown sound, taking no readings, then shows the first word', () => {
    const cfg = config();
    const counting = run(createRound(cfg), cfg, [{ type: 'tap' }]);
    expect(counting.effects).toEqual([{ type: 'sound', name: 'countdown' }]);
    expect(counting.state).toMatchObject({ phase: GamePhase.Countdown, remaining: 3, shown: { kind: 'ready' } });
    expect(isListening(counting.state)).toBe(false);
    const started = run(counting.state, cfg, ticks(3)).state;
    expect(started).toMatchObject({ phase: GamePhase.Playing, remaining: 5, shown: { kind: 'word', text: 'Cat' } });
    expect(isListening(started)).toBe(true);
  });
});

describe('tilting while playing', () => {
  // Each row: readings after play starts, then the expected zone, latch, haptics and answers.
  it.each<[string, (number | null)[], TiltZone, boolean, string[], boolean[]]>([
    ['a neutral reading', [SIDEWAYS], TiltZone.Neutral, false, [], []],
    ['face down answers correct with a heavy buzz', [DOWN], TiltZone.CorrectTilt, true, ['heavy'], [true]],
    ['face up passes with a medium buzz', [UP], TiltZone.PassTilt, true, ['medium'], [false]],
    ['holding a tilt answers once', [DOWN, DOWN, DOWN], TiltZone.CorrectTilt, true, ['heavy'], [true]],
    ['a swing straight to the other band answers again without a buzz', [DOWN, UP], TiltZone.PassTilt, true, ['heavy'], [true, false]],
    ['back to neutral re-arms the buzz', [DOWN, SIDEWAYS, DOWN], TiltZone.CorrectTilt, true, ['heavy', 'heavy'], [true, true]],
    ['the bounds 1, 2.2, 2.4 and 0.5 change nothing', [SIDEWAYS, 1, 2.2, 2.4, 0.5], TiltZone.Neutral, false, [], []],
    ['the gaps change nothing after a tilt', [DOWN, 2.3, 0.7], TiltZone.CorrectTilt, true, ['heavy'], [true]],
    ['a reading without an angle changes nothing', [null], TiltZone.Unset, false, [], []],
  ])('%s', (_label, readings, zone, latch, haptics, answers) => {
    const cfg = config();
    const { state, effects } = run(playing(cfg), cfg, readings.map(reading));
    expect(state.zone).toBe(zone);
    expect(state.latch).toBe(latch);
    expect(effects.filter((e) => e.type === 'haptic').map((e) => (e as { strength: string }).strength)).toEqual(haptics);
    expect(state.history.map((h) => h.isCorrect)).toEqual(answers);
  });

  it('shows the feedback while tilted and the next word with the first neutral reading', () => {
    const cfg = config();
    const tilted = run(playing(cfg), cfg, [reading(DOWN)]).state;
    expect(tilted.shown).toEqual({ kind: 'correct' });
    expect(answersShown(tilted)).toBe(false);
    expect(closeIconShown(tilted)).toBe(false);
    expect(run(tilted, cfg, [reading(SIDEWAYS)]).state.shown).toEqual({ kind: 'word', text: 'Dog' });
  });

  it('keeps the same state for a reading that repeats the zone, so the screen does not redraw', () => {
    const cfg = config();
    const level = run(playing(cfg), cfg, [reading(SIDEWAYS)]).state;
    expect(step(level, cfg, reading(1.6)).state).toBe(level);
    const tilted = run(level, cfg, [reading(DOWN)]).state;
    expect(step(tilted, cfg, reading(2.9)).state).toBe(tilted);
  });

  it('does not buzz with vibration off, for tilts or buttons', () => {
    const cfg = config({ vibration: false });
    const { effects } = run(playing(cfg), cfg, [reading(DOWN), reading(SIDEWAYS), { type: 'button', answer: 'pass' }]);
    expect(effects.some((e) => e.type === 'haptic')).toBe(false);
  });
});

describe('answers', () => {
  it('buttons buzz the other way round and bring the next word back after a second', () => {
    const cfg = config();
    const { state, effects } = run(playing(cfg), cfg, [{ type: 'button', answer: 'pass' }]);
    expect(effects).toEqual([
      { type: 'haptic', strength: 'heavy' },
      { type: 'sound', name: 'pass' },
      { type: 'schedule', event: 'redisplay', ms: 1000 },
    ]);
    expect(state.shown).toEqual({ kind: 'pass' });
    expect(step(state, cfg, { type: 'redisplay' }).state.shown).toEqual({ kind: 'word', text: 'Dog' });
    const guessed = run(step(state, cfg, { type: 'redisplay' }).state, cfg, [{ type: 'button', answer: 'correct' }]);
    expect(guessed.effects[0]).toEqual({ type: 'haptic', strength: 'medium' });
  });

  it('reshuffles the whole deck after the last word, so a word can come twice', () => {
    const cfg = config({ data: ['A', 'B'] });
    let state = playing(cfg);
    for (let i = 0; i < 3; i += 1) {
      state = run(state, cfg, [{ type: 'button', answer: 'correct' }, { type: 'redisplay' }]).state;
    }
    expect(state.history.map((h) => h.text)).toEqual(['A', 'B', 'A']);
    expect(state.index).toBe(1);
    expect(cfg.data).toEqual(['A', 'B']);
  });

  it('shows the Norwegian travel word "Pass" as a word, with its buttons', () => {
    const travel = dataNO[23]?.data ?? [];
    expect(travel).toContain('Pass');
    const cfg = config({ data: ['Pass', ...travel.filter((w) => w !== 'Pass')] });
    const state = playing(cfg);
    expect(state.shown).toEqual({ kind: 'word', text: 'Pass' });
    expect(answersShown(state)).toBe(true);
  });

  it('shows a deck word that reads like the feedback as a word, with its buttons', () => {
    const cfg = config({ data: ['Pass', 'Correct'] });
    const state = playing(cfg);
    expect(state.shown).toEqual({ kind: 'word', text: 'Pass' });
    expect(answersShown(state)).toBe(true);
    expect(closeIconShown(state)).toBe(true);
  });
});

describe('time and the exit dialog', () => {
  it('plays gameDuration ticks, then finishes with every answer and the finishing sound', () => {
    const cfg = config();
    const { state, effects } = run(playing(cfg), cfg, [reading(DOWN), reading(SIDEWAYS), ...ticks(4)]);
    expect(state.phase).toBe(GamePhase.Playing);
    const done = step(state, cfg, { type: 'tick' });
    expect(done.state.phase).toBe(GamePhase.Finished);
    expect(done.effects).toEqual([
      { type: 'sound', name: 'finish' },
      { type: 'finished', history: [{ text: 'Cat', isCorrect: true }] },
    ]);
    expect(isTimerRunning(done.state)).toBe(false);
    expect(effects.filter((e) => e.type === 'finished')).toEqual([]);
  });

  it('stops the time and takes no answer behind the dialog, yet still buzzes', () => {
    const cfg = config();
    const open = run(playing(cfg), cfg, [reading(SIDEWAYS), { type: 'close' }]).state;
    expect(isTimerRunning(open)).toBe(false);
    const behind = run(open, cfg, [...ticks(10), reading(DOWN)]);
    expect(behind.state.remaining).toBe(5);
    expect(behind.state.history).toEqual([]);
    expect(behind.effects).toEqual([{ type: 'haptic', strength: 'heavy' }]);
    // After continuing, the tilt held through the dialog needs a new change of zone to answer.
    const resumed = run(behind.state, cfg, [{ type: 'continue' }, reading(DOWN)]).state;
    expect(isTimerRunning(resumed)).toBe(true);
    expect(resumed.history).toEqual([]);
    expect(run(resumed, cfg, [reading(SIDEWAYS), reading(UP)]).state.history).toEqual([{ text: 'Cat', isCorrect: false }]);
  });

  it('ends 400 ms after the exit is confirmed and takes no answers meanwhile', () => {
    const cfg = config();
    const confirmed = run(playing(cfg), cfg, [{ type: 'close' }, { type: 'confirmExit' }]);
    expect(confirmed.effects).toEqual([{ type: 'schedule', event: 'finish', ms: 400 }]);
    expect(isListening(confirmed.state)).toBe(false);
    const ignored = run(confirmed.state, cfg, [{ type: 'button', answer: 'correct' }, { type: 'close' }, { type: 'confirmExit' }, ...ticks(3)]);
    expect(ignored.effects).toEqual([]);
    expect(ignored.state.visible).toBe(false);
    const done = step(ignored.state, cfg, { type: 'finish' });
    expect(done.effects).toContainEqual({ type: 'finished', history: [] });
    expect(isTimerRunning(done.state)).toBe(false);
  });
});

describe('replays', () => {
  it('leaves out every copy of the words of the round just played', () => {
    expect(
      replayWords(['A', 'B', 'A', 'C', 'B'], [
        { text: 'A', isCorrect: true },
        { text: 'C', isCorrect: false },
      ]),
    ).toEqual(['B', 'B']);
  });

  it('plays the whole deck again when the last round used every word, and never records a blank entry', () => {
    const cfg = config({ data: ['A', 'B'] });
    const round = createRound(cfg, {
      fromRePlay: true,
      userHistoryStore: [
        { text: 'A', isCorrect: true },
        { text: 'B', isCorrect: true },
      ],
    });
    expect([...round.words].sort()).toEqual(['A', 'B']);
    const empty = config({ data: [] });
    const state = run(createRound(empty), empty, [{ type: 'tap' }, ...ticks(3), { type: 'button', answer: 'correct' }]).state;
    expect(state.history).toEqual([]);
  });

  it('shuffles a copy with Fisher-Yates', () => {
    const input = [1, 2, 3, 4];
    expect(shuffleArray(input, () => 0)).toEqual([2, 3, 4, 1]);
    expect(input).toEqual([1, 2, 3, 4]);
  });
});
