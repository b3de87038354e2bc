import Constants from 'expo-constants';
import type { RecordsAddress } from './contactRecord';

export type RecordsSettings = RecordsAddress & { token: string };

/** Read at each send, from the build's configuration (app.config.ts); never shown or logged. */
export function readRecordsSettings(): RecordsSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const text = (key: string) => {
    const value = extra[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    endpoint: text('recordsEndpoint'),
    base: text('recordsBase'),
    table: text('recordsTable'),
    token: text('recordsToken'),
  };
}
