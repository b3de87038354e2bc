import type { LanguageCode } from '../localization/types';
import type { ContentSets } from './contentSets.types';
import { dataEN } from './dataEN';
import type { BuiltInDeck } from './types';

type Loader = () => Promise<readonly BuiltInDeck[]>;

// Each set is a bundle of its own, fetched when its language is first needed.
// English stays in the start bundle: the lookup falls back to it.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, Loader>> = {
  tr: () => import('./dataTR').then((m) => m.dataTR),
  de: () => import('./dataDE').then((m) => m.dataDE),
  fr: () => import('./dataFR').then((m) => m.dataFR),
  es: () => import('./dataES').then((m) => m.dataES),
  it: () => import('./dataIT').then((m) => m.dataIT),
  pt: () => import('./dataPT').then((m) => m.dataPT),
  ko: () => import('./dataKO').then((m) => m.dataKO),
  sv: () => import('./dataSV').then((m) => m.dataSV),
  hi: () => import('./dataHI').then((m) => m.dataHI),
  ja: () => import('./dataJA').then((m) => m.dataJA),
  no: () => import('./dataNO').then((m) => m.dataNO),
};

const sets = new Map<string, readonly BuiltInDeck[]>([['en', dataEN]]);
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let arrivals = 0;

const isLoadable = (language: string): language is keyof typeof loaders =>
  Object.prototype.hasOwnProperty.call(loaders, language);

function load(language: string): Promise<void> | undefined {
  if (sets.has(language) || !isLoadable(language)) return undefined;
  let fetching = pending.get(language);
  if (!fetching) {
    fetching = loaders[language]()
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

// After the first screen, one set at a time, while the browser has nothing else to do.
function loadAll() {
  const rest = (Object.keys(loaders) as (keyof typeof loaders)[]).filter((language) => !sets.has(language));
  const next = () => {
    const language = rest.shift();
    if (language) void (load(language) ?? Promise.resolve()).catch(() => undefined).then(whenIdle);
  };
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(next) : setTimeout(next, 50));
  whenIdle();
}

export const contentSets: ContentSets = {
  setFor: (language) => sets.get(language),
  load,
  loadAll,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: () => arrivals,
};
