import { useCallback, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../store/rootReducer';
import { lookup } from './getLang';
import { stringTables } from './stringTables';
import type { UiStringKey } from './types';

export type Translate = (key: UiStringKey) => string | undefined;

/** Looks texts up in the current language; the caller redraws when the language changes or its table arrives. */
export function useTranslate(): { t: Translate } {
  const language = useSelector((state: StoreState) => state.settingsSlice.language);
  const arrivals = useSyncExternalStore(stringTables.subscribe, stringTables.version);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new table for the same language is a new lookup
  const t = useCallback<Translate>((key) => lookup(language, key), [language, arrivals]);
  return { t };
}
