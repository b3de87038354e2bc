import type { EndStartSplash } from './startSplash.types';

// The splash the exported page draws over everything until the app's first screen is there
// (scripts/start-splash.js names it the same).
const splashId = 'start-splash';

export const endStartSplash: EndStartSplash = () => {
  document.getElementById(splashId)?.remove();
};
