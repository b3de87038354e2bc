import { pushPlatform, pushProjectId } from './push';
import type { PushPlatform } from './push.types';

export const defaultChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

/** Asks for permission and a push token; the token is never written to the log. */
export async function registerForPushNotificationsAsync(
  platform: PushPlatform = pushPlatform,
  projectId: string | undefined = pushProjectId(),
): Promise<string | undefined> {
  let token: string | undefined;
  if (platform.isPhysicalDevice()) {
    let status = await platform.getPermissionStatus();
    if (status !== 'granted') status = await platform.requestPermission();
    if (status !== 'granted') {
      console.log('Failed to get push token for push notification!');
      return undefined;
    }
    token = await platform.getPushToken(projectId);
  } else {
    console.log('Must use physical device for Push Notifications');
  }
  platform
    .setAndroidChannel('default', { ...defaultChannel, vibrationPattern: [...defaultChannel.vibrationPattern] })
    .catch(() => undefined);
  console.log('token');
  return token;
}

export function usePushNotif() {
  return { registerForPushNotificationsAsync };
}
