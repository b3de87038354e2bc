import type { KeepForOffline } from './offlineCache.types';

// A phone app carries all its files in itself.
export const keepForOffline: KeepForOffline = () => undefined;
