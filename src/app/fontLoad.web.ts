import * as Font from 'expo-font';
import type { FontLoad } from './fontLoad.types';

// The page has fetched the font files already; registering them early lets the browser ready them while
// the rest of the script runs and the saved state is read, instead of after.
let started: Promise<void> | undefined;

export const fontLoad: FontLoad = {
  loadFonts: (fonts) => (started ??= Font.loadAsync(fonts)),
  loadFontsEarly: (fonts) => void (started ??= Font.loadAsync(fonts)).catch(() => undefined),
};
