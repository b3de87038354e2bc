import type { PushPlatform } from './push.types';
import { registerForPushNotificationsAsync } from './usePushNotif';

function fakePlatform(overrides: Partial<PushPlatform> = {}): PushPlatform {
  return {
    isPhysicalDevice: () => true,
    getPermissionStatus: jest.fn(async () => 'undetermined' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    getPushToken: jest.fn(async () => 'ExponentPushToken[secret-value]'),
    setAndroidChannel: jest.fn(async () => undefined),
    installForegroundHandler: jest.fn(),
    ...overrides,
  };
}

describe('registerForPushNotificationsAsync', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks, fetches a token for the project, sets up the channel and never logs the token', async () => {
    const platform = fakePlatform();
    await expect(registerForPushNotificationsAsync(platform, 'project-1')).resolves.toBe('ExponentPushToken[secret-value]');
    expect(platform.getPushToken).toHaveBeenCalledWith('project-1');
    expect(platform.setAndroidChannel).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'default', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' }),
    );
    expect(log.mock.calls).toEqual([['token']]);
  });

  it('stops without a channel when permission is refused', async () => {
    const platform = fakePlatform({ requestPermission: jest.fn(async () => 'denied' as const) });
    await expect(registerForPushNotificationsAsync(platform, undefined)).resolves.toBeUndefined();
    expect(platform.setAndroidChannel).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Failed to get push token for push notification!']]);
  });

  it('still sets up the channel on an emulator', async () => {
    const platform = fakePlatform({ isPhysicalDevice: () => false });
    await expect(registerForPushNotificationsAsync(platform, undefined)).resolves.toBeUndefined();
    expect(platform.setAndroidChannel).toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Must use physical device for Push Notifications'], ['token']]);
  });
});
