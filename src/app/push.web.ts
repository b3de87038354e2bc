import type { PushPlatform } from './push.types';

// Browsers get no push registration: the web build has no push project.
export function pushProjectId(): string | undefined {
  return undefined;
}

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => true,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push tokens are not available on the web');
  },
  setAndroidChannel: async () => undefined,
  installForegroundHandler: () => undefined,
};
