import { GamePhase, type RoundState } from './machine';
import { RoundRunner, type RunnerHooks } from './runner';

function makeRunner(over: Partial<RunnerHooks> = {}) {
  const hooks: RunnerHooks = { onState: jest.fn(), onSound: jest.fn(), onHaptic: jest.fn(), onFinished: jest.fn(), ...over };
  const runner = new RoundRunner({ data: ['A', 'B', 'C'], gameDuration: 4, vibration: true, random: () => 0.99 }, undefined, hooks);
  return { runner, hooks };
}

describe('RoundRunner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down 3 s, plays gameDuration seconds and finishes once', () => {
    const { runner, hooks } = makeRunner();
    runner.dispatch({ type: 'tap' });
    jest.advanceTimersByTime(3000);
    expect(runner.current.phase).toBe(GamePhase.Playing);
    jest.advanceTimersByTime(3999);
    expect(runner.current.remaining).toBe(1);
    jest.advanceTimersByTime(1);
    expect(runner.current.phase).toBe(GamePhase.Finished);
    jest.advanceTimersByTime(10_000);
    expect(hooks.onFinished).toHaveBeenCalledTimes(1);
    expect(hooks.onSound).toHaveBeenLastCalledWith('finish');
  });

  it('holds the time while the exit dialog shows; continuing waits a full second for the next tick', () => {
    const { runner } = makeRunner();
    runner.dispatch({ type: 'tap' });
    jest.advanceTimersByTime(3000 + 500);
    runner.dispatch({ type: 'close' });
    jest.advanceTimersByTime(5000);
    expect(runner.current.remaining).toBe(4);
    runner.dispatch({ type: 'continue' });
    jest.advanceTimersByTime(999);
    expect(runner.current.remaining).toBe(4);
    jest.advanceTimersByTime(1);
    expect(runner.current.remaining).toBe(3);
  });

  it('drops pending delays and the timer when the screen closes', () => {
    const states: RoundState[] = [];
    const { runner, hooks } = makeRunner({ onState: (s) => states.push(s) });
    runner.dispatch({ type: 'tap' });
    jest.advanceTimersByTime(3000);
    runner.dispatch({ type: 'button', answer: 'correct' });
    runner.dispatch({ type: 'close' });
    runner.dispatch({ type: 'confirmExit' });
    const seen = states.length;
    runner.stop();
    jest.advanceTimersByTime(60_000);
    expect(states.length).toBe(seen);
    expect(hooks.onFinished).not.toHaveBeenCalled();
    expect(hooks.onSound).not.toHaveBeenCalledWith('finish');
  });
});
