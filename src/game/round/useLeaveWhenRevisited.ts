import { useEffect } from 'react';
import { backGuard } from '../../app/backGuard';

type Navigation = {
  addListener(event: 'focus', callback: () => void): () => void;
  goBack(): void;
};

/**
 * A finished round that comes back into view (back from its score screen) has nothing left to
 * play: it goes on at once, as one more back would, to the screen it was opened from.
 */
export function useLeaveWhenRevisited(navigation: Navigation, finished: boolean): void {
  useEffect(() => {
    if (!finished) return undefined;
    return navigation.addListener('focus', () => {
      // In a browser, forward must not bring the finished round or its score back either.
      backGuard.forgetForward();
      navigation.goBack();
    });
  }, [navigation, finished]);
}
