/*
 * Drives rootReducer directly, without a store: each call takes the state returned by the one
 * before. The first tests pin the action types and show that an action leaves the other slices
 * alone; the next follow settings, favourites and decks through short runs of actions. The team
 * tests play whole games to fix the turn order, the moment the flag drops and the rule that a turn
 * is scored once.
 */
import { rootReducer, type StoreState } from './rootReducer';
import type { DeckRecord } from '../content/types';
import { adNewDeck, addItemToDeck, removeItemFromDeck } from './deckSlice';
import { addToFavorite, removeFavorite, reviewGived } from './favoriteSlice';
import { changeGameDuration } from './gameSlice';
import { changeAudio, changeLang, changeVibration, giveStar } from './settingsSlice';
import { nextTeam, reset, setGame, type TeamRecord } from './teamSlice';

/**
 * With undefined as state each slice reducer returns its initial state; the action type only has
 * to be one that no slice handles.
 */
const initial = (): StoreState => rootReducer(undefined, { type: '@@init' });

describe('action types', () => {
  // The prefix is the `name` given to createSlice, not the key in rootReducer: settings live under
  // settingsSlice, but their actions start with settingsState.
  it.each([
    [changeLang('ko'), 'settingsState/changeLang'],
    [giveStar(), 'settingsState/giveStar'],
    [changeAudio(), 'settingsState/changeAudio'],
    [changeVibration(), 'settingsState/changeVibration'],
    [changeGameDuration(90), 'gameState/changeGameDuration'],
    [addToFavorite('x'), 'favoriteSlice/addToFavorite'],
    [removeFavorite('x'), 'favoriteSlice/removeFavorite'],
    [reviewGived(), 'favoriteSlice/reviewGived'],
    [adNewDeck({ id: 'a', title: 'A', data: [] }), 'deckSlice/adNewDeck'],
    [addItemToDeck({ id: 'a', data: 'w' }), 'deckSlice/addItemToDeck'],
    [removeItemFromDeck({ id: 'a', data: 'w' }), 'deckSlice/removeItemFromDeck'],
    [setGame({ teams: [], categories: [] }), 'teamSlice/setGame'],
    [nextTeam({ points: 1, index: 0 }), 'teamSlice/nextTeam'],
    [reset(), 'teamSlice/reset'],
  ])('%o has type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('changes only the slice that owns the action', () => {
    const before = initial();
    const after = rootReducer(before, changeLang('ko'));
    expect(after.settingsSlice.language).toBe('ko');
    // toBe compares references: a reducer that does not handle the action returns the very object
    // it was given. A copy with equal content would fail.
    expect(after.gameSclice).toBe(before.gameSclice);
    expect(after.deckSlice).toBe(before.deckSlice);
    expect(after.favoriteSlice).toBe(before.favoriteSlice);
    expect(after.teamSlice).toBe(before.teamSlice);
  });
});

describe('settings and game slices', () => {
  it('starts with sound and vibration on, no star and one minute rounds', () => {
    const state = initial();
    expect(state.settingsSlice).toMatchObject({ isStarGived: false, audio: true, vibration: true });
    expect(state.gameSclice.gameDuration).toBe(60);
  });

  it('flips the toggles back after two dispatches and stores any duration', () => {
    let state = initial();
    state = rootReducer(state, changeAudio());
    expect(state.settingsSlice.audio).toBe(false);
    state = rootReducer(rootReducer(state, changeAudio()), changeVibration());
    expect(state.settingsSlice.audio).toBe(true);
    expect(state.settingsSlice.vibration).toBe(false);
    // The reducer stores the length as given. Holding it against the settable lengths is left to
    // repairGame, when a save is restored.
    state = rootReducer(state, changeGameDuration(7));
    expect(state.gameSclice.gameDuration).toBe(7);
    state = rootReducer(state, giveStar());
    expect(state.settingsSlice.isStarGived).toBe(true);
  });
});

