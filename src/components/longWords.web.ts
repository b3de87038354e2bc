import type { LongWords } from './longWords.types';

// A browser lets a word longer than its line spill over its neighbours; "anywhere" also lets the
// box it sits in shrink below that word's width.
export const longWords = { overflowWrap: 'anywhere' } as LongWords;
