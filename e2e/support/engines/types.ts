import type { Picture, Size } from './pixels';

export type EngineName = 'firefox' | 'webkit';

/** The app in one engine's window, driven the same way whatever drives the browser. */
export type AppWindow = {
  engine: EngineName;
  /** The window the app sees, in CSS pixels. */
  size: () => Size;
  /** Writes the saved state on the build's origin, then loads the app in a window of this size. */
  open: (size: Size, savedState: string) => Promise<void>;
  /** Loads the app's page anew, as the player's reload does, and waits for the new page. */
  reload: () => Promise<void>;
  /** The browser's user agent, the one its service worker sends too. */
  userAgent: () => Promise<string>;
  /** Runs a self-contained function in the app's page and returns what it gives (awaited). */
  evaluate: <Args extends unknown[], Result>(fn: (...args: Args) => Result, ...args: Args) => Promise<Awaited<Result>>;
  /** A real click, through the engine's input, at the middle of the element with this test id. */
  tap: (testId: string) => Promise<void>;
  /** The browser's own back and forward buttons. */
  back: () => Promise<void>;
  forward: () => Promise<void>;
  /** The app's window as drawn now. */
  screenshot: () => Promise<Picture>;
  close: () => Promise<void>;
};

/** One running browser; each test gets a fresh window of it. */
export type Engine = {
  newWindow: () => Promise<AppWindow>;
  close: () => Promise<void>;
};

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** Storage written before the app starts; the app page then reads it as a saved state. */
export function writeSavedState(key: string, value: string) {
  localStorage.clear();
  localStorage.setItem(key, value);
}
