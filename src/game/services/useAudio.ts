import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/rootReducer';
import { soundOutput } from './soundOutput';
import type { LoadedSound } from './soundOutput.types';

/** Plays one sound at a time for the calling screen, unless game sounds are off. */
export function useAudio(): { play: (name: string) => Promise<void> } {
  const audio = useSelector((state: StoreState) => state.settingsSlice.audio);
  const current = useRef<LoadedSound | null>(null);
  const open = useRef(true);

  const play = useCallback(
    async (name: string) => {
      if (!audio) return;
      try {
        const sound = await soundOutput.load(name);
        // The screen closed while the sound loaded.
        if (!open.current) {
          sound.unload();
          return;
        }
        // The new sound cuts off the one before it.
        current.current?.unload();
        current.current = sound;
        sound.play();
      } catch {
        // A sound that cannot play never stops the round.
      }
    },
    [audio],
  );

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      current.current?.unload();
      current.current = null;
    };
  }, []);

  return { play };
}
