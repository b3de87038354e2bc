import { uiStrings } from './strings';
import type { LanguageCode, UiStringTable } from './types';

function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(uiStrings, value);
}

/** The table for a stored language value; anything that is not exactly one of the codes reads English. */
export function getLang(language: unknown): UiStringTable {
  return isLanguageCode(language) ? uiStrings[language] : uiStrings.en;
}

/** A key's text, or undefined when the table lacks it (never the key itself, never another table). */
export function lookup(language: unknown, key: string): string | undefined {
  const table = getLang(language) as Readonly<Record<string, string>>;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
