import { ratingAddress } from './addresses';
import type { RatingPage } from './ratingPage.types';

/** On a phone the store app opens on the app's reviews. */
export const ratingPage: RatingPage = ratingAddress;
