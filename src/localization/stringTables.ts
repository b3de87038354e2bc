import { presentSets } from './languageSets';
import { uiStrings } from './strings';
import type { StringTables } from './stringTables.types';

// The phone bundle holds every table.
export const stringTables: StringTables = presentSets(uiStrings);
