/*
 * Checks the order of the ranking and that the teams passed in are left as they were.
 */
import type { TeamRecord } from '../../store/teamSlice';
import { rankTeams } from './ranking';

const teams = (...scores: number[]): TeamRecord[] =>
  scores.map((score, i) => ({ text: 'ABCD'[i]!, icon: '🐢', bg: '#00FF7F', score }));

describe('ranking', () => {
  it.each([
    [[3, 7, 5], 'B C A'],
    [[0, 0], 'A B'],
    [[2, 4, 4, 1], 'B C A D'],
    [[1, 1, 1, 1], 'A B C D'],
  ])('scores %j rank %s, ties in setup order', (scores, order) => {
    const list = teams(...scores);
    expect(rankTeams(list).map((t) => t.text).join(' ')).toBe(order);
    // Sorting in place would reorder this list too, and setup order would be lost.
    expect(list.map((t) => t.score)).toEqual(scores);
  });
});
