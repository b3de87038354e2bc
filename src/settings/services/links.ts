import { Linking } from 'react-native';

/** Asks the system to open an address; resolves once it has been handed over. */
export function openLink(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
