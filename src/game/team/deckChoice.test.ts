import type { DeckRecord } from '../../content/types';
import { toggleDeck } from './deckChoice';

const deck = (id: string): DeckRecord => ({ id, title: id, data: [id] });
const [A, B, C] = [deck('A'), deck('B'), deck('C')];

describe('deck choice', () => {
  it.each([
    [[A, B, C, B], 'A C'],
    [[A, B, C, B, B], 'A C B'],
    [[A, A], ''],
    [[C, A], 'C A'],
  ])('taps %# give the rounds "%s"', (taps, rounds) => {
    const selection = taps.reduce<DeckRecord[]>((chosen, tapped) => toggleDeck(chosen, tapped), []);
    expect(selection.map((d) => d.id).join(' ')).toBe(rounds);
  });
});
