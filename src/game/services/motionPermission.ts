import type { AskMotionPermission } from './motionPermission.types';

// A phone app holds its motion permission from the install; there is nothing to ask at play.
export const askMotionPermission: AskMotionPermission = () => undefined;
