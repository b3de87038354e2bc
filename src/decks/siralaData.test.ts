import { siralaData } from './siralaData';

const decks = Object.freeze(Array.from({ length: 8 }, (_, i) => Object.freeze({ id: `deck${i}` })));
const positions = (list: readonly { id: string }[]) => list.map((deck) => Number(deck.id.slice(4)));

describe('siralaData', () => {
  it.each([
    ['no favourites', [], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['positions 5 and 2, marked in that order', ['deck5', 'deck2'], [2, 5, 0, 1, 3, 4, 6, 7]],
    ['the last position', ['deck7'], [7, 0, 1, 2, 3, 4, 5, 6]],
    ['ids of another language only', ['hayvanlar', 'dyr'], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a known and an unknown id', ['dyr', 'deck6'], [6, 0, 1, 2, 3, 4, 5, 7]],
    ['every deck, marked backwards', decks.map((d) => d.id).reverse(), [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('with %s gives the order %j', (_label, favorites, expected) => {
    expect(positions(siralaData(decks, favorites))).toEqual(expected);
  });

  it('returns a new list of the same records and leaves its input as it was', () => {
    const sorted = siralaData(decks, ['deck3']);
    expect(sorted).not.toBe(decks);
    expect(positions(decks)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(sorted[0]).toBe(decks[3]);
  });
});
