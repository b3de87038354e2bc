/** Calls `flush` each time the app is about to leave the screen; the returned function stops that. */
export type FlushOnLeave = (flush: () => void) => () => void;
