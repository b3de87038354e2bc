export type DelayedReturn = {
  /** Goes back after the delay, unless the screen has gone or already went back by then. */
  request: () => void;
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
  return {
    request() {
      schedule(() => {
        if (!shown || done) return;
        done = true;
        goBack();
      }, delayMs);
    },
    dispose() {
      shown = false;
    },
  };
}
