import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Keeps the screen on while the calling screen is open. */
export function useScreenAwake(name: string): void {
  // One tag per open screen: play-again opens a new round as the old one closes, and the old
  // round's release must not end the new one's hold.
  const tag = `${name}${useId()}`;
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
