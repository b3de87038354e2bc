import type { ConfigContext, ExpoConfig } from 'expo/config';
import { statSync } from 'fs';
import { resolve } from 'path';

// Everything that differs between builds comes from the environment; see the README.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const applicationId = 'com.fennick.tiltaroo';

const isFile = (path: string): boolean => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

// Firebase's per-project files stay out of the repository. The default is named only when it is
// there; a file the environment names must be there, or the build would fail later and less plainly.
const firebaseFile = (projectRoot: string, name: string, fallback: string): string | undefined => {
  const given = process.env[name]?.trim();
  if (!given) return isFile(resolve(projectRoot, fallback)) ? fallback : undefined;
  if (!isFile(resolve(projectRoot, given))) throw new Error(`${name} names no file: ${given}`);
  return given;
};

// Asked for by the template or by libraries, used by nothing in the app.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.ACTIVITY_RECOGNITION',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot ?? process.cwd();
  const appConfig: ExpoConfig = {
    ...config,
    name: env('TILTAROO_APP_NAME', 'Tiltaroo'),
    slug: 'tiltaroo',
    version: '1.1.0',
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    scheme: 'myapp',
    userInterfaceStyle: 'automatic',
    assetBundlePatterns: ['**/*'],
    ios: {
      buildNumber: '1.1.0',
      supportsTablet: true,
      bundleIdentifier: applicationId,
      googleServicesFile: firebaseFile(root, 'TILTAROO_GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
      requireFullScreen: true,
      runtimeVersion: '1.0.0',
      infoPlist: {},
    },
    android: {
      package: applicationId,
      versionCode: 10,
      googleServicesFile: firebaseFile(root, 'TILTAROO_GOOGLE_SERVICES_JSON', './google-services.json'),
      permissions: [
        'NOTIFICATIONS',
        'HIGH_SAMPLING_RATE_SENSORS',
        'VIBRATE',
        'com.google.android.gms.permission.AD_ID',
      ],
      blockedPermissions,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        backgroundColor: '#fff',
      },
      runtimeVersion: { policy: 'sdkVersion' },
    },
    web: {
      favicon: './src/assets/images/icon.png',
    },
    plugins: [
      'expo-build-properties',
      ['expo-sensors', { motionPermission: 'Allow $(PRODUCT_NAME) to access your device motion.' }],
      ['expo-notifications', { icon: './src/assets/images/icon.png', color: '#ffffff' }],
      ['expo-build-properties', { android: { targetSdkVersion: 35 }, ios: { useFrameworks: 'static' } }],
      'expo-asset',
      'expo-font',
      'expo-localization',
      [
        'expo-splash-screen',
        { image: './src/assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#fff', imageWidth: 200 },
      ],
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ],
    extra: {
      // The web build has no platform app id; share and rating links fall back to this.
      applicationId,
      projectId: env('TILTAROO_PUSH_PROJECT_ID'),
      recordsEndpoint: env('TILTAROO_RECORDS_ENDPOINT', 'https://api.airtable.com'),
      recordsBase: env('TILTAROO_RECORDS_BASE'),
      recordsTable: env('TILTAROO_RECORDS_TABLE'),
      // No default: a build without it cannot send the contact form.
      recordsToken: env('TILTAROO_RECORDS_TOKEN'),
      policyBaseUrl: env('TILTAROO_POLICY_BASE_URL', 'https://tiltaroo.app'),
      storeWebHost: env('TILTAROO_STORE_WEB_HOST', 'play.google.com'),
    },
  };
  return appConfig;
};
