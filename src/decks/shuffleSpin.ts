export const spinDraws = 15;
export const spinTickMs = 240;

/** A whole number from 0 to n - 1. */
export function getRandomInt(n: number, random: () => number = Math.random): number {
  return Math.floor(random() * n);
}

// One handle for the whole app, so the header button can stop a spin that went on behind a closed dialog.
let spinTimer: ReturnType<typeof setInterval> | undefined;

export function stopSpin(): void {
  if (spinTimer !== undefined) {
    clearInterval(spinTimer);
    spinTimer = undefined;
  }
}

export function isSpinning(): boolean {
  return spinTimer !== undefined;
}

type SpinHandlers<T> = {
  onDraw: (item: T) => void;
  onEnd: () => void;
  random?: () => number;
};

/** Draws from the pool every 240 ms, each draw on its own, and stops after the 15th. */
export function startSpin<T>(pool: readonly T[], { onDraw, onEnd, random = Math.random }: SpinHandlers<T>): void {
  stopSpin();
  if (pool.length === 0) {
    onEnd();
    return;
  }
  let draws = 0;
  spinTimer = setInterval(() => {
    draws += 1;
    onDraw(pool[getRandomInt(pool.length, random)] as T);
    if (draws >= spinDraws) {
      stopSpin();
      onEnd();
    }
  }, spinTickMs);
}
