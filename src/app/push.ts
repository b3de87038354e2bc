import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PermissionStatus, PushPlatform } from './push.types';

function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { projectId?: unknown } | undefined;
  return typeof extra?.projectId === 'string' && extra.projectId !== '' ? extra.projectId : undefined;
}

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,
  setAndroidChannel: async (id, channel) => {
    if (Platform.OS !== 'android') return;
    return Notifications.setNotificationChannelAsync(id, {
      ...channel,
      // The enum comes through a re-export that the import rule cannot follow; the type check does.
      // eslint-disable-next-line import/namespace
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  installForegroundHandler: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
};
