import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../store/rootReducer';
import { lookup } from './getLang';
import type { UiStringKey } from './types';

export type Translate = (key: UiStringKey) => string | undefined;

/** Looks texts up in the current language; the caller redraws when the language changes. */
export function useTranslate(): { t: Translate } {
  const language = useSelector((state: StoreState) => state.settingsSlice.language);
  const t = useCallback<Translate>((key) => lookup(language, key), [language]);
  return { t };
}
