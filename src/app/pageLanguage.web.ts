import { languageCodes } from '../localization/types';
import type { ShowPageLanguage } from './pageLanguage.types';

export const showPageLanguage: ShowPageLanguage = (language) => {
  const root = document.documentElement;
  // Any other value shows the English texts, so the page says English.
  root.lang = (languageCodes as readonly string[]).includes(language) ? language : 'en';
  // Japanese keeps a long-vowel mark or a small kana on the line of the sound it belongs to.
  root.style.setProperty('line-break', root.lang === 'ja' ? 'strict' : '');
};
