import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../../store/rootReducer';
import { changeAudio } from '../../store/settingsSlice';
import { useAudio } from './useAudio';

// Jest turns every asset into the same number; name the sound files so the test can tell them apart.
jest.mock('../../assets/sounds/correct.wav', () => 'correct.wav');
jest.mock('../../assets/sounds/pass.wav', () => 'pass.wav');
jest.mock('../../assets/sounds/whoosh.wav', () => 'whoosh.wav');
jest.mock('../../assets/sounds/countdown.wav', () => 'countdown.wav');

const created = createAudioPlayer as jest.Mock;

function renderAudio({ soundsOn = true } = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (!soundsOn) store.dispatch(changeAudio());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAudio(), { wrapper });
}

describe('useAudio', () => {
  beforeEach(() => created.mockClear());

  it.each([
    ['correct', 'correct.wav'],
    ['pass', 'pass.wav'],
    ['finish', 'whoosh.wav'],
    ['countdown', 'countdown.wav'],
    ['toString', 'countdown.wav'],
  ])('plays "%s" from %s', async (name, file) => {
    const { result } = renderAudio();
    await act(() => result.current.play(name));
    expect(created).toHaveBeenCalledWith(file);
    expect(created.mock.results[0]?.value.play).toHaveBeenCalled();
  });

  it('loads nothing while game sounds are off', async () => {
    const { result } = renderAudio({ soundsOn: false });
    await act(() => result.current.play('correct'));
    expect(created).not.toHaveBeenCalled();
  });

  it('cuts the previous sound off and unloads the last one when the screen closes', async () => {
    const { result, unmount } = renderAudio();
    await act(() => result.current.play('correct'));
    await act(() => result.current.play('pass'));
    const [first, second] = created.mock.results.map((r) => r.value);
    expect(first.remove).toHaveBeenCalled();
    expect(second.remove).not.toHaveBeenCalled();
    unmount();
    expect(second.remove).toHaveBeenCalled();
  });

  it('never starts a sound that finished loading after the screen closed', async () => {
    const { result, unmount } = renderAudio();
    const playing = result.current.play('finish');
    unmount();
    await act(() => playing);
    const [player] = created.mock.results.map((r) => r.value);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });

  it('keeps the current sound when the next one cannot load', async () => {
    const { result } = renderAudio();
    await act(() => result.current.play('correct'));
    created.mockImplementationOnce(() => {
      throw new Error('no such file');
    });
    await expect(act(() => result.current.play('pass'))).resolves.toBeUndefined();
    const [first] = created.mock.results.map((r) => r.value);
    expect(first.remove).not.toHaveBeenCalled();
  });
});
