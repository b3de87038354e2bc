import type { ScrollListToEnd } from './listEnd.types';

// A browser's smooth scroll takes longer the farther it goes, over a second across a few hundred rows,
// and the new row would wait for it; a long way is a jump, the last stretch glides.
export const scrollListToEnd: ScrollListToEnd = (list) => {
  // On the web the scrollable node is the DOM element itself.
  const node = list.getScrollableNode() as unknown as HTMLElement | undefined;
  const distance = node ? node.scrollHeight - node.clientHeight - node.scrollTop : 0;
  list.scrollToEnd({ animated: distance <= (node?.clientHeight ?? 0) / 4 });
};
