import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { isRecord, sliceRepairs } from './repair';
import { watchedWrite } from './saveRefusal';

export const PERSIST_KEY = 'tiltaroo';
export const PERSIST_VERSION = 1;

type SliceKey = keyof typeof sliceRepairs;
type SavedSlices = { [K in SliceKey]: ReturnType<(typeof sliceRepairs)[K]> };

// Each slice is checked on its own, so damage in one never costs another its data,
// and an older or damaged save never reaches the screens half-formed.
export function completeSavedState(saved: unknown): (SavedSlices & PersistedState) | undefined {
  if (!isRecord(saved)) return undefined;
  // The storage layer assigns each saved key onto a plain object, so a saved "__proto__" becomes
  // its prototype: only the record's own keys are the save.
  const own = (key: string): unknown => (Object.prototype.hasOwnProperty.call(saved, key) ? saved[key] : undefined);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(sliceRepairs) as SliceKey[]) {
    out[key] = sliceRepairs[key](own(key));
  }
  const persisted = own('_persist');
  const meta = isRecord(persisted) ? persisted : { version: PERSIST_VERSION, rehydrated: false };
  out._persist = meta;
  return out as SavedSlices & PersistedState;
}

// A storage read that throws starts the app on initial values instead of failing the restore;
// a write the storage refuses is told to the player, where the persistence layer would swallow it.
const safeStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: string) => watchedWrite(() => AsyncStorage.setItem(key, value)),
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
