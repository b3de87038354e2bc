export { getLang, lookup } from './getLang';
export { useTranslate, type Translate } from './useTranslate';
export { languageCodes, type LanguageCode, type UiStringKey, type UiStringTable } from './types';
