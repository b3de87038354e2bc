import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { showAlert } from '../components/alert';
import { changeAudio } from '../store/settingsSlice';
import { storageFull, storeWithNotice } from '../test/refusedSaves';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

// A file of its own: the saved-state writer starts fresh here, as it does when the app starts.
describe('a save the storage refuses at start', () => {
  it('is told once the first screen listens when the write right after the restore was refused', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(storageFull());
    // The app's screens wait for the fonts, so the first write after the restore has no listener yet.
    let store: Awaited<ReturnType<typeof storeWithNotice>> | undefined;
    await storeWithNotice({
      beforeNotice: async () => {
        while (setItem.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
        await Promise.allSettled(setItem.mock.results.map((result) => result.value as Promise<void>));
        // One turn more, so the refusal has been handled.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    }).then((made) => (store = made));
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => {
      store!.store.dispatch(changeAudio());
      await store!.persistor.flush();
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });
});
