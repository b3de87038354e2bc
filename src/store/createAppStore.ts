import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { makePersistConfig } from './persist';
import { rootReducer, type StoreState } from './rootReducer';

/** Builds a store with its persistor; tests pass a zero timeout so no restore timer lingers. */
export function createAppStore(options: { timeout?: number } = {}) {
  const persisted = persistReducer(makePersistConfig<StoreState>(options.timeout), rootReducer);
  const store = configureStore({
    reducer: persisted,
    // Only the thunk step: no dev-time checks of actions or state between dispatch and the slices.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
