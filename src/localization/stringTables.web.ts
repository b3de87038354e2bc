import { fetchedSets } from './languageSets';
import { en } from './strings/en';
import type { StringTables } from './stringTables.types';
import type { LanguageCode, UiStringTable } from './types';

// Each table is a bundle of its own, like the decks; English stays in the start bundle as the fallback.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<UiStringTable>>> = {
  tr: () => import('./strings/tr').then((m) => m.tr),
  de: () => import('./strings/de').then((m) => m.de),
  fr: () => import('./strings/fr').then((m) => m.fr),
  es: () => import('./strings/es').then((m) => m.es),
  it: () => import('./strings/it').then((m) => m.it),
  pt: () => import('./strings/pt').then((m) => m.pt),
  ko: () => import('./strings/ko').then((m) => m.ko),
  sv: () => import('./strings/sv').then((m) => m.sv),
  hi: () => import('./strings/hi').then((m) => m.hi),
  ja: () => import('./strings/ja').then((m) => m.ja),
  no: () => import('./strings/no').then((m) => m.no),
};

export const stringTables: StringTables = fetchedSets<UiStringTable>(en, loaders);
