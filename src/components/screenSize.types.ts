/** The size the app lays itself out for, read once at start-up. */
export type ScreenSize = { width: number; height: number };
