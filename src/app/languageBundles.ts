import { contentSets } from '../content/contentSets';
import { stringTables } from '../localization/stringTables';
import { keepTrying } from './waiting';

/** How long the first screen waits for the saved language before it starts with English. */
export const startWaitMs = 3000;

// The first screen's wait counts from the app's start, so the time the script and the restore take is part of it.
const startedAt = Date.now();

/** What is left of the first screen's wait for the saved language. */
export function startWaitLeftMs(now = Date.now()): number {
  return Math.max(0, startWaitMs - (now - startedAt));
}

// A failed fetch is tried again soon, then less often, for as long as its language is chosen.
const retryDelaysMs = [2000, 5000, 10_000, 30_000];

/**
 * Fetches what a language needs in the browser, its decks and its texts; undefined when both are
 * at hand (always on the phone). The promise fails when either fetch fails.
 */
export function loadLanguage(language: unknown): Promise<void> | undefined {
  if (typeof language !== 'string') return undefined;
  const fetching = [contentSets.load(language), stringTables.load(language)].filter((f) => f !== undefined);
  return fetching.length ? Promise.all(fetching).then(() => undefined) : undefined;
}

/** Fetches every language not yet at hand, in the background, so that any change works offline later. */
export function loadAllLanguages(): void {
  stringTables.loadAll();
  contentSets.loadAll();
}

/** Keeps fetching the chosen language until it is in; the returned function stops when the choice changes. */
export function keepLoading(language: unknown): () => void {
  return keepTrying(() => loadLanguage(language), retryDelaysMs);
}
