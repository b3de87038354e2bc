import type { AppLinking } from './linking.types';

// A phone launch always starts on the catalogue and has no deep links; its back is the system's.
export const linking: AppLinking = undefined;
