import type { DeckRecord } from '../../content/types';
import type { DeckWordPayload } from '../../store/deckSlice';
import { hasVisibleText, trimInvisible } from '../../localization/visibleText';

export function findDeck(decs: readonly DeckRecord[], id: string | undefined): DeckRecord | undefined {
  return decs.find((deck) => deck.id === id);
}

/**
 * What a submit adds, or undefined when the input is refused: nothing visible in it (blanks
 * and zero-width characters only), no deck, or already in the deck once its blanks and invisible
 * characters at both ends are dropped, on either side. Case counts, so "Cat" and "cat" are two words.
 */
export function submitWord(deck: DeckRecord | undefined, input: string): DeckWordPayload | undefined {
  const word = trimInvisible(input);
  if (!hasVisibleText(word) || !deck || deck.data.some((each) => trimInvisible(each) === word)) return undefined;
  return { id: deck.id, data: word };
}

/** After a change, lists that already overflowed follow their last row. */
export function shouldFollowEnd(wordsBefore: number): boolean {
  return wordsBefore > 2;
}
