import type { BackGuard } from './backGuard.types';

export type { BackGuard, BackHold } from './backGuard.types';

// On a phone the system modal takes the back action itself, and there is no forward.
export const backGuard: BackGuard = {
  install: () => undefined,
  hold: () => ({ release: () => undefined }),
  forgetForward: () => undefined,
};
