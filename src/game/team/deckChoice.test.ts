/*
 * Checks that taps build the list of rounds by grid position, and that those positions then pick
 * decks from whichever set is shown.
 */
import { chosenDecks, toggleDeck } from './deckChoice';

const [A, B, C] = [0, 1, 2];

describe('deck choice', () => {
  it.each([
    [[A, B, C, B], [A, C]],
    [[A, B, C, B, B], [A, C, B]],
    [[A, A], []],
    [[C, A], [C, A]],
  ])('taps %# give the rounds %p', (taps, rounds) => {
    // For A, B, C, B, B the list goes 0 1 2, then 0 2, then 0 2 1.
    const selection = taps.reduce<number[]>((chosen, tapped) => toggleDeck(chosen, tapped), []);
    expect(selection).toEqual(rounds);
  });

  it('gives the decks of the set shown now, in the order tapped', () => {
    const english = ['animals', 'colours', 'food'];
    const german = ['tiere', 'farben', 'essen'];
    const selection = [C, A];
    expect(chosenDecks(english, selection)).toEqual(['food', 'animals']);
    expect(chosenDecks(german, selection)).toEqual(['essen', 'tiere']);
  });
});
