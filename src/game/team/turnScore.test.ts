/*
 * Plays whole games through the real reducer, without a screen, to check what each press of the
 * score button sends and where it leads. Every turn follows the screen's order: take the snapshot,
 * work out the press, then apply its payload.
 */
import type { HistoryEntry } from '../../app/routes';
import type { DeckRecord } from '../../content/types';
import { nextTeam, setGame, teamSlice, type TeamRecord, type TeamState } from '../../store/teamSlice';
import { NEXT_TEAM_LABEL, SHOW_SCORE_LABEL, scoreButtonLabel, scoreTurn, snapshotTurn } from './turnScore';

const teamsOf = (n: number): TeamRecord[] => ['A', 'B', 'C', 'D'].slice(0, n).map((text) => ({ text, icon: '🐙', bg: '#4682B4' }));
const decksOf = (n: number): DeckRecord[] => Array.from({ length: n }, (_, i) => ({ id: `d${i}`, title: `D${i}`, data: ['w'] }));
/**
 * The closing miss keeps the history from being empty and must not add a point.
 */
const historyWith = (guessed: number): HistoryEntry[] => [
  ...Array.from({ length: guessed }, (_, i) => ({ text: `w${i}`, isCorrect: true })),
  { text: 'missed', isCorrect: false },
];

describe('turn score', () => {
  it.each([
    [2, 1],
    [3, 2],
    [4, 3],
  ])('%i teams over %i rounds: "Next Team" until the last turn, which alone opens the results', (teams, rounds) => {
    let state: TeamState = teamSlice.reducer(undefined, setGame({ teams: teamsOf(teams), categories: decksOf(rounds) }));
    const expected = new Array<number>(teams).fill(0);
    const labels: string[] = [];
    const nexts: string[] = [];
    // Guesses run 0, 1, 2 and repeat, while teams take turns by turn % teams. Three teams over two
    // rounds thus end with 0 + 0, 1 + 1 and 2 + 2 points.
    for (let turn = 0; turn < teams * rounds; turn += 1) {
      const snapshot = snapshotTurn(state);
      const guessed = turn % 3;
      expected[turn % teams]! += guessed;
      labels.push(scoreButtonLabel(snapshot));
      const press = scoreTurn(snapshot, state, historyWith(guessed));
      nexts.push(press.next);
      if (press.payload) state = teamSlice.reducer(state, nextTeam(press.payload));
      // The same screen pressed again scores nothing and goes nowhere new.
      const again = scoreTurn(snapshot, state, historyWith(guessed));
      // The snapshot is the old one but the state has moved on, so the turns differ or the game is
      // over.
      expect(again.payload).toBeUndefined();
      expect(again.next).toBe(press.next === 'results' ? 'results' : 'none');
    }
    const last = teams * rounds - 1;
    expect(labels).toEqual([...new Array<string>(last).fill(NEXT_TEAM_LABEL), SHOW_SCORE_LABEL]);
    expect(nexts).toEqual([...new Array<string>(last).fill('turnStart'), 'results']);
    expect(state.teams.map((t) => t.score)).toEqual(expected);
  });

  it('sends a turn without a guess as 0 points for the team it saw', () => {
    const state = teamSlice.reducer(undefined, setGame({ teams: teamsOf(2), categories: decksOf(1) }));
    // Zero points still make a payload; without one the screen would not dispatch nextTeam and the
    // game would stay on this turn.
    expect(scoreTurn(snapshotTurn(state), state, [{ text: 'x', isCorrect: false }]).payload).toEqual({ points: 0, index: 0, turn: 0 });
  });
});
