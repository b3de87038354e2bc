import type { TextStyle } from 'react-native';

/** A text style that lets a word longer than its line break inside, so a typed name never spills out of its box. */
export type LongWords = TextStyle;
