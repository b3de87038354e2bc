/*
 * Checks which of its possible sources `Text` draws, how styles combine, and that a language
 * change reaches a mounted text. Each test renders through `renderText`, which wraps the component
 * in a store built from the app's root reducer, so lookups follow the language setting held there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import { changeLang } from '../store/settingsSlice';
import { uiStrings } from '../localization/strings';
import type { UiStringKey } from '../localization/types';
import { Text, type TextProps } from './Text';

/**
 * The language is dispatched before rendering, so the first draw already uses it. The store is
 * returned for tests that change the language later.
 */
function renderText(props: TextProps, language = 'en') {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(changeLang(language));
  render(
    <Provider store={store}>
      <Text {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the native element itself, since its raw `children` prop tells null from undefined, which
 * a search for visible text cannot.
 */
const shown = () => screen.UNSAFE_getByType(NativeText);

describe('Text', () => {
  it.each<[string, TextProps, unknown]>([
    ['the looked-up text over text and children', { translate: 'start', text: 'other', children: 'kids' }, 'Start'],
    ['nothing for an unknown key, even with children', { translate: 'nope' as UiStringKey, children: 'kids' }, null],
    ['the given text when there is no key', { text: 'Hello' }, 'Hello'],
    ['the children when the text is empty', { text: '', children: ['3', ' ', 4] }, ['3', ' ', 4]],
    ['nothing when it has nothing', {}, undefined],
  ])('shows %s', (_label, props, expected) => {
    renderText(props);
    expect(shown().props.children).toEqual(expected);
  });

  it('lays the caller style over the base style', () => {
    renderText({ text: 'x', style: { color: 'red' } });
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ color: 'red', fontFamily: 'nunitoRegular' });
    // Takes the first tree down before the second render.
    screen.unmount();
    // Later array entries win, so 31 beats 30, while the base colour and font remain.
    renderText({ text: 'x', style: [{ fontSize: 30 }, { fontSize: 31 }] });
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ fontSize: 31, color: '#111', fontFamily: 'nunitoRegular' });
  });

  it('redraws in a new language at once', () => {
    const store = renderText({ translate: 'start' });
    act(() => {
      store.dispatch(changeLang('tr'));
    });
    expect(screen.getByText(uiStrings.tr.start)).toBeTruthy();
  });
});
