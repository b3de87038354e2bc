/*
 * Feeds damaged saves to completeSavedState and compares the slices that come back with the ones a
 * screen should get. The table covers one slice per case: its second column is what the save held,
 * its third what must be restored. Decks, favourites and settings are mended field by field, while
 * a team game comes back whole or as initialTeamState. The last test mixes good and bad slices in
 * one save, to show that damage in one does not spread to its neighbours.
 */
import { completeSavedState } from './persist';
import { initialTeamState, type TeamState } from './teamSlice';

// A device set to German, so the language fallback shows the device rule rather than English.
jest.mock('./deviceLocale', () => ({ deviceLocaleTag: () => 'de-AT' }));

/**
 * Has a valid value in each field the deck cases expect back, so it can stand on both sides of a
 * case unchanged. Its three colours are also the ones expected for a deck saved without any, as in
 * the 'd2' case.
 */
const deck = { id: 'd1', title: 'Pets', icon: '🐶', data: ['cat', 'dog'], textColor: '#fff', bgColor2: '#FDD188', bgColor: '#fca311' };
/**
 * Has no score, which is valid for a team that has not been scored yet. The cases for one team and
 * for five use it bare, so the number of teams is what gets them refused.
 */
const lion = { text: 'Lions', icon: '🦁', bg: '#FFD700' };
const tiger = { text: 'Tigers', icon: '🐯', bg: '#FF8C00', score: 3 };
/**
 * `as const` keeps the file name as a literal type. Widened to string, it would no longer fit the
 * image field when the deck goes into a TeamState.
 */
const animals = { id: 'animals', title: 'Animals', image: 'animals.png' as const, data: ['Lion', 'Zebra'] };
/**
 * A game that passes every check of readTeamGame: two decks for two rounds, deck index equal to
 * the round, and turn 0 * 2 + 1 = 1 of 4. The flag must be true while the turn is below 4 - 1 = 3,
 * and 1 is. Change these numbers together, or the cases spread from this object would be refused
 * for another reason than the one they name.
 */
const playing: TeamState = {
  teams: [{ ...lion, score: 2 }, tiger],
  categories: [animals, { ...animals, id: 'pets' }],
  currentTeamIndex: 1,
  currentCategoryIndex: 0,
  totalRounds: 2,
  currentRound: 0,
  isGameStarted: true,
};
/**
 * The state after the last turn: turn 2 * 2 + 0 = 4 equals the 4 turns there are, and 4 < 3 is
 * false, so the flag has to be false. The deck index 2 points past the two decks, but it is valid
 * here because it must follow the round.
 */
const over: TeamState = { ...playing, currentTeamIndex: 0, currentRound: 2, currentCategoryIndex: 2, isGameStarted: false };

/**
 * Takes loose records, since the cases hold values that the slice types would not allow.
 */
function restore(slices: Record<string, unknown>) {
  const state = completeSavedState(slices);
  // A thrown error fails the case with a clear reason, and it also narrows the type, so callers
  // can read slices without a null check.
  if (!state) throw new Error('nothing restored');
  return state;
}

