import * as StoreReview from 'expo-store-review';

export const review = {
  canRequest: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
