import type { ShowPageLanguage } from './pageLanguage.types';

// A phone's text views take their language rules from the system; there is no page to mark.
export const showPageLanguage: ShowPageLanguage = () => undefined;
