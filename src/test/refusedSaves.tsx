import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SaveRefusedNotice } from '../app/SaveRefusedNotice';
import { createAppStore } from '../store/createAppStore';

/** What a browser's storage throws when it is full. */
export const storageFull = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/**
 * A store restored from storage, then the notice that tells a refused save; `beforeNotice` runs
 * in between, as the fonts' load does in the app.
 */
export async function storeWithNotice({ beforeNotice = async () => undefined }: { beforeNotice?: () => Promise<void> } = {}) {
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