describe('favourites and own decks', () => {
  it('keeps a re-marked favourite once, at the end', () => {
    let state = initial();
    // The list goes [a], [a, b], [b], [b, a], and removing the absent 'zz' leaves it so.
    for (const action of [addToFavorite('a'), addToFavorite('b'), removeFavorite('a'), addToFavorite('a'), removeFavorite('zz')]) {
      state = rootReducer(state, action);
    }
    expect(state.favoriteSlice.favorites).toEqual(['b', 'a']);
    expect(rootReducer(state, reviewGived()).favoriteSlice.isReviewRequested).toBe(true);
  });

  it('adds and removes words of one deck and leaves the others as they were', () => {
    const first: DeckRecord = { id: 'one', title: 'One', icon: '🎉', data: [] };
    // The spread is shallow, so both records are built with the same `data` array. A word pushed
    // into it in place would turn up in both decks and in `first`, which the checks below rule
    // out.
    let state = rootReducer(rootReducer(initial(), adNewDeck(first)), adNewDeck({ ...first, id: 'two', title: 'Two' }));
    // Taken before any word is added, so that toBe can later show the second deck was not even
    // copied.
    const untouched = state.deckSlice.decs[1];
    for (const word of ['cat', 'dog', 'cat']) state = rootReducer(state, addItemToDeck({ id: 'one', data: word }));
    expect(state.deckSlice.decs.map((d) => d.id)).toEqual(['one', 'two']);
    expect(state.deckSlice.decs[0]?.data).toEqual(['cat', 'dog', 'cat']);
    expect(state.deckSlice.decs[1]).toBe(untouched);
    // Removal goes by the word, not by position: both copies of 'cat' leave and only 'dog'
    // remains.
    state = rootReducer(state, removeItemFromDeck({ id: 'one', data: 'cat' }));
    expect(state.deckSlice.decs[0]?.data).toEqual(['dog']);
    // An id that no deck has is passed over: nothing is thrown and no deck is created.
    const unknown = rootReducer(state, addItemToDeck({ id: 'nope', data: 'x' }));
    expect(unknown.deckSlice.decs).toEqual(state.deckSlice.decs);
    expect(first.data).toEqual([]);
  });
});

