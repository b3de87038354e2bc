// One registry of the round's sounds; the name type is the set of its keys.
export const soundFiles = {
  correct: require('../../assets/sounds/correct.wav'),
  pass: require('../../assets/sounds/pass.wav'),
  finish: require('../../assets/sounds/whoosh.wav'),
  countdown: require('../../assets/sounds/countdown.wav'),
} as const;

export type SoundKey = keyof typeof soundFiles;

/** The sound a round asks for by name; any name the registry lacks plays the countdown. */
export function soundKeyFor(name: string): SoundKey {
  // Own keys only: a name such as "toString" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(soundFiles, name) ? (name as SoundKey) : 'countdown';
}

export function soundFor(name: string): number {
  return soundFiles[soundKeyFor(name)];
}
