import type { ScrollListToEnd } from './listEnd.types';

// The platform's animated scroll takes the same short time over any distance.
export const scrollListToEnd: ScrollListToEnd = (list) => list.scrollToEnd({ animated: true });
