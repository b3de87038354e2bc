import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GameState = { gameDuration: number };

export const initialGameState: GameState = { gameDuration: 60 };

export const gameSlice = createSlice({
  name: 'gameState',
  initialState: initialGameState,
  reducers: {
    changeGameDuration(state, action: PayloadAction<number>) {
      state.gameDuration = action.payload;
    },
  },
});

export const { changeGameDuration } = gameSlice.actions;
