export type DelayedReturn = {
  /**
   * Goes back after the delay, and not before `ready` has settled when it is given,
   * unless the screen has gone or already went back by then.
   */
  request: (ready?: Promise<unknown>) => void;
  /** Called when the screen goes; pending returns then do nothing. */
  dispose: () => void;
};

/**
 * A return that belongs to the screen that asked for it, so a late timer can
 * never take the player past the screen before it or close a newer one.
 */
export function delayedReturn(
  goBack: () => void,
  delayMs: number,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): DelayedReturn {
  let shown = true;
  let done = false;
  const back = () => {
    if (!shown || done) return;
    done = true;
    goBack();
  };
  return {
    request(ready) {
      if (!ready) {
        schedule(back, delayMs);
        return;
      }
      const waited = new Promise<void>((resolve) => schedule(resolve, delayMs));
      void Promise.all([waited, ready.catch(() => undefined)]).then(back);
    },
    dispose() {
      shown = false;
    },
  };
}
