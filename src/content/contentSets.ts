import { presentSets } from '../localization/languageSets';
import type { LanguageCode } from '../localization/types';
import type { ContentSets } from './contentSets.types';
import { dataDE } from './dataDE';
import { dataEN } from './dataEN';
import { dataES } from './dataES';
import { dataFR } from './dataFR';
import { dataHI } from './dataHI';
import { dataIT } from './dataIT';
import { dataJA } from './dataJA';
import { dataKO } from './dataKO';
import { dataNO } from './dataNO';
import { dataPT } from './dataPT';
import { dataSV } from './dataSV';
import { dataTR } from './dataTR';
import type { BuiltInDeck } from './types';

// The phone bundle holds every set; Hermes bytecode only reads a module when it runs.
const sets: Readonly<Record<LanguageCode, readonly BuiltInDeck[]>> = {
  tr: dataTR,
  en: dataEN,
  de: dataDE,
  fr: dataFR,
  es: dataES,
  it: dataIT,
  pt: dataPT,
  ko: dataKO,
  sv: dataSV,
  hi: dataHI,
  ja: dataJA,
  no: dataNO,
};

export const contentSets: ContentSets = presentSets(sets);
