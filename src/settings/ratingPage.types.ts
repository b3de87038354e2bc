import type { AddressSettings } from './addresses';

/** Where "Give Star" leads when the store offers no in-app review. */
export type RatingPage = (settings: AddressSettings) => string;