describe('restoring a damaged save', () => {
  // Each row is a label, the slices as saved and the slices expected. The label fills the %s in
  // the test name. A row names one slice only, so the save it describes lacks the other four.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // Own decks: a deck is kept when it has an id and a title; its other fields are mended.
    [
      'decks with null entries and one without a title',
      { deckSlice: { decs: [null, { id: 'x' }, deck, 3, 'deck', { title: 'No id' }] } },
      { deckSlice: { decs: [deck] } },
    ],
    [
      'a deck whose words and icon are of the wrong kind, one level down',
      { deckSlice: { decs: [{ ...deck, icon: 7, data: ['cat', 5, null, '', { w: 1 }, ['dog'], 'owl'] }] } },
      { deckSlice: { decs: [{ ...deck, icon: '', data: ['cat', 'owl'] }] } },
    ],
    [
      'a deck whose words are not a list, colours missing, fields unknown, id twice',
      { deckSlice: { decs: [{ id: 'd2', title: 'Toys', data: 'ball', extra: true }, { ...deck, id: 'd2' }], more: 1 } },
      { deckSlice: { decs: [{ id: 'd2', title: 'Toys', icon: '', data: [], textColor: '#fff', bgColor2: '#FDD188', bgColor: '#fca311' }] } },
    ],
    ['decks under a blank id or title', { deckSlice: { decs: [{ ...deck, id: ' ' }, { ...deck, title: '' }] } }, { deckSlice: { decs: [] } }],
    ['decks that are not a list', { deckSlice: { decs: { 0: deck } } }, { deckSlice: { decs: [] } }],
    // What shows: a title or word of invisible characters alone is dropped as a blank one is.
    [
      'a deck titled with zero-width characters, and words of invisible characters only',
      {
        deckSlice: {
          decs: [
            { ...deck, id: 'd0', title: '\u200B\u2060\uFEFF' },
            { ...deck, data: ['cat', '\u200B', '\u200D\u00AD', ' \u3164 ', 'dog\u200B', '\u{E0020}'] },
          ],
        },
      },
      { deckSlice: { decs: [{ ...deck, data: ['cat', 'dog'] }] } },
    ],
    [
      'a title and a word longer than their fields take, from before the limits',
      { deckSlice: { decs: [{ ...deck, title: 'T'.repeat(10_000), data: [`${'w'.repeat(79)} tail`, 'cat'] }] } },
      { deckSlice: { decs: [{ ...deck, title: 'T'.repeat(40), data: ['w'.repeat(79), 'cat'] }] } },
    ],
    // Favourites: text ids only.
    [
      'favourites holding records, null and numbers',
      { favoriteSlice: { favorites: [{}, null, 3, 'animals', ['pets'], 'pets'], isReviewRequested: 'true' } },
      { favoriteSlice: { favorites: ['animals', 'pets'], isReviewRequested: false } },
    ],
    // Round length: a length some control can set, else a minute.
    ['a negative round length', { gameSclice: { gameDuration: -1 } }, { gameSclice: { gameDuration: 60 } }],
    ['a huge round length', { gameSclice: { gameDuration: 1e12 } }, { gameSclice: { gameDuration: 60 } }],
    ['a round length as a NaN-like string', { gameSclice: { gameDuration: 'NaN' } }, { gameSclice: { gameDuration: 60 } }],
    ['a round length as digits in a string', { gameSclice: { gameDuration: '90' } }, { gameSclice: { gameDuration: 60 } }],
    ['a round length between the settable ones', { gameSclice: { gameDuration: 61.5 } }, { gameSclice: { gameDuration: 60 } }],
    ['the list screen length', { gameSclice: { gameDuration: 30, extra: 'x' } }, { gameSclice: { gameDuration: 30 } }],
    ['the longest stepper length', { gameSclice: { gameDuration: 120 } }, { gameSclice: { gameDuration: 120 } }],
    // Settings: one of the twelve codes, else the device's language; flags stay booleans.
    [
      'an unknown language and flags of the wrong kind',
      { settingsSlice: { language: 'xx', audio: 'false', vibration: 0, isStarGived: null, theme: 'dark' } },
      { settingsSlice: { language: 'de', audio: true, vibration: true, isStarGived: false } },
    ],
    [
      'a language in capitals and flags turned off',
      { settingsSlice: { language: 'KO', audio: false, vibration: false, isStarGived: true } },
      { settingsSlice: { language: 'de', audio: false, vibration: false, isStarGived: true } },
    ],
    ['Korean, which the device rule never picks', { settingsSlice: { language: 'ko' } }, { settingsSlice: { language: 'ko', audio: true, vibration: true, isStarGived: false } }],
    // Team game: consistent as a whole, else team mode starts afresh.
    ['a game in progress', { teamSlice: playing }, { teamSlice: playing }],
    ['a game that is over', { teamSlice: { ...over, unknown: 1 } }, { teamSlice: over }],
    [
      'teams holding null and a nameless record, counters out of range',
      { teamSlice: { ...playing, teams: [null, { name: 1 }], currentTeamIndex: 99, currentRound: -5 } },
      { teamSlice: initialTeamState },
    ],
    ['a team index past the last team', { teamSlice: { ...playing, currentTeamIndex: 2 } }, { teamSlice: initialTeamState }],
    ['one team only', { teamSlice: { ...playing, teams: [lion] } }, { teamSlice: initialTeamState }],
    ['a team named with a zero-width space', { teamSlice: { ...playing, teams: [{ ...lion, text: '\u200B' }, tiger] } }, { teamSlice: initialTeamState }],
    ['a deck word of invisible characters', { teamSlice: { ...playing, categories: [{ ...animals, data: ['Lion', '\u2060'] }, animals] } }, { teamSlice: initialTeamState }],
    ['five teams', { teamSlice: { ...playing, teams: [lion, lion, lion, lion, lion] } }, { teamSlice: initialTeamState }],
    ['rounds that do not match the decks', { teamSlice: { ...playing, totalRounds: 5 } }, { teamSlice: initialTeamState }],
    ['a deck index apart from the round', { teamSlice: { ...playing, currentCategoryIndex: 1 } }, { teamSlice: initialTeamState }],
    ['a round past the last', { teamSlice: { ...over, currentRound: 3, currentCategoryIndex: 3 } }, { teamSlice: initialTeamState }],
    ['a counter as a NaN-like string', { teamSlice: { ...playing, currentRound: 'NaN' } }, { teamSlice: initialTeamState }],
    ['a huge score', { teamSlice: { ...playing, teams: [{ ...lion, score: 1e12 }, tiger] } }, { teamSlice: initialTeamState }],
    ['a deck word of the wrong kind', { teamSlice: { ...playing, categories: [{ ...animals, data: ['Lion', 4] }, animals] } }, { teamSlice: initialTeamState }],
    ['an unknown deck picture', { teamSlice: { ...playing, categories: [{ ...animals, image: 'x.png' }, animals] } }, { teamSlice: initialTeamState }],
    ['a flag that disagrees with the turn', { teamSlice: { ...playing, isGameStarted: false } }, { teamSlice: initialTeamState }],
    ['counters without any team', { teamSlice: { ...initialTeamState, totalRounds: 2 } }, { teamSlice: initialTeamState }],
  ])('%s', (_label, saved, expected) => {
    const state = restore(saved);
    // Goes through the expected slices only: what is restored for a slice the row does not name is
    // not checked here.
    for (const [key, slice] of Object.entries(expected)) {
      // toEqual compares by content and fails on an extra key that holds a value, which is how the
      // rows with `extra`, `more`, `theme` and `unknown` prove that unknown fields are dropped. It
      // overlooks keys set to undefined. The cast is needed because Object.entries gives its keys
      // as plain strings.
      expect(state[key as keyof typeof state]).toEqual(slice);
    }
  });

  it('keeps every valid slice beside damaged ones', () => {
    // Two slices are sound, the deck list is sound in part, and the round length and the team game
    // cannot be used.
    const state = restore({
      settingsSlice: { language: 'ja', audio: false, vibration: true, isStarGived: true },
      gameSclice: { gameDuration: 1e12 },
      deckSlice: { decs: [null, { id: 'x' }, deck] },
      favoriteSlice: { favorites: ['animals'], isReviewRequested: true },
      teamSlice: { ...playing, teams: [null] },
    });
    // Language, audio and star all differ from the fallbacks ('de', true, false), so a slice reset
    // by mistake would show.
    expect(state.settingsSlice).toEqual({ language: 'ja', audio: false, vibration: true, isStarGived: true });
    expect(state.gameSclice.gameDuration).toBe(60);
    // null is no record and { id: 'x' } has no title, so both go and the third entry stays.
    expect(state.deckSlice.decs).toEqual([deck]);
    expect(state.favoriteSlice).toEqual({ favorites: ['animals'], isReviewRequested: true });
    // A single null among the teams gives up the whole game, though its decks and counters are
    // still those of `playing`.
    expect(state.teamSlice).toEqual(initialTeamState);
  });
});
