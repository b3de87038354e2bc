import { Share } from 'react-native';

/** Opens the system share sheet with a message alone; the outcome is not awaited, a failure is dropped. */
export function shareMessage(message: string): void {
  try {
    // Browsers without a share sheet reject; the row then simply does nothing.
    Share.share({ message }).catch(() => undefined);
  } catch {
    // An invalid message must not break the settings screen.
  }
}
