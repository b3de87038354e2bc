import type { HistoryEntry } from '../../app/routes';
import { currentTurn, isGameOver, type NextTeamPayload, type TeamState } from '../../store/teamSlice';
import { correctCount } from '../round/machine';

// Fixed labels, the same in every language.
export const NEXT_TEAM_LABEL = 'Next Team';
export const SHOW_SCORE_LABEL = 'Skor Goster';

/** What a turn score screen saw when it opened, before its own nextTeam. */
export type TurnSnapshot = { turn: number; index: number; isGameStarted: boolean };

export type ScorePress = {
  payload: NextTeamPayload | undefined;
  next: 'turnStart' | 'results' | 'none';
};

export function snapshotTurn(state: TeamState): TurnSnapshot {
  return { turn: currentTurn(state), index: state.currentTeamIndex, isGameStarted: state.isGameStarted };
}

export function scoreButtonLabel(snapshot: TurnSnapshot): string {
  return snapshot.isGameStarted ? NEXT_TEAM_LABEL : SHOW_SCORE_LABEL;
}

/** The score button: score the screen's own turn once, then go on; a press for a scored turn scores nothing. */
export function scoreTurn(snapshot: TurnSnapshot, live: TeamState, history: readonly HistoryEntry[]): ScorePress {
  if (isGameOver(live) || currentTurn(live) !== snapshot.turn) {
    // Only the last turn's screen can be shown again (by going back from the results); it leads there again.
    return { payload: undefined, next: snapshot.isGameStarted ? 'none' : 'results' };
  }
  return {
    payload: { points: correctCount(history), index: snapshot.index, turn: snapshot.turn },
    next: snapshot.isGameStarted ? 'turnStart' : 'results',
  };
}
