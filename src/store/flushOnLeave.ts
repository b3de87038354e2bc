import { AppState } from 'react-native';
import type { FlushOnLeave } from './flushOnLeave.types';

// A phone may end a backgrounded app without warning, so the last change is written on the way out.
export const flushOnLeave: FlushOnLeave = (flush) => {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') flush();
  });
  return () => subscription.remove();
};
