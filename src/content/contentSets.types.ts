import type { BuiltInDeck } from './types';

/** Where the lookup finds the content sets: all at hand on the phone, fetched on demand in the browser. */
export type ContentSets = {
  /** The set of a language code, if it is at hand; undefined for a set not yet fetched or an unknown code. */
  setFor: (language: string) => readonly BuiltInDeck[] | undefined;
  /** Fetches the set of a language; undefined when there is nothing to wait for. */
  load: (language: string) => Promise<void> | undefined;
  /** Fetches every set not yet at hand, in the background, so that any language works offline later. */
  loadAll: () => void;
  /** For redraws when a set arrives; `version` changes with every arrival. */
  subscribe: (listener: () => void) => () => void;
  version: () => number;
};
