import type { DeckRecord } from '../../content/types';
import type { DeckWordPayload } from '../../store/deckSlice';

export function findDeck(decs: readonly DeckRecord[], id: string | undefined): DeckRecord | undefined {
  return decs.find((deck) => deck.id === id);
}

/**
 * What a submit adds, or undefined when the input is refused: blank after
 * trimming (any Unicode white space), no deck, or already in the deck.
 * Case counts, so "Cat" and "cat" are two words.
 */
export function submitWord(deck: DeckRecord | undefined, input: string): DeckWordPayload | undefined {
  const word = input.trim();
  if (word === '' || !deck || deck.data.includes(word)) return undefined;
  return { id: deck.id, data: word };
}

/** After a change, lists that already overflowed follow their last row. */
export function shouldFollowEnd(wordsBefore: number): boolean {
  return wordsBefore > 2;
}
