import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { StoreState } from './rootReducer';

// Typed hooks that do not pull in the app's store instance (tests build their own).
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
