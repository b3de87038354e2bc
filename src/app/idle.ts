type Idle = (run: () => void) => unknown;

/** Runs `run` once the browser has nothing else to do; a short timer where it cannot tell. */
export const whenIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 50);

/**
 * Background fetches, one after the other, each started once the browser is idle after the one before
 * has ended, however it ended: what the first screen is doing always comes first.
 */
export function inTurnWhenIdle(tasks: readonly (() => Promise<unknown> | undefined)[], idle: Idle = whenIdle): void {
  const rest = [...tasks];
  const next = () => {
    const task = rest.shift();
    if (task) void (task() ?? Promise.resolve()).catch(() => undefined).then(() => idle(next));
  };
  idle(next);
}