describe('team turns', () => {
  // Works for up to four teams, as there are four letters. The records carry no score, like teams
  // before their first turn.
  const teamsOf = (n: number): TeamRecord[] =>
    ['A', 'B', 'C', 'D'].slice(0, n).map((text) => ({ text, icon: '🦁', bg: '#FFD700' }));
  const decksOf = (n: number): DeckRecord[] =>
    Array.from({ length: n }, (_, i) => ({ id: `deck${i}`, title: `Deck ${i}`, data: ['w'] }));

  // Plays every turn, reading the flag as the turn score screen does: before its own dispatch.
  function play(teams: number, rounds: number) {
    // The number of rounds is not passed on as such: setGame takes it from the number of decks.
    let state = rootReducer(initial(), setGame({ teams: teamsOf(teams), categories: decksOf(rounds) }));
    const turns: string[] = [];
    let flagFellAfter: string | undefined;
    let resultsAfter: string | undefined;
    // Counts turns instead of watching the flag, so the loop ends even if the flag drops at the
    // wrong time or not at all.
    while (turns.length < teams * rounds) {
      const { currentTeamIndex, currentRound, isGameStarted } = state.teamSlice;
      // Names a turn by team letter and round from 0: index 1 in round 0 gives 'B0'.
      const turn = `${teamsOf(4)[currentTeamIndex]?.text}${currentRound}`;
      turns.push(turn);
      // Holds the first turn that starts with the flag already down, the one after which results
      // are due.
      if (!isGameStarted && !resultsAfter) resultsAfter = turn;
      // No team has index 99, so the scores come out right only if the reducer goes by its own
      // current team. Without `turn`, the check for a repeated press is skipped.
      state = rootReducer(state, nextTeam({ points: 1, index: 99 }));
      // Looks at the state after the dispatch, so it names the turn before the one in
      // resultsAfter.
      if (!state.teamSlice.isGameStarted && !flagFellAfter) flagFellAfter = turn;
    }
    return { state: state.teamSlice, turns, flagFellAfter, resultsAfter };
  }

  // With 3 teams and 2 rounds the flag drops when B1 is scored, since 1 + 2 = 3 teams and 1 + 1 =
  // 2 rounds, and C1 is the first turn to see it down.
  it.each([
    [2, 1, 'A0 B0', 'A0', 'B0'],
    [3, 2, 'A0 B0 C0 A1 B1 C1', 'B1', 'C1'],
    [4, 3, 'A0 B0 C0 D0 A1 B1 C1 D1 A2 B2 C2 D2', 'C2', 'D2'],
    [2, 3, 'A0 B0 A1 B1 A2 B2', 'A2', 'B2'],
    [4, 1, 'A0 B0 C0 D0', 'C0', 'D0'],
  ])('%i teams over %i rounds play %s', (teams, rounds, order, flagFellAfter, resultsAfter) => {
    const result = play(teams, rounds);
    expect(result.turns.join(' ')).toBe(order);
    expect(result.flagFellAfter).toBe(flagFellAfter);
    expect(result.resultsAfter).toBe(resultsAfter);
    // Round and deck index end one past the last, and the team index is back at 0.
    expect(result.state.currentRound).toBe(rounds);
    expect(result.state.currentCategoryIndex).toBe(rounds);
    expect(result.state.currentTeamIndex).toBe(0);
    // Each team gets one point a round, so a turn skipped or scored twice would break the
    // equality.
    expect(result.state.teams.every((team) => team.score === rounds)).toBe(true);
  });

  it('scores a blank turn as 0, ignores the index and restarts on a second setGame', () => {
    let state = rootReducer(initial(), setGame({ teams: teamsOf(3), categories: decksOf(2) }));
    state = rootReducer(state, nextTeam({ points: 0, index: 2 }));
    // Zero points still count as a scored turn: the first team gets 0, while the others keep no
    // score at all. The 2 passed as index has no effect.
    expect(state.teamSlice.teams.map((t) => t.score)).toEqual([0, undefined, undefined]);
    state = rootReducer(state, setGame({ teams: teamsOf(2), categories: decksOf(1) }));
    expect(state.teamSlice).toMatchObject({ currentTeamIndex: 0, currentRound: 0, totalRounds: 1, isGameStarted: true });
    expect(state.teamSlice.teams[0]?.score).toBeUndefined();
    expect(rootReducer(state, reset()).teamSlice).toEqual(initial().teamSlice);
  });

  it('scores a turn once: the same turn again, or any turn after the last, changes nothing', () => {
    // Two teams and one deck make a game of two turns, 0 and 1.
    let state = rootReducer(initial(), setGame({ teams: teamsOf(2), categories: decksOf(1) }));
    state = rootReducer(state, nextTeam({ points: 2, index: 0, turn: 0 }));
    const afterFirst = state.teamSlice;
    // After the first press the current turn is 1, so a second press for turn 0 is dropped, and
    // the slice stays the same object.
    expect(rootReducer(state, nextTeam({ points: 2, index: 0, turn: 0 })).teamSlice).toBe(afterFirst);
    state = rootReducer(state, nextTeam({ points: 3, index: 1, turn: 1 }));
    const over = state.teamSlice;
    expect(over.teams.map((t) => t.score)).toEqual([2, 3]);
    // The first late press repeats the last turn. The second names no turn, so only the check for
    // a finished game can stop it.
    for (const late of [nextTeam({ points: 5, index: 1, turn: 1 }), nextTeam({ points: 5, index: 0 })]) {
      expect(rootReducer(state, late).teamSlice).toBe(over);
    }
  });
});
