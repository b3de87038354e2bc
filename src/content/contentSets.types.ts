import type { LanguageSets } from '../localization/languageSets';
import type { BuiltInDeck } from './types';

/** Where the lookup finds the content sets: all at hand on the phone, fetched on demand in the browser. */
export type ContentSets = LanguageSets<readonly BuiltInDeck[]>;
