import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../store/rootReducer';

/** Renders with a fresh, unpersisted store, so tests never touch saved state. */
export async function renderWithStore(ui: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  // Icons finish loading their font asynchronously; let that settle inside act.
  await act(async () => {});
  const rerender = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  return { ...utils, store, rerender };
}
