import type { DeckRecord } from '../../content/types';
import type { TeamRecord, TeamState } from '../../store/teamSlice';

export type TurnStartView = {
  round: number;
  totalRounds: number;
  team: TeamRecord | undefined;
  deck: DeckRecord | undefined;
  canStart: boolean;
};

/** The deck of the current round; none once the game is over. */
export function currentDeck(state: Pick<TeamState, 'categories' | 'currentCategoryIndex'>): DeckRecord | undefined {
  return state.categories[state.currentCategoryIndex ?? 0];
}

/** The words a team turn plays. */
export function turnWords(state: Pick<TeamState, 'categories' | 'currentCategoryIndex'>): readonly string[] {
  return currentDeck(state)?.data ?? [];
}

/** What the turn start screen announces. */
export function turnStartView(state: TeamState): TurnStartView {
  const deck = currentDeck(state);
  const team = state.teams[state.currentTeamIndex ?? 0];
  // Going back after the last turn finds no deck: show the last round and offer no start.
  const canStart = deck !== undefined && team !== undefined;
  return {
    round: Math.min(state.currentRound + 1, state.totalRounds),
    totalRounds: state.totalRounds,
    team: canStart ? team : undefined,
    deck,
    canStart,
  };
}
