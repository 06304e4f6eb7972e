import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's three builds, chosen by `APP_VARIANT` (the EAS profiles of eas.json set it):
 * - `development`: a debug build with the development client, which loads its bundle from
 *   `npx expo start` and may speak plain http to the computer it is plugged into;
 * - `preview`: an installable release build for testers, beside the store build on one phone;
 * - `production` (also when the setting is absent): the store build.
 * Version codes and build numbers are kept by EAS (eas.json `cli.appVersionSource`). The
 * development client is installed for every variant and applies its own plugin; its launcher is
 * compiled into debug builds only, and a release build drops its local-network keys from the
 * Info.plist when it is built.
 */
const variants = {
  development: { name: 'Driver App (dev)', idSuffix: '.dev' },
  preview: { name: 'Driver App (preview)', idSuffix: '.preview' },
  production: { name: 'Driver App', idSuffix: '' },
} as const;

type AppVariant = keyof typeof variants;

const isAppVariant = (value: string): value is AppVariant => Object.hasOwn(variants, value);

function appVariant(setting: string | undefined): AppVariant {
  const value = setting?.trim() ?? '';
  if (value === '') return 'production';
  if (isAppVariant(value)) return value;
  throw new Error(
    `APP_VARIANT must be one of ${Object.keys(variants).join(', ')} (or unset for production), got "${value}".`,
  );
}

const BASE_ID = 'mn.zurvan.driver';

/**
 * Required-reason APIs of the app's native modules (each module's own privacy manifest: React
 * Native and its libraries, expo-constants, expo-file-system, expo-system-ui, the async storage
 * read once to move an older sign-in pair). The app adds no native code of its own.
 */
const accessedApiTypes = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = appVariant(process.env.APP_VARIANT);
  const { name, idSuffix } = variants[variant];
  const id = `${BASE_ID}${idSuffix}`;
  const isDevelopment = variant === 'development';

  return {
    ...config,
    name,
    slug: 'driver-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/images/app_icon.png',
    ios: {
      bundleIdentifier: id,
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
      requireFullScreen: true,
      infoPlist: {
        // https only; a development build may also reach the computer it is plugged into.
        NSAppTransportSecurity: isDevelopment
          ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
          : { NSAllowsArbitraryLoads: false },
      },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: accessedApiTypes,
      },
    },
    android: {
      package: id,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_icon.png',
        backgroundColor: '#F33454',
      },
      permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'mn',
      favicon: './assets/images/favicon.png',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash_icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
    ],
    updates: { enabled: false },
  };
};
