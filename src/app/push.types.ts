export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationChannel = {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** What the push registration needs of the platform. */
export type PushPlatform = {
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  getPushToken: (projectId: string | undefined) => Promise<string>;
  setAndroidChannel: (id: string, channel: NotificationChannel) => Promise<unknown>;
  installForegroundHandler: () => void;
};
