import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { showAlert } from '../components/alert';
import { de } from '../localization/strings/de';
import { changeAudio, changeLang, changeVibration } from '../store/settingsSlice';
import { changeGameDuration } from '../store/gameSlice';
import { storageFull, storeWithNotice } from '../test/refusedSaves';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

describe('a save the storage refuses', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(showAlert).mockClear();
  });

  it('is told once in the player\'s language, and the next save that goes through holds every change', async () => {
    const { store, persistor } = await storeWithNotice();
    const change = (action: Parameters<typeof store.dispatch>[0]) =>
      act(async () => {
        store.dispatch(action);
        await persistor.flush();
      });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await change(changeLang('de'));

    setItem.mockRejectedValueOnce(storageFull()).mockRejectedValueOnce(storageFull());
    await change(changeAudio());
    await change(changeVibration());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(de.warning, de.saveRefused, [{ text: de.ok }]);

    await change(changeGameDuration(90));
    const saved = JSON.parse((await AsyncStorage.getItem('persist:tiltaroo')) ?? '{}') as Record<string, string>;
    expect(JSON.parse(saved.settingsSlice ?? '{}')).toMatchObject({ language: 'de', audio: false, vibration: false });
    expect(JSON.parse(saved.gameSclice ?? '{}')).toEqual({ gameDuration: 90 });

    // Full again after a save went through: told again.
    setItem.mockRejectedValueOnce(storageFull());
    await change(changeAudio());
    expect(showAlert).toHaveBeenCalledTimes(2);
    setItem.mockRestore();
    // Room again: the next save goes through without a word.
    await change(changeVibration());
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
