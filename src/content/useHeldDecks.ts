import { useState } from 'react';
import { getLocalizeData } from './getLocalizeData';
import type { BuiltInDeck } from './types';

/**
 * The decks of the current language, except that while `hold` is set they stay the ones shown when
 * it was set: a set that arrives under an open dialog is shown once the dialog has closed.
 */
export function useHeldDecks(hold: boolean): readonly BuiltInDeck[] {
  const current = getLocalizeData();
  const [shown, setShown] = useState(current);
  if (!hold && shown !== current) setShown(current);
  return hold ? shown : current;
}
