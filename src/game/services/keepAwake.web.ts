import { useEffect } from 'react';

/**
 * Asks the browser to keep the screen on and gives back its release. The browser grants a lock a
 * moment later; a release that comes first (a screen left at once) lets go of the lock as soon as
 * it is granted, so no lock outlives the screen that asked for it.
 */
export function holdScreenAwake(): () => void {
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  if (!wakeLock) return () => undefined;
  let released = false;
  let sentinel: WakeLockSentinel | null = null;
  wakeLock.request('screen').then(
    (granted) => {
      if (released) granted.release().catch(() => undefined);
      else sentinel = granted;
    },
    // Refused (a hidden page, a browser setting): the screen sleeps as it would.
    () => undefined,
  );
  return () => {
    if (released) return;
    released = true;
    sentinel?.release().catch(() => undefined);
    sentinel = null;
  };
}

/** Keeps the screen on while the calling screen is open; each screen holds a lock of its own. */
export function useScreenAwake(_name: string): void {
  useEffect(() => holdScreenAwake(), []);
}
