import type { ReactNode } from 'react';

/** The layer a dialog is drawn in, over the whole screen, status bar included. */
export type DialogHostProps = {
  /** The dialog is open: it takes taps and holds the focus. */
  open: boolean;
  /** The layer is up: while open, and while the dialog plays its exit. */
  mounted: boolean;
  /**
   * The system back action (on the web, the Escape key) while the dialog is open. Without it the
   * dialog stays, and so does the screen beneath.
   */
  onRequestClose?: () => void;
  /**
   * The browser's back while the dialog is open: a dialog that a tap beside it or its close icon
   * closes closes by back too. Without it the dialog stays. The phone does not use it.
   */
  onBrowserBack?: () => void;
  children: ReactNode;
};
