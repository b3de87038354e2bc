import type { DeckRecord } from '../../content/types';
import { findDeck, submitWord } from './deckEditor';

const deck: DeckRecord = { id: 'd1', title: 'Zoo', icon: '🐱', data: ['Cat', 'Lion tamer'] };
const decs: DeckRecord[] = [{ id: 'd0', title: 'Other', data: [] }, deck];

describe('submitWord', () => {
  it.each([
    ['a plain word', 'Dog', 'Dog'],
    ['spaces, tabs and line breaks around it', ' \tDog\n ', 'Dog'],
    ['non-breaking blanks around it', '\u00A0Dog\u00A0', 'Dog'],
    ['ideographic blanks around it', '\u3000犬\u3000', '犬'],
    ['inner blanks, which stay', '  Sea  lion ', 'Sea  lion'],
    ['a case variant of a stored word', 'cat', 'cat'],
    ['a stored word with an extra letter', 'Cats', 'Cats'],
    ['zero-width characters at its ends, which go', '\u200BDog\u2060\uFEFF', 'Dog'],
    ['a joiner inside an emoji, which stays', '\u{1F469}\u200D\u{1F680}', '\u{1F469}\u200D\u{1F680}'],
  ])('accepts %s', (_case, input, stored) => {
    expect(submitWord(deck, input)).toEqual({ id: 'd1', data: stored });
  });

  it.each([
    ['an empty input', ''],
    ['blanks only', ' \u00A0\u3000\t '],
    ['zero-width spaces only', '\u200B\u200B\u200B'],
    ['joiners, word joiner and byte-order mark among blanks', ' \u200C\u200D \u2060\uFEFF '],
    ['a filler letter that draws as nothing', '\u3164'],
    ['an exact duplicate', 'Cat'],
    ['a duplicate once trimmed', '  Lion tamer\u3000'],
    ['a look-alike: a stored word with a zero-width space after it', 'Cat\u200B'],
    ['a look-alike: a direction mark and a soft hyphen around a stored word', '\u200ECat\u00AD'],
  ])('refuses %s', (_case, input) => {
    expect(submitWord(deck, input)).toBeUndefined();
  });

  it('refuses every word while no deck bears the id', () => {
    expect(submitWord(findDeck(decs, 'gone'), 'Dog')).toBeUndefined();
  });
});

describe('submitWord against a deck saved with look-alikes', () => {
  it('refuses a word that an older save holds with invisible ends', () => {
    expect(submitWord({ ...deck, data: ['Owl\u200B'] }, 'Owl')).toBeUndefined();
  });
});
