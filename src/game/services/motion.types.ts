/** Receives the phone's turn about its long axis in radians, or null when a reading has none. */
export type MotionListener = (gamma: number | null) => void;

export type Motion = {
  /** Starts readings at the given interval; the returned function stops them. */
  subscribe: (listener: MotionListener, intervalMs: number) => () => void;
};
