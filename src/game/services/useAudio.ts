import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/rootReducer';
import { soundFor } from './sounds';

/** Plays one sound at a time for the calling screen, unless game sounds are off. */
export function useAudio(): { play: (name: string) => Promise<void> } {
  const audio = useSelector((state: StoreState) => state.settingsSlice.audio);
  const current = useRef<AudioPlayer | null>(null);

  const play = useCallback(
    async (name: string) => {
      if (!audio) return;
      try {
        const player = createAudioPlayer(soundFor(name));
        // The new sound cuts off the one before it.
        current.current?.remove();
        current.current = player;
        player.play();
      } catch {
        // A sound that cannot play never stops the round.
      }
    },
    [audio],
  );

  useEffect(
    () => () => {
      current.current?.remove();
      current.current = null;
    },
    [],
  );

  return { play };
}
