import { useSelector } from 'react-redux';
import type { LanguageCode } from '../localization/types';
import type { StoreState } from '../store/rootReducer';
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

const contentSets: Readonly<Record<LanguageCode, readonly BuiltInDeck[]>> = {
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

/** The content set of a language value; English for anything that is not one of the twelve codes. */
export function contentFor(language: string | null | undefined): readonly BuiltInDeck[] {
  // Own-property test, so values such as "constructor" do not reach the object's prototype.
  if (typeof language === 'string' && Object.prototype.hasOwnProperty.call(contentSets, language)) {
    return contentSets[language as LanguageCode];
  }
  return dataEN;
}

/**
 * The built-in decks of the current UI language: the content list itself, never a copy.
 * It reads the store, so call it only while a screen draws; that screen redraws on a language change.
 */
export function getLocalizeData(): readonly BuiltInDeck[] {
  // The screens know this lookup by its get- name; it is still called only during render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const language = useSelector((state: StoreState) => state.settingsSlice.language);
  return contentFor(language);
}
