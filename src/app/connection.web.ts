import type { OnConnectionBack } from './connection.types';

/** The browser's own word that it is online again: a fetch that failed may work now. */
export const onConnectionBack: OnConnectionBack = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
