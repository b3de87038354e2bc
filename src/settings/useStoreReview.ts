import { useCallback } from 'react';
import { review } from '../game/services/review';
import { giveStar as giveStarAction } from '../store/settingsSlice';
import { useAppDispatch } from '../store/hooks';
import { addressSettings } from './appSettings';
import { rateApp } from './rateApp';
import { ratingPage } from './ratingPage';
import { openLink } from './services/links';

/** Rates the app every time it is asked, and records it once the store has taken the request. */
export function useStoreReview(): { giveStar: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const giveStar = useCallback(
    () =>
      rateApp({
        canRequest: review.canRequest,
        request: review.request,
        openLink,
        ratingAddress: ratingPage(addressSettings()),
        onRated: () => dispatch(giveStarAction()),
      }),
    [dispatch],
  );
  return { giveStar };
}
