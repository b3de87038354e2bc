import type { DeckRecord } from '../../content/types';
import { ownDeckHandlers, tileRecord, type OwnDeckDeps } from './ownDecks';

function setup() {
  const deps = {
    makeId: jest.fn(() => 'loyw3v28abc'),
    addDeck: jest.fn(),
    hideNameDialog: jest.fn(),
    hideDeckDialog: jest.fn(),
    openEditor: jest.fn(),
    openRound: jest.fn(),
    roundStartTap: jest.fn(),
    warnTooFewWords: jest.fn(),
    later: (run: () => void, ms: number) => setTimeout(run, ms),
  } satisfies OwnDeckDeps;
  return { deps, handlers: ownDeckHandlers(deps) };
}

const deckOf = (count: number): DeckRecord => ({
  id: 'd1',
  title: 'Zoo',
  icon: '🐱',
  data: Array.from({ length: count }, (_, i) => `word${i}`),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ownDeckHandlers.create', () => {
  it('stores the deck as typed at once and opens its editor 600 ms later', () => {
    const { deps, handlers } = setup();
    handlers.create('  My zoo ', '🐱');

    expect(deps.hideNameDialog).toHaveBeenCalledTimes(1);
    expect(deps.addDeck).toHaveBeenCalledWith({
      title: '  My zoo ',
      icon: '🐱',
      data: [],
      textColor: '#fff',
      bgColor2: '#FDD188',
      bgColor: '#fca311',
      id: 'loyw3v28abc',
    });
    jest.advanceTimersByTime(599);
    expect(deps.openEditor).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.openEditor).toHaveBeenCalledWith({ data: { id: 'loyw3v28abc' } });
  });

  it.each([
    [' \u00A0 ', '🐱'],
    ['\u200B\u200B', '🐱'],
    ['\u200C \u200D\u2060\uFEFF', '🐱'],
    ['Zoo', ''],
    ['Zoo', ' '],
  ])('makes nothing of name %j and icon %j and keeps the dialog', (name, icon) => {
    const { deps, handlers } = setup();
    handlers.create(name, icon);
    jest.runAllTimers();
    expect(deps.addDeck).not.toHaveBeenCalled();
    expect(deps.hideNameDialog).not.toHaveBeenCalled();
    expect(deps.openEditor).not.toHaveBeenCalled();
  });
});

describe('ownDeckHandlers.start', () => {
  it('warns below five words and keeps the dialog open', () => {
    const { deps, handlers } = setup();
    handlers.start(deckOf(4));
    jest.runAllTimers();
    expect(deps.warnTooFewWords).toHaveBeenCalledTimes(1);
    expect(deps.hideDeckDialog).not.toHaveBeenCalled();
    expect(deps.openRound).not.toHaveBeenCalled();
    expect(deps.roundStartTap).not.toHaveBeenCalled();
  });

  it('closes the dialog and opens the round on the stored words 200 ms later', () => {
    const { deps, handlers } = setup();
    const deck = deckOf(5);
    handlers.start(deck);
    // Within the tap itself: a browser starts motion and sound only from one.
    expect(deps.roundStartTap).toHaveBeenCalledTimes(1);
    expect(deps.hideDeckDialog).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(deps.openRound).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.openRound).toHaveBeenCalledWith({ data: deck.data });
    expect(deps.warnTooFewWords).not.toHaveBeenCalled();
  });
});

describe('ownDeckHandlers.edit', () => {
  it('opens the editor at once with a copy of the deck', () => {
    const { deps, handlers } = setup();
    const deck = deckOf(2);
    handlers.edit(deck);
    expect(deps.hideDeckDialog).toHaveBeenCalledTimes(1);
    const params = deps.openEditor.mock.calls[0]?.[0];
    expect(params).toEqual({ data: deck });
    expect(params.data).not.toBe(deck);
  });
});

describe('tileRecord', () => {
  it('draws every own deck in the own colours, with a rocket where the icon is empty', () => {
    const stored: DeckRecord = { id: 'x', title: 'Mine', icon: '', data: [], bgColor: '#000', textColor: '#000' };
    expect(tileRecord(stored)).toMatchObject({
      title: 'Mine',
      icon: '\u{1F680}',
      textColor: '#fff',
      bgColor: '#fca311',
      bgColor2: '#FDD188',
    });
  });
});
