/** Calls `listener` each time the device's connection comes back; the returned function stops it. */
export type OnConnectionBack = (listener: () => void) => () => void;
