import type { ScrollViewInstance } from 'react-native';

/** Scrolls a list to its last row, animated where that stays quick. */
export type ScrollListToEnd = (list: ScrollViewInstance) => void;
