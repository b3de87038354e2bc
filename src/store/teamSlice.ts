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
// `turn` is the turn the caller scores (see currentTurn): a press for any other turn is dropped.
export type NextTeamPayload = { points?: number; index?: number; turn?: number };

export const initialTeamState: TeamState = {
  teams: [],
  categories: [],
  currentTeamIndex: 0,
  currentCategoryIndex: 0,
  totalRounds: 0,
  currentRound: 0,
  isGameStarted: false,
};

type TurnCounters = Pick<TeamState, 'teams' | 'currentTeamIndex' | 'currentRound' | 'totalRounds'>;

/** The turn that runs or comes next, counted from 0 over the whole game. */
export function currentTurn(state: TurnCounters): number {
  return state.currentRound * state.teams.length + state.currentTeamIndex;
}

/** True once the last turn has been scored, and for a state that holds no game. */
export function isGameOver(state: TurnCounters): boolean {
  return state.teams.length === 0 || state.currentRound >= state.totalRounds;
}

/** Scores the turn just played and moves to the next one. */
export function advanceTurn(state: TeamState, points: number | undefined, turn?: number): void {
  // A turn is scored once: a score screen pressed again, or reached again by going back, changes nothing.
  if (isGameOver(state) || (turn !== undefined && turn !== currentTurn(state))) return;
  const team = state.teams[state.currentTeamIndex];
  if (points !== undefined && team) {
    team.score = (team.score ?? 0) + points;
  }
  // The flag drops one turn early, so the score screen of the last turn sees false.
  if (state.currentTeamIndex + 2 === state.teams.length && state.currentRound + 1 === state.totalRounds) {
    state.isGameStarted = false;
  }
  if (state.currentTeamIndex < state.teams.length - 1) {
    state.currentTeamIndex += 1;
  } else {
    state.currentRound += 1;
    state.currentCategoryIndex += 1;
    state.currentTeamIndex = 0;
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
      advanceTurn(state, action.payload.points, action.payload.turn);
    },
    reset() {
      return initialTeamState;
    },
  },
});

export const { setGame, nextTeam, reset } = teamSlice.actions;
