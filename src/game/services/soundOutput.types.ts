/** One loaded sound; `unload` also cuts it off while it plays. */
export type LoadedSound = { play: () => void; unload: () => void };

/** The app's one way to sound, below `useAudio`. */
export type SoundOutput = {
  /** Loads the sound for a round's name; rejects when it cannot be loaded. */
  load: (name: string) => Promise<LoadedSound>;
  /** Called from the tap that opens a round, so that later sounds need no tap of their own. */
  unlock: () => void;
  /** Gets every sound ready ahead of its first use. */
  preload: () => void;
};
