/** Whole years a birth year must lie before the current calendar year. */
export const ageThreshold = 18;
/** Earlier birth years are taken for typing mistakes. */
export const lowestAcceptedYear = 1900;
export const entryLength = 4;

export type GateVerdict = 'incomplete' | 'accepted' | 'refused';

export function appendDigit(entry: readonly number[], digit: number): readonly number[] {
  return entry.length < entryLength ? [...entry, digit] : entry;
}

export function removeDigit(entry: readonly number[]): readonly number[] {
  return entry.length === 0 ? entry : entry.slice(0, -1);
}

/** Only the year counts: someone born in Y - threshold passes all year, birthday or not. */
export function checkEntry(entry: readonly number[], currentYear: number): GateVerdict {
  if (entry.length < entryLength) return 'incomplete';
  const year = Number(entry.join(''));
  const refused = year >= currentYear || year < lowestAcceptedYear || currentYear - year < ageThreshold;
  return refused ? 'refused' : 'accepted';
}
