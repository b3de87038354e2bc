import { useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../store/rootReducer';
import { contentSets } from './contentSets';
import { dataEN } from './dataEN';
import type { BuiltInDeck } from './types';

/** The content set of a language value; English for anything that is not one of the twelve codes. */
export function contentFor(language: string | null | undefined): readonly BuiltInDeck[] {
  return (typeof language === 'string' && contentSets.setFor(language)) || dataEN;
}

/**
 * Makes the set of a language ready before it is shown. Undefined when it is at hand already
 * (always on the phone); otherwise a promise that settles once the set has arrived or failed to.
 */
export function loadContent(language: string | null | undefined): Promise<void> | undefined {
  return typeof language === 'string' ? contentSets.load(language)?.catch(() => undefined) : undefined;
}

/** Fetches the sets not yet at hand, in the background; nothing to do on the phone. */
export function loadAllContent(): void {
  contentSets.loadAll();
}

/**
 * The built-in decks of the current UI language: the content list itself, never a copy.
 * It reads the store, so call it only while a screen draws; that screen redraws on a language change.
 */
export function getLocalizeData(): readonly BuiltInDeck[] {
  // The screens know this lookup by its get- name; it is still called only during render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const language = useSelector((state: StoreState) => state.settingsSlice.language);
  // Also redraws when a set fetched in the browser arrives.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useSyncExternalStore(contentSets.subscribe, contentSets.version);
  // A language set by any other way than the language screen still brings its set.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    void loadContent(language);
  }, [language]);
  return contentFor(language);
}
