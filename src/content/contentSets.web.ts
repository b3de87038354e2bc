import { fetchedSets } from '../localization/languageSets';
import type { LanguageCode } from '../localization/types';
import type { ContentSets } from './contentSets.types';
import { dataEN } from './dataEN';
import type { BuiltInDeck } from './types';

type Loader = () => Promise<readonly BuiltInDeck[]>;

// Each set is a bundle of its own, fetched when its language is first needed.
// English stays in the start bundle: the lookup falls back to it.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, Loader>> = {
  tr: () => import('./dataTR').then((m) => m.dataTR),
  de: () => import('./dataDE').then((m) => m.dataDE),
  fr: () => import('./dataFR').then((m) => m.dataFR),
  es: () => import('./dataES').then((m) => m.dataES),
  it: () => import('./dataIT').then((m) => m.dataIT),
  pt: () => import('./dataPT').then((m) => m.dataPT),
  ko: () => import('./dataKO').then((m) => m.dataKO),
  sv: () => import('./dataSV').then((m) => m.dataSV),
  hi: () => import('./dataHI').then((m) => m.dataHI),
  ja: () => import('./dataJA').then((m) => m.dataJA),
  no: () => import('./dataNO').then((m) => m.dataNO),
};

export const contentSets: ContentSets = fetchedSets<readonly BuiltInDeck[]>(dataEN, loaders);
