import type { LanguageSets } from './languageSets';
import type { UiStringTable } from './types';

/** Where the lookup finds the text tables: all at hand on the phone, fetched on demand in the browser. */
export type StringTables = LanguageSets<UiStringTable>;
