type Schedule = (run: () => void, ms: number) => unknown;
type Cancel = (handle: unknown) => void;

/**
 * Settles when `ready` settles, however it ends, or once `limitMs` have passed, whichever comes first;
 * undefined when there is nothing to wait for.
 */
export function waitAtMost(
  ready: Promise<unknown> | undefined,
  limitMs: number,
  schedule: Schedule = setTimeout,
): Promise<void> | undefined {
  if (!ready) return undefined;
  return new Promise<void>((resolve) => {
    schedule(resolve, limitMs);
    ready.then(
      () => resolve(),
      () => resolve(),
    );
  });
}

/**
 * Runs `attempt` until it has nothing left to fetch (undefined) or succeeds; after a failure it tries
 * again following `delaysMs`, the last delay repeating. The returned function stops it.
 */
export function keepTrying(
  attempt: () => Promise<unknown> | undefined,
  delaysMs: readonly number[],
  schedule: Schedule = setTimeout,
  cancel: Cancel = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
): () => void {
  let stopped = false;
  let timer: unknown;
  let failures = 0;
  const run = () => {
    if (stopped) return;
    attempt()?.then(
      () => undefined,
      () => {
        if (stopped) return;
        const delay = delaysMs[Math.min(failures, delaysMs.length - 1)] ?? 0;
        failures += 1;
        timer = schedule(run, delay);
      },
    );
  };
  run();
  return () => {
    stopped = true;
    if (timer !== undefined) cancel(timer);
  };
}
