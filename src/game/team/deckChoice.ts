/**
 * A tap on the deck at a grid position: a chosen deck leaves the rounds, any other joins them at the end.
 * Picks are kept by position, which means the same deck in every language, so a set that arrives
 * while the players choose keeps their picks.
 */
export function toggleDeck(selection: readonly number[], position: number): number[] {
  if (selection.includes(position)) return selection.filter((chosen) => chosen !== position);
  return [...selection, position];
}

/** The rounds' decks as the grid shows them now. */
export function chosenDecks<T>(decks: readonly T[], selection: readonly number[]): T[] {
  return selection.flatMap((position) => (position < decks.length ? [decks[position]!] : []));
}
