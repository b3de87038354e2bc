import type { EndStartSplash } from './startSplash.types';

// On the phone the platform's splash screen is the one, held and hidden by the resource loader.
export const endStartSplash: EndStartSplash = () => undefined;
