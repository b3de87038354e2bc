import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FavoriteState = { favorites: string[]; isReviewRequested: boolean };

export const initialFavoriteState: FavoriteState = { favorites: [], isReviewRequested: false };

export const favoriteSlice = createSlice({
  name: 'favoriteSlice',
  initialState: initialFavoriteState,
  reducers: {
    addToFavorite(state, action: PayloadAction<string>) {
      state.favorites.push(action.payload);
    },
    removeFavorite(state, action: PayloadAction<string>) {
      state.favorites = state.favorites.filter((id) => id !== action.payload);
    },
    reviewGived(state) {
      state.isReviewRequested = true;
    },
  },
});

export const { addToFavorite, removeFavorite, reviewGived } = favoriteSlice.actions;
