import type { AskMotionPermission } from './motionPermission.types';

type Asker = { requestPermission?: () => Promise<string> };
type EventKinds = { DeviceMotionEvent?: unknown; DeviceOrientationEvent?: unknown };

/**
 * Safari sends motion and orientation events only once each has been allowed, and it asks
 * only from a tap. Other browsers have no such call and send the events anyway.
 */
export function createMotionPermission(scope: EventKinds): AskMotionPermission {
  let asked = false;
  return () => {
    if (asked) return;
    const askers = [scope.DeviceMotionEvent, scope.DeviceOrientationEvent]
      .map((kind) => (kind as Asker | undefined)?.requestPermission?.bind(kind))
      .filter((ask): ask is () => Promise<string> => typeof ask === 'function');
    if (askers.length === 0) return;
    asked = true;
    // A refusal resolves; a rejection means the browser did not take the tap, so ask again next time.
    const askAgain = () => {
      asked = false;
    };
    // Both now, inside this tap: after a wait it would no longer count as the player's.
    askers.forEach((ask) => {
      try {
        ask().catch(askAgain);
      } catch {
        askAgain();
      }
    });
  };
}

export const askMotionPermission = createMotionPermission(globalThis as EventKinds);
