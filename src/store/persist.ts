import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { initialDeckState } from './deckSlice';
import { initialFavoriteState } from './favoriteSlice';
import { initialGameState } from './gameSlice';
import { initialSettingsState } from './settingsSlice';
import { initialTeamState } from './teamSlice';

export const PERSIST_KEY = 'tiltaroo';
export const PERSIST_VERSION = 1;

const initialSlices = {
  settingsSlice: initialSettingsState,
  gameSclice: initialGameState,
  deckSlice: initialDeckState,
  favoriteSlice: initialFavoriteState,
  teamSlice: initialTeamState,
} as const;

type SliceKey = keyof typeof initialSlices;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameKind(value: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(value);
  return typeof value === typeof initial && value !== null;
}

// Keeps every saved field whose kind matches its initial value and fills the rest,
// so an older or damaged save never reaches the screens half-formed.
function completeSlice<T extends object>(saved: unknown, initial: T): T {
  if (!isRecord(saved)) return initial;
  const out: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [field, initialValue] of Object.entries(initial as Record<string, unknown>)) {
    if (sameKind(saved[field], initialValue)) out[field] = saved[field];
  }
  return out as T;
}

export function completeSavedState(saved: unknown): (typeof initialSlices & PersistedState) | undefined {
  if (!isRecord(saved)) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(initialSlices) as SliceKey[]) {
    out[key] = completeSlice(saved[key], initialSlices[key]);
  }
  const meta = isRecord(saved._persist) ? saved._persist : { version: PERSIST_VERSION, rehydrated: false };
  out._persist = meta;
  return out as typeof initialSlices & PersistedState;
}

// A storage read that throws starts the app on initial values instead of failing the restore.
const safeStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

// The outer value and each slice inside it are parsed by this same function; anything
// unreadable becomes an empty record, which the migration then completes.
function deserialize(serial: unknown): Record<string, unknown> {
  if (typeof serial !== 'string') return {};
  try {
    const value: unknown = JSON.parse(serial);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

export function makePersistConfig<S>(timeout?: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: safeStorage,
    version: PERSIST_VERSION,
    timeout,
    deserialize,
    migrate: (state) => Promise.resolve(completeSavedState(state) as never),
  } as PersistConfig<S>;
}
