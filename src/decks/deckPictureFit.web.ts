import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { dialogMargin } from '../components/DialogFrame';
import type { UseDeckPictureFit } from './deckPictureFit.types';

// Below this a picture no longer tells the deck; a window that short scrolls the dialog instead.
const smallestSide = 48;

/**
 * A browser window can be far shorter than a phone held upright (a phone's browser turned
 * sideways): there the picture gives up height until the whole sheet, start button included, fits.
 */
export const useDeckPictureFit: UseDeckPictureFit = (fullSide, hasPicture) => {
  const { height } = useWindowDimensions();
  // The sheet's height without its picture, as last laid out.
  const [rest, setRest] = useState<number | undefined>(undefined);
  const room = rest === undefined ? fullSide : height - 2 * dialogMargin - rest;
  const side = Math.max(smallestSide, Math.min(fullSide, Math.floor(room)));

  function onSheetLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.height - (hasPicture ? side : 0);
    setRest((before) => (before !== undefined && Math.abs(before - measured) < 1 ? before : measured));
  }

  return { side, onSheetLayout };
};
