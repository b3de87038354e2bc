/*
 * Gathers the twelve text tables into one record keyed by language code; importing it loads them
 * all at once, and a missing language fails the type check.
 */
import type { LanguageCode, UiStringTable } from '../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { no } from './no';
import { pt } from './pt';
import { sv } from './sv';
import { tr } from './tr';

export const uiStrings: Readonly<Record<LanguageCode, UiStringTable>> = {
  tr,
  en,
  de,
  fr,
  es,
  it,
  pt,
  ko,
  sv,
  hi,
  ja,
  no,
};
