import type { DeckRecord } from '../../content/types';

/** A tap on a deck: a chosen deck leaves the rounds, any other joins them at the end. */
export function toggleDeck(selection: readonly DeckRecord[], deck: DeckRecord): DeckRecord[] {
  if (selection.includes(deck)) return selection.filter((chosen) => chosen.id !== deck.id);
  return [...selection, deck];
}
