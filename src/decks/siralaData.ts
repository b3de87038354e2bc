/**
 * The catalogue order: favourites first, each group in content order.
 * Works on a copy, so the content list itself keeps its order.
 */
export function siralaData<T extends { id: string }>(decks: readonly T[], favorites: readonly string[]): T[] {
  const marked = new Set(favorites.map(String));
  // Array sort is stable, so equal keys keep the content order and the order of marking plays no part.
  return [...decks].sort((a, b) => Number(marked.has(b.id)) - Number(marked.has(a.id)));
}
