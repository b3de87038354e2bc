// One registry of the round's sounds; the name type is the set of its keys.
export const soundFiles = {
  correct: require('../../assets/sounds/correct.wav'),
  pass: require('../../assets/sounds/pass.wav'),
  finish: require('../../assets/sounds/whoosh.wav'),
  countdown: require('../../assets/sounds/countdown.wav'),
} as const;

export type SoundKey = keyof typeof soundFiles;

export function soundFor(name: string): number {
  // Own keys only: a name such as "toString" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(soundFiles, name) ? soundFiles[name as SoundKey] : soundFiles.countdown;
}
