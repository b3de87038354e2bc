/*
 * Checks what the turn start screen shows and which words are played, on states reached by playing
 * turns through the root reducer.
 */
import type { DeckRecord } from '../../content/types';
import { rootReducer } from '../../store/rootReducer';
import { nextTeam, setGame, type TeamRecord } from '../../store/teamSlice';
import { turnStartView, turnWords } from './turnStart';

const teams: TeamRecord[] = ['A', 'B'].map((text) => ({ text, icon: '🐌', bg: '#FF6347' }));
const decks: DeckRecord[] = ['x', 'y', 'z'].map((id) => ({ id, title: id, data: [`${id}1`, `${id}2`] }));

/**
 * Two teams and three decks make six turns, so 6 is a finished game.
 */
function after(turns: number) {
  let state = rootReducer(undefined, setGame({ teams, categories: decks }));
  for (let i = 0; i < turns; i += 1) state = rootReducer(state, nextTeam({ points: 1 }));
  return state.teamSlice;
}

describe('turn start', () => {
  it.each([
    [0, 1, 'A', 'x'],
    [1, 1, 'B', 'x'],
    [2, 2, 'A', 'y'],
    [5, 3, 'B', 'z'],
  ])('after %i turns shows round %i of 3, team %s and deck %s', (turns, round, team, deck) => {
    // After 5 turns two full rounds are done and one turn of the third, which leaves B on deck z.
    const state = after(turns);
    expect(turnStartView(state)).toMatchObject({ round, totalRounds: 3, canStart: true, team: { text: team }, deck: { id: deck } });
    expect(turnWords(state)).toEqual([`${deck}1`, `${deck}2`]);
  });

  it('offers no start once the game is over, when no deck of the round is left', () => {
    const state = after(6);
    // The round stays capped at 3, and the team is dropped along with the missing deck.
    expect(turnStartView(state)).toEqual({ round: 3, totalRounds: 3, team: undefined, deck: undefined, canStart: false });
    expect(turnWords(state)).toEqual([]);
  });
});
