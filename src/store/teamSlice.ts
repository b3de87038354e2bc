import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { DeckRecord } from '../content/types';

export type TeamRecord = {
  text: string;
  icon: string;
  bg: string;
  // Absent until the team's first turn has been scored.
  score?: number;
};

export type TeamState = {
  teams: TeamRecord[];
  categories: DeckRecord[];
  currentTeamIndex: number;
  currentCategoryIndex: number;
  totalRounds: number;
  currentRound: number;
  isGameStarted: boolean;
};

export type SetGamePayload = { teams: TeamRecord[]; categories: DeckRecord[] };
// `index` is what the caller saw; scoring always goes to the current team.
export type NextTeamPayload = { points?: number; index?: number };

export const initialTeamState: TeamState = {
  teams: [],
  categories: [],
  currentTeamIndex: 0,
  currentCategoryIndex: 0,
  totalRounds: 0,
  currentRound: 0,
  isGameStarted: false,
};

/** Scores the turn just played and moves to the next one. */
export function advanceTurn(state: TeamState, points: number | undefined): void {
  const team = state.teams[state.currentTeamIndex];
  if (points !== undefined && team) {
    team.score = (team.score ?? 0) + points;
  }
  // The flag drops one turn early, so the score screen of the last turn sees false.
  if (state.currentTeamIndex + 2 === state.teams.length && state.currentRound + 1 === state.totalRounds) {
    state.isGameStarted = false;
  }
  if (state.currentTeamIndex < state.teams.length - 1 && state.currentRound < state.totalRounds) {
    state.currentTeamIndex += 1;
  } else if (state.currentRound < state.totalRounds) {
    state.currentRound += 1;
    state.currentCategoryIndex += 1;
    state.currentTeamIndex = 0;
  } else {
    state.isGameStarted = false;
  }
}

export const teamSlice = createSlice({
  name: 'teamSlice',
  initialState: initialTeamState,
  reducers: {
    setGame(state, action: PayloadAction<SetGamePayload>) {
      const { teams, categories } = action.payload;
      state.teams = teams;
      state.categories = categories as Draft<DeckRecord>[];
      state.totalRounds = categories.length;
      state.currentRound = 0;
      state.currentTeamIndex = 0;
      state.currentCategoryIndex = 0;
      state.isGameStarted = true;
    },
    nextTeam(state, action: PayloadAction<NextTeamPayload>) {
      advanceTurn(state, action.payload.points);
    },
    reset() {
      return initialTeamState;
    },
  },
});

export const { setGame, nextTeam, reset } = teamSlice.actions;
