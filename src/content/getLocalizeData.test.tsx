import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { siralaData } from '../decks/siralaData';
import { rootReducer } from '../store/rootReducer';
import { changeLang } from '../store/settingsSlice';
import { dataDE } from './dataDE';
import { dataEN } from './dataEN';
import { dataES } from './dataES';
import { dataFR } from './dataFR';
import { dataHI } from './dataHI';
import { dataIT } from './dataIT';
import { dataJA } from './dataJA';
import { dataKO } from './dataKO';
import { dataNO } from './dataNO';
import { dataPT } from './dataPT';
import { dataSV } from './dataSV';
import { dataTR } from './dataTR';
import { contentFor, getLocalizeData } from './getLocalizeData';

describe('contentFor', () => {
  it.each([
    ['tr', dataTR],
    ['en', dataEN],
    ['de', dataDE],
    ['fr', dataFR],
    ['es', dataES],
    ['it', dataIT],
    ['pt', dataPT],
    ['ko', dataKO],
    ['sv', dataSV],
    ['hi', dataHI],
    ['ja', dataJA],
    ['no', dataNO],
  ])('gives the list of "%s" itself', (code, list) => {
    expect(contentFor(code)).toBe(list);
  });

  it.each([['xx'], [''], ['EN'], ['en-US'], ['nb'], ['constructor'], [null], [undefined]])(
    'gives the English list for %p',
    (value) => {
      expect(contentFor(value)).toBe(dataEN);
    },
  );
});

describe('getLocalizeData', () => {
  function setup() {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(changeLang('en'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => getLocalizeData(), { wrapper });
    return { store, hook };
  }

  it('follows the stored language while the caller draws', () => {
    const { store, hook } = setup();
    expect(hook.result.current).toBe(dataEN);
    act(() => {
      store.dispatch(changeLang('ko'));
    });
    expect(hook.result.current).toBe(dataKO);
    act(() => {
      store.dispatch(changeLang('xx'));
    });
    expect(hook.result.current).toBe(dataEN);
  });

  it('hands out the same records in content order across draws, also after a favourites-first order', () => {
    const { hook } = setup();
    const first = hook.result.current;
    const records = [...first];
    siralaData(first, [first[30]!.id, first[3]!.id]);
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    hook.result.current.forEach((deck, i) => expect(deck).toBe(records[i]));
  });
});
