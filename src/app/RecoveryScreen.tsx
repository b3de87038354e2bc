import { useLayoutEffect } from 'react';
import { MessageScreen } from './MessageScreen';
import { endStartSplash } from './startSplash';

/** What a screen that failed to draw shows instead: a short word and the way back to the catalogue. */
export function RecoveryScreen({ onHome }: { onHome: () => void }) {
  // A fault before the first screen must not stay hidden under the splash.
  useLayoutEffect(endStartSplash, []);
  return (
    <MessageScreen
      message="somethingWentWrong"
      action="homePage"
      onAction={onHome}
      testID="recovery-screen"
      actionTestID="recovery-home"
    />
  );
}
