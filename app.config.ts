import type { ExpoConfig } from 'expo/config';

import { checkAppSchemes } from './config/check_app_schemes';
import { checkHomeUrl } from './config/check_home_url';
import { checkOtherSites } from './config/check_other_sites';
import palette from './src/view/palette';

// The company replaces this placeholder with its site's root; previews and tests
// point the app elsewhere with KORVEX_HOME_URL at build time.
const DEFAULT_HOME_URL = 'https://www.korvex.example/';

const homeUrl = checkHomeUrl(process.env.KORVEX_HOME_URL ?? DEFAULT_HOME_URL);

// Where pages of other sites open: 'app' (in the web view) or 'browser' (a Custom Tab).
const otherSites = checkOtherSites('app');

// App Links: links to pages under the home address open in the app, once Android has
// verified the site's /.well-known/assetlinks.json (npm run assetlinks).
const home = new URL(homeUrl);
const appLinkFilters =
  home.protocol === 'https:'
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: home.hostname, pathPrefix: home.pathname }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

// Links of these schemes go to the apps that take them; any other scheme is dropped.
const appSchemes = checkAppSchemes(['tel', 'mailto', 'sms', 'geo', 'market']);

// Android 11 and later show the app only the apps its <queries> name.
const SEND_TO = new Set(['mailto', 'sms']);
const linkQueries = appSchemes.flatMap((scheme) => [
  { action: 'VIEW', data: { scheme } },
  ...(SEND_TO.has(scheme) ? [{ action: 'SENDTO', data: { scheme } }] : []),
  ...(scheme === 'tel' ? [{ action: 'DIAL', data: { scheme } }] : []),
]);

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
    intentFilters: appLinkFilters,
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
          manifestQueries: { intent: linkQueries },
        },
      },
    ],
    './plugins/with_download_storage',
    './plugins/with_config_changes',
    './plugins/with_data_extraction_rules',
    './plugins/with_camera_queries',
    [
      'expo-splash-screen',
      { image: './assets/image/logo.png', imageWidth: 160, backgroundColor: palette.background },
    ],
  ],
  extra: { homeUrl, appSchemes, otherSites },
};

export default config;
