import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { DeckRecord } from '../content/types';

export type DeckState = { decs: DeckRecord[] };
export type DeckWordPayload = { id: string; data: string };

export const initialDeckState: DeckState = { decs: [] };

export const deckSlice = createSlice({
  name: 'deckSlice',
  initialState: initialDeckState,
  reducers: {
    adNewDeck(state, action: PayloadAction<DeckRecord>) {
      state.decs.push({ ...action.payload } as Draft<DeckRecord>);
    },
    addItemToDeck(state, action: PayloadAction<DeckWordPayload>) {
      const { id, data } = action.payload;
      state.decs = state.decs.map((deck) => (deck.id === id ? { ...deck, data: [...deck.data, data] } : deck));
    },
    removeItemFromDeck(state, action: PayloadAction<DeckWordPayload>) {
      const { id, data } = action.payload;
      state.decs = state.decs.map((deck) =>
        deck.id === id ? { ...deck, data: deck.data.filter((word) => word !== data) } : deck,
      );
    },
  },
});

export const { adNewDeck, addItemToDeck, removeItemFromDeck } = deckSlice.actions;
