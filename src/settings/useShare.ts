import { useCallback } from 'react';
import { storePageAddress } from './addresses';
import { addressSettings } from './appSettings';
import { shareMessage } from './services/share';

/** Shares the app's store page; the address alone is the message. */
export function useShare(): { share: () => void } {
  const share = useCallback(() => shareMessage(storePageAddress(addressSettings())), []);
  return { share };
}
