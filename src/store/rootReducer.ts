/*
 * Joins the five slice reducers into one state and derives StoreState from it; the keys,
 * `gameSclice` included, must match those of sliceRepairs in repair.ts.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { deckSlice } from './deckSlice';
import { favoriteSlice } from './favoriteSlice';
import { gameSlice } from './gameSlice';
import { settingsSclice } from './settingsSlice';
import { teamSlice } from './teamSlice';

export const rootReducer = combineReducers({
  settingsSlice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
  deckSlice: deckSlice.reducer,
  favoriteSlice: favoriteSlice.reducer,
  teamSlice: teamSlice.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;
