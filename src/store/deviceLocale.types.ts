/** The device's first locale tag, such as "de-DE"; empty when there is none. */
export type DeviceLocaleTag = () => string;
