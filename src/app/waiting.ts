import { onConnectionBack } from './connection';
import type { OnConnectionBack } from './connection.types';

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

type Retrying = {
  schedule?: Schedule;
  cancel?: Cancel;
  /** Tells when a failed attempt is worth trying again at once (the connection is back). */
  wake?: OnConnectionBack;
};

/**
 * Runs `attempt` until it has nothing left to fetch (undefined) or succeeds; after a failure it tries
 * again following `delaysMs`, the last delay repeating, or at once when woken meanwhile. The returned
 * function stops it.
 */
export function keepTrying(
  attempt: () => Promise<unknown> | undefined,
  delaysMs: readonly number[],
  {
    schedule = setTimeout,
    cancel = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    wake = onConnectionBack,
  }: Retrying = {},
): () => void {
  let stopped = false;
  let timer: unknown;
  let failures = 0;
  const run = () => {
    if (stopped) return;
    timer = undefined;
    const trying = attempt();
    if (!trying) {
      stopWaking();
      return;
    }
    trying.then(
      () => stopWaking(),
      () => {
        if (stopped) return;
        const delay = delaysMs[Math.min(failures, delaysMs.length - 1)] ?? 0;
        failures += 1;
        timer = schedule(run, delay);
      },
    );
  };
  // Only a failure waiting for its next try is woken; an attempt under way is left to end.
  const stopWaking = wake(() => {
    if (stopped || timer === undefined) return;
    cancel(timer);
    run();
  });
  run();
  return () => {
    stopped = true;
    stopWaking();
    if (timer !== undefined) cancel(timer);
  };
}
