/**
 * A new own-deck id: the time in base 36, then the base-36 digits of a random
 * fraction. Time first keeps ids of decks made later from sorting earlier.
 */
export function uniqueId(now: () => number = Date.now, random: () => number = Math.random): string {
  const time = Math.floor(now()).toString(36);
  const fraction = random().toString(36).split('.')[1] ?? '';
  return time + fraction;
}
