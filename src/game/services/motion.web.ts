import type { Motion } from './motion.types';

type Gravity = { x: number | null; y: number | null; z: number | null } | null | undefined;

/**
 * The phone's turn about its long axis from the gravity vector, in the range the native sensor
 * gives: about 0 face up, pi/2 held sideways, towards pi face down. A browser's own gamma stops
 * at 90 degrees, so it cannot tell face up from face down.
 */
export function gammaFromGravity(gravity: Gravity): number | null {
  if (!gravity || gravity.x === null || gravity.z === null) return null;
  if (gravity.x === 0 && gravity.z === 0) return null;
  return Math.atan2(gravity.x, gravity.z);
}

export const motion: Motion = {
  // Browsers pick their own sampling rate; every reading is cheap, so none is dropped.
  subscribe(listener) {
    const onMotion = (event: DeviceMotionEvent) => {
      const gamma = gammaFromGravity(event.accelerationIncludingGravity);
      // Chromium fires one empty event when the first listener attaches.
      if (gamma !== null) listener(gamma);
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
};
