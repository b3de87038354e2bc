import type { LayoutChangeEvent } from 'react-native';

/** The side the deck dialog draws its picture at, and the sheet's layout handler that decides it. */
export type DeckPictureFit = { side: number; onSheetLayout: ((event: LayoutChangeEvent) => void) | undefined };

export type UseDeckPictureFit = (fullSide: number, hasPicture: boolean) => DeckPictureFit;
