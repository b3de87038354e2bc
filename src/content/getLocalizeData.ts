import { useSyncExternalStore } from 'react';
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
  return contentFor(language);
}
