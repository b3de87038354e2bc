import * as Font from 'expo-font';
import type { FontLoad } from './fontLoad.types';

// The phone loads its fonts once the saved state is back, as the splash screen is held.
export const fontLoad: FontLoad = {
  loadFonts: (fonts) => Font.loadAsync(fonts),
  loadFontsEarly: () => undefined,
};
