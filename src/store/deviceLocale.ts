import { getLocales } from 'expo-localization';
import type { DeviceLocaleTag } from './deviceLocale.types';

export const deviceLocaleTag: DeviceLocaleTag = () => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};
