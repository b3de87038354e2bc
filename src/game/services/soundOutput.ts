import { createAudioPlayer } from 'expo-audio';
import { soundFor } from './sounds';
import type { SoundOutput } from './soundOutput.types';

// A phone app plays its bundled files at any time: each sound gets a player of its own, and there is
// nothing to unlock or fetch ahead.
export const soundOutput: SoundOutput = {
  load: async (name) => {
    const player = createAudioPlayer(soundFor(name));
    return { play: () => player.play(), unload: () => player.remove() };
  },
  unlock: () => undefined,
  preload: () => undefined,
};
