import type { HistoryEntry } from '../../app/routes';
import {
  createRound,
  isTimerRunning,
  step,
  type Effect,
  type RoundConfig,
  type RoundEvent,
  type RoundState,
} from './machine';

export const TICK_MS = 1000;

export type RunnerHooks = {
  onState: (state: RoundState) => void;
  onSound: (name: string) => void;
  onHaptic: (strength: 'heavy' | 'medium') => void;
  onFinished: (history: readonly HistoryEntry[]) => void;
};

/** Feeds events to the machine and carries out its effects; owns the round's pending delays. */
export class RoundRunner {
  private state: RoundState;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();
  // The one repeating timer of the round; it runs exactly while the machine says time runs.
  private ticker: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  constructor(
    public config: RoundConfig,
    replay: { fromRePlay?: boolean; userHistoryStore?: readonly HistoryEntry[] } | undefined,
    public hooks: RunnerHooks,
  ) {
    this.state = createRound(config, replay);
  }

  /** Takes the screen's latest settings and callbacks. */
  update(config: RoundConfig, hooks: RunnerHooks): void {
    this.config = config;
    this.hooks = hooks;
  }

  get current(): RoundState {
    return this.state;
  }

  dispatch = (event: RoundEvent): void => {
    if (this.stopped) return;
    const next = step(this.state, this.config, event);
    const changed = next.state !== this.state;
    this.state = next.state;
    this.syncTicker();
    if (changed) this.hooks.onState(next.state);
    next.effects.forEach(this.perform);
  };

  private syncTicker(): void {
    const running = isTimerRunning(this.state);
    if (running && this.ticker === null) {
      this.ticker = setInterval(() => this.dispatch({ type: 'tick' }), TICK_MS);
    } else if (!running && this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }

  /** Drops every pending delay: a closed round never sounds or navigates afterwards. */
  stop(): void {
    this.stopped = true;
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.delays.forEach(clearTimeout);
    this.delays.clear();
  }

  private perform = (effect: Effect): void => {
    switch (effect.type) {
      case 'sound':
        this.hooks.onSound(effect.name);
        break;
      case 'haptic':
        this.hooks.onHaptic(effect.strength);
        break;
      case 'schedule': {
        const id = setTimeout(() => {
          this.delays.delete(id);
          this.dispatch({ type: effect.event });
        }, effect.ms);
        this.delays.add(id);
        break;
      }
      case 'finished':
        this.hooks.onFinished(effect.history);
        break;
    }
  };
}
