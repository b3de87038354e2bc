import type { en } from './strings/en';

export const languageCodes = ['tr', 'en', 'de', 'fr', 'es', 'it', 'pt', 'ko', 'sv', 'hi', 'ja', 'no'] as const;
export type LanguageCode = (typeof languageCodes)[number];

export type UiStringKey = keyof typeof en;
// Every other table is typed with this, so a table that misses a key fails the type check.
export type UiStringTable = Readonly<Record<UiStringKey, string>>;
