import type { DeviceLocaleTag } from './deviceLocale.types';

// The browser's own list, which the localization module reads too; that module also works out number
// formats for every language in it, a first use of the browser's locale data that costs tens of
// milliseconds at start, while the app needs the tag alone.
export const deviceLocaleTag: DeviceLocaleTag = () => navigator.languages?.[0] ?? navigator.language ?? '';
