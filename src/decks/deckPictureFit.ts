import type { UseDeckPictureFit } from './deckPictureFit.types';

// The phone app stands upright, where the dialog always has room for the whole picture.
export const useDeckPictureFit: UseDeckPictureFit = (fullSide) => ({ side: fullSide, onSheetLayout: undefined });
