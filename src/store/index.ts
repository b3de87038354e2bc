import { createAppStore } from './createAppStore';

export { rootReducer, type StoreState } from './rootReducer';
export { createAppStore, type AppStore, type AppDispatch } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';

export const { store, persistor } = createAppStore();
