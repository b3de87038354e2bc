import { inTurnWhenIdle, whenIdle } from '../app/idle';

/** One thing per language (its decks, its texts) that the browser fetches as a bundle of its own. */
export type LanguageSets<T> = {
  /** What a language has at hand; undefined before its bundle has arrived, or for an unknown code. */
  setFor: (language: string) => T | undefined;
  /** Fetches a language's bundle; undefined when there is nothing to wait for. */
  load: (language: string) => Promise<void> | undefined;
  /** Fetches every bundle not yet at hand, one after the other, in the background. */
  loadAll: () => void;
  /** For redraws when a bundle arrives; `version` changes with every arrival. */
  subscribe: (listener: () => void) => () => void;
  version: () => number;
};

/** Everything at hand from the start, as in the phone bundle: nothing to fetch, nothing ever arrives. */
export function presentSets<T>(all: Readonly<Record<string, T>>): LanguageSets<T> {
  return {
    // Own-property test, so values such as "constructor" do not reach the object's prototype.
    setFor: (language) => (Object.prototype.hasOwnProperty.call(all, language) ? all[language] : undefined),
    load: () => undefined,
    loadAll: () => undefined,
    subscribe: () => () => undefined,
    version: () => 0,
  };
}

/** English at hand, every other language fetched through its loader when first asked for. */
export function fetchedSets<T>(
  english: T,
  loaders: Readonly<Record<string, () => Promise<T>>>,
  idle: (run: () => void) => unknown = whenIdle,
): LanguageSets<T> {
  const sets = new Map<string, T>([['en', english]]);
  const pending = new Map<string, Promise<void>>();
  const listeners = new Set<() => void>();
  let arrivals = 0;

  const isLoadable = (language: string) => Object.prototype.hasOwnProperty.call(loaders, language);

  function load(language: string): Promise<void> | undefined {
    if (sets.has(language) || !isLoadable(language)) return undefined;
    let fetching = pending.get(language);
    if (!fetching) {
      fetching = loaders[language]!()
        .then((set) => {
          sets.set(language, set);
          arrivals += 1;
          listeners.forEach((listener) => listener());
        })
        // A failed fetch is forgotten, so the next request tries again.
        .finally(() => pending.delete(language));
      pending.set(language, fetching);
    }
    return fetching;
  }

  function loadAll() {
    const rest = Object.keys(loaders).filter((language) => !sets.has(language));
    inTurnWhenIdle(rest.map((language) => () => load(language)), idle);
  }

  return {
    setFor: (language) => sets.get(language),
    load,
    loadAll,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => arrivals,
  };
}
