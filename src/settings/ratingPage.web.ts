import { storePageAddress } from './addresses';
import type { RatingPage } from './ratingPage.types';

/** A browser cannot open the store app's own links, so the store's web page for the app stands in. */
export const ratingPage: RatingPage = storePageAddress;
