import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../store/rootReducer';
import { changeLang } from '../store/settingsSlice';
import { dataDE } from './dataDE';
import { dataEN } from './dataEN';
import { dataFR } from './dataFR';
import { useHeldDecks } from './useHeldDecks';

describe('useHeldDecks', () => {
  function setup() {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(changeLang('en'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(({ hold }: { hold: boolean }) => useHeldDecks(hold), { wrapper, initialProps: { hold: false } });
    const switchTo = (code: string) => act(() => void store.dispatch(changeLang(code)));
    return { hook, switchTo };
  }

  it('follows the language while nothing holds it', () => {
    const { hook, switchTo } = setup();
    switchTo('de');
    expect(hook.result.current).toBe(dataDE);
  });

  it('keeps the decks shown while held, and shows the newest set once let go', () => {
    const { hook, switchTo } = setup();
    hook.rerender({ hold: true });
    switchTo('de');
    expect(hook.result.current).toBe(dataEN);
    switchTo('fr');
    expect(hook.result.current).toBe(dataEN);
    hook.rerender({ hold: false });
    expect(hook.result.current).toBe(dataFR);
  });

  it('holds the set that was shown last when a new hold starts', () => {
    const { hook, switchTo } = setup();
    switchTo('de');
    hook.rerender({ hold: true });
    switchTo('en');
    expect(hook.result.current).toBe(dataDE);
  });
});
