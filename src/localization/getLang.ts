import { en } from './strings/en';
import { stringTables } from './stringTables';
import { languageCodes, type UiStringTable } from './types';

const codes: readonly string[] = languageCodes;

/**
 * The table for a stored language value; anything that is not exactly one of the codes reads English,
 * and so does a language whose table the browser has not fetched yet.
 */
export function getLang(language: unknown): UiStringTable {
  return (typeof language === 'string' && codes.includes(language) && stringTables.setFor(language)) || en;
}

/** A key's text, or undefined when the table lacks it (never the key itself, never another table). */
export function lookup(language: unknown, key: string): string | undefined {
  const table = getLang(language) as Readonly<Record<string, string>>;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
