import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../components/alert';
import { de } from '../localization/strings/de';
import { createAppStore } from '../store/createAppStore';
import { changeAudio, changeLang, changeVibration } from '../store/settingsSlice';
import { changeGameDuration } from '../store/gameSlice';
import { SaveRefusedNotice } from './SaveRefusedNotice';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

async function startedStore({ beforeNotice = async () => undefined }: { beforeNotice?: () => Promise<void> } = {}) {
  const made = createAppStore({ timeout: 0 });
  await act(async () => {
    await new Promise<void>((resolve) => {
      const stop = made.persistor.subscribe(() => {
        if (made.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    await beforeNotice();
  });
  render(
    <Provider store={made.store}>
      <SaveRefusedNotice />
    </Provider>,
  );
  return made;
}

describe('a save the storage refuses', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(showAlert).mockClear();
  });

  it('is told once in the player\'s language, and the next save that goes through holds every change', async () => {
    const { store, persistor } = await startedStore();
    const change = (action: Parameters<typeof store.dispatch>[0]) =>
      act(async () => {
        store.dispatch(action);
        await persistor.flush();
      });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await change(changeLang('de'));

    setItem.mockRejectedValueOnce(full()).mockRejectedValueOnce(full());
    await change(changeAudio());
    await change(changeVibration());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(de.warning, de.saveRefused, [{ text: de.ok }]);

    await change(changeGameDuration(90));
    const saved = JSON.parse((await AsyncStorage.getItem('persist:tiltaroo')) ?? '{}') as Record<string, string>;
    expect(JSON.parse(saved.settingsSlice ?? '{}')).toMatchObject({ language: 'de', audio: false, vibration: false });
    expect(JSON.parse(saved.gameSclice ?? '{}')).toEqual({ gameDuration: 90 });

    // Full again after a save went through: told again.
    setItem.mockRejectedValueOnce(full());
    await change(changeAudio());
    expect(showAlert).toHaveBeenCalledTimes(2);
    setItem.mockRestore();
    // Room again: the next save goes through without a word.
    await change(changeVibration());
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
