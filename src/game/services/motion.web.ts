import type { Motion } from './motion.types';

type Gravity = { x: number | null; y: number | null; z: number | null } | null | undefined;

/**
 * The phone's turn about its long axis from the gravity vector, in the range the native sensor
 * gives: about 0 face up, pi/2 held sideways, towards pi face down. Browsers disagree on this
 * vector's sign, so it serves only where no orientation comes.
 */
export function gammaFromGravity(gravity: Gravity): number | null {
  if (!gravity || gravity.x === null || gravity.z === null) return null;
  if (gravity.x === 0 && gravity.z === 0) return null;
  return Math.atan2(gravity.x, gravity.z);
}

const radians = Math.PI / 180;
// Closer to its end than this, a phone has no turn about its long axis to speak of.
const standingOnEnd = 1e-9;

/**
 * The same turn from `deviceorientation`'s beta and gamma (degrees), which every browser defines
 * alike. Gamma alone stops at 90 degrees and jumps to -90 as the screen goes past sideways, while
 * beta jumps by 180; read together they give one angle that runs on through the jump.
 */
export function turnFromOrientation(beta: number | null | undefined, gamma: number | null | undefined): number | null {
  if (typeof beta !== 'number' || typeof gamma !== 'number' || Number.isNaN(beta) || Number.isNaN(gamma)) return null;
  // The upward direction in the phone's own axes, after its turns about x (beta) and then y (gamma).
  const x = -Math.sin(gamma * radians) * Math.cos(beta * radians);
  const z = Math.cos(gamma * radians) * Math.cos(beta * radians);
  if (Math.abs(x) < standingOnEnd && Math.abs(z) < standingOnEnd) return null;
  return Math.abs(Math.atan2(x, z));
}

/** Readings from a window's device events: orientation once any has come, the gravity vector until then. */
export function createWebMotion(target: () => EventTarget): Motion {
  let orientationSeen = false;
  return {
    // Browsers pick their own sampling rate; every reading is cheap, so none is dropped.
    subscribe(listener) {
      // Chromium fires one empty event of each kind when the first listener attaches: both are skipped.
      const onOrientation = (event: Event) => {
        const { beta, gamma } = event as DeviceOrientationEvent;
        const turn = turnFromOrientation(beta, gamma);
        if (turn === null) return;
        orientationSeen = true;
        listener(turn);
      };
      const onMotion = (event: Event) => {
        if (orientationSeen) return;
        const gamma = gammaFromGravity((event as DeviceMotionEvent).accelerationIncludingGravity);
        if (gamma !== null) listener(gamma);
      };
      const events = target();
      events.addEventListener('deviceorientation', onOrientation);
      events.addEventListener('devicemotion', onMotion);
      return () => {
        events.removeEventListener('deviceorientation', onOrientation);
        events.removeEventListener('devicemotion', onMotion);
      };
    },
  };
}

export const motion: Motion = createWebMotion(() => window);
