import type { LanguageCode } from '../../localization';
import {
  FranceFlag,
  GermanyFlag,
  IndiaFlag,
  ItalyFlag,
  JapanFlag,
  NorwayFlag,
  PortugalFlag,
  SouthKoreaFlag,
  SpainFlag,
  SwedenFlag,
  TurkeyFlag,
  UnitedKingdomFlag,
  type LanguageFlag,
} from '../flags';

export type LanguageOption = {
  icon: LanguageFlag;
  /** English name, shown as written (never looked up). */
  text: string;
  code: LanguageCode;
  /** The language's own name. */
  localText: string;
};

// Display order of the language list, which is not the order of the string tables.
export const languageOptions: readonly LanguageOption[] = [
  { icon: UnitedKingdomFlag, text: 'english', code: 'en', localText: 'English' },
  { icon: GermanyFlag, text: 'german', code: 'de', localText: 'Deutsch' },
  { icon: SpainFlag, text: 'spanish', code: 'es', localText: 'Español' },
  { icon: FranceFlag, text: 'french', code: 'fr', localText: 'Français' },
  { icon: TurkeyFlag, text: 'turkish', code: 'tr', localText: 'Türkçe' },
  { icon: PortugalFlag, text: 'portuguese', code: 'pt', localText: 'Português' },
  { icon: ItalyFlag, text: 'italian', code: 'it', localText: 'Italiano' },
  { icon: NorwayFlag, text: 'norwegian', code: 'no', localText: 'Norsk' },
  { icon: SouthKoreaFlag, text: 'korean', code: 'ko', localText: '한국어' },
  { icon: JapanFlag, text: 'Japanese', code: 'ja', localText: '日本語' },
  { icon: SwedenFlag, text: 'swedish', code: 'sv', localText: 'Svenska' },
  { icon: IndiaFlag, text: 'hindi', code: 'hi', localText: 'हिंदी' },
];
