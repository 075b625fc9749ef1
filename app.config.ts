import type { ExpoConfig } from 'expo/config';

import { checkHomeUrl } from './config/check_home_url';
import palette from './src/view/palette';

// The company replaces this placeholder with its site's root; previews and tests
// point the app elsewhere with KORVEX_HOME_URL at build time.
const DEFAULT_HOME_URL = 'https://www.korvex.example/';

const homeUrl = checkHomeUrl(process.env.KORVEX_HOME_URL ?? DEFAULT_HOME_URL);

const config: ExpoConfig = {
  name: 'Korvex App',
  slug: 'korvex-app',
  version: '1.0.0',
  orientation: 'portrait',
  // The app keeps its light look while the device is in dark mode.
  userInterfaceStyle: 'light',
  icon: './assets/image/icon.png',
  backgroundColor: palette.background,
  android: {
    package: 'com.korvex.app',
    adaptiveIcon: {
      foregroundImage: './assets/image/adaptive-icon.png',
      backgroundColor: palette.background,
    },
    // The site's cookies and storage stay on the device.
    allowBackup: false,
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE'],
    // Added by Expo's template or by libraries, and needed by nothing the app does.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: { favicon: './assets/image/icon.png', output: 'single' },
  plugins: [
    'expo-font',
    [
      'expo-build-properties',
      {
        android: {
          usesCleartextTraffic: false,
          // Lets links be handed to the apps that take them on Android 11 and later.
          manifestQueries: {
            intent: [
              { action: 'VIEW', data: { scheme: 'tel' } },
              { action: 'DIAL', data: { scheme: 'tel' } },
              { action: 'SENDTO', data: { scheme: 'mailto' } },
              { action: 'SENDTO', data: { scheme: 'sms' } },
              { action: 'VIEW', data: { scheme: 'sms' } },
              { action: 'VIEW', data: { scheme: 'geo' } },
              { action: 'VIEW', data: { scheme: 'market' } },
            ],
          },
        },
      },
    ],
    './plugins/with_download_storage',
    './plugins/with_config_changes',
    [
      'expo-splash-screen',
      { image: './assets/image/logo.png', imageWidth: 160, backgroundColor: palette.background },
    ],
  ],
  extra: { homeUrl },
};

export default config;
