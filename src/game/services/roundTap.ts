import { askMotionPermission } from './motionPermission';
import { soundOutput } from './soundOutput';

/**
 * Called from each tap that opens a round, inside it: a browser lets the motion sensors and the
 * sound start only from a player's tap, and a round's tilts are no taps.
 */
export function roundStartTap(): void {
  askMotionPermission();
  soundOutput.unlock();
}
