import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { createAppStore, type AppDispatch } from './createAppStore';
import type { StoreState } from './rootReducer';

export { rootReducer, type StoreState } from './rootReducer';
export { createAppStore, type AppStore, type AppDispatch } from './createAppStore';

export const { store, persistor } = createAppStore();

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
