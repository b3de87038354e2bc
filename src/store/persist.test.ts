import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { createAppStore } from './createAppStore';
import { addToFavorite } from './favoriteSlice';
import { changeGameDuration } from './gameSlice';
import { PERSIST_KEY, completeSavedState } from './persist';
import { changeLang } from './settingsSlice';
import { setGame } from './teamSlice';

const storageKey = `persist:${PERSIST_KEY}`;

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function freshStore() {
  const made = createAppStore({ timeout: 0 });
  await restored(made.persistor);
  return made;
}

beforeEach(() => AsyncStorage.clear());

describe('saved state', () => {
  it('comes back after a restart, a team deck with its picture name included', async () => {
    const first = await freshStore();
    first.store.dispatch(changeLang('ko'));
    first.store.dispatch(changeGameDuration(90));
    first.store.dispatch(addToFavorite('animals'));
    first.store.dispatch(
      setGame({
        teams: [
          { text: 'Lion Kings', icon: '🦁', bg: '#FFD700' },
          { text: 'Tigers', icon: '🐯', bg: '#FF8C00' },
        ],
        categories: [{ id: 'animals', title: 'Animals', image: 'animals.png', data: ['Lion'] }],
      }),
    );
    await first.persistor.flush();

    const second = await freshStore();
    const state = second.store.getState();
    expect(state.settingsSlice.language).toBe('ko');
    expect(state.gameSclice.gameDuration).toBe(90);
    expect(state.favoriteSlice.favorites).toEqual(['animals']);
    expect(state.teamSlice.categories[0]?.image).toBe('animals.png');
    expect(state.teamSlice.isGameStarted).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{{not json'],
    ['a JSON number', '42'],
    ['a slice that is not JSON', JSON.stringify({ settingsSlice: '{broken', gameSclice: JSON.stringify({ gameDuration: 45 }) })],
  ])('starts on initial values from %s', async (_label, stored) => {
    await AsyncStorage.setItem(storageKey, stored);
    const { store } = await freshStore();
    const state = store.getState();
    expect(state.settingsSlice.audio).toBe(true);
    expect(state.deckSlice.decs).toEqual([]);
    expect(state.teamSlice.teams).toEqual([]);
  });

  it('takes no slice from a saved "__proto__" key', async () => {
    const inherited = JSON.stringify({
      gameSclice: { gameDuration: 45 },
      deckSlice: { decs: [{ id: 'ghost', title: 'Ghost', data: ['Boo'] }] },
    });
    // A computed key keeps "__proto__" an ordinary key of the written record.
    await AsyncStorage.setItem(storageKey, JSON.stringify({ ['__proto__']: inherited }));
    const { store } = await freshStore();
    const state = store.getState();
    expect(state.gameSclice.gameDuration).toBe(60);
    expect(state.deckSlice.decs).toEqual([]);
    expect(completeSavedState(Object.create({ gameSclice: { gameDuration: 45 } }))?.gameSclice.gameDuration).toBe(60);
  });

  it('keeps the readable slices of a partly damaged save', async () => {
    await AsyncStorage.setItem(
      storageKey,
      JSON.stringify({ settingsSlice: '{broken', gameSclice: JSON.stringify({ gameDuration: 45 }) }),
    );
    const { store } = await freshStore();
    expect(store.getState().gameSclice.gameDuration).toBe(45);
  });

  it('completes a save that lacks slices or fields and drops fields of the wrong kind', () => {
    const completed = completeSavedState({
      settingsSlice: { language: 'de', audio: 'yes' },
      favoriteSlice: { favorites: 'animals' },
      teamSlice: null,
    });
    expect(completed?.settingsSlice).toMatchObject({ language: 'de', audio: true, vibration: true, isStarGived: false });
    expect(completed?.gameSclice).toEqual({ gameDuration: 60 });
    expect(completed?.favoriteSlice).toEqual({ favorites: [], isReviewRequested: false });
    expect(completed?.teamSlice.teams).toEqual([]);
    expect(completeSavedState(undefined)).toBeUndefined();
  });
});
