/** Called once the first screen is up. */
export type KeepForOffline = () => void;
