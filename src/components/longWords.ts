import type { LongWords } from './longWords.types';

// Phones' text views already break a word that is longer than the line.
export const longWords: LongWords = {};
