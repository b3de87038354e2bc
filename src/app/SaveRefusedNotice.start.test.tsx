import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../components/alert';
import { createAppStore } from '../store/createAppStore';
import { changeAudio } from '../store/settingsSlice';
import { SaveRefusedNotice } from './SaveRefusedNotice';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

// A file of its own: the saved-state writer starts fresh here, as it does when the app starts.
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

describe('a save the storage refuses at start', () => {
  it('is told once the first screen listens when the write right after the restore was refused', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full());
    // The app's screens wait for the fonts, so the first write after the restore has no listener yet.
    let store: ReturnType<typeof createAppStore> | undefined;
    await startedStore({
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
