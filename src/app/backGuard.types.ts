/** A dialog's claim on the back action while it is open. */
export type BackHold = {
  /** The dialog has gone, by any means. */
  release(): void;
};

export type BackGuard = {
  /** Takes the browser's history in hand before the navigation listens to it; once, at start. */
  install(): void;
  /**
   * While held, a back action goes to the dialog: `onBack` when given (its close request), else
   * nothing happens and the dialog stays. Either way the screen beneath stays.
   */
  hold(onBack?: () => void): BackHold;
  /** After a screen has left on its own: a forward step must not bring it back. */
  forgetForward(): void;
};
