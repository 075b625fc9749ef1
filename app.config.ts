import type { ExpoConfig } from 'expo/config';

import { checkHomeUrl } from './config/check_home_url';

// The company replaces this placeholder with its site's root; previews and tests
// point the app elsewhere with KORVEX_HOME_URL at build time.
const DEFAULT_HOME_URL = 'https://www.korvex.example/';

const homeUrl = checkHomeUrl(process.env.KORVEX_HOME_URL ?? DEFAULT_HOME_URL);

const LIGHT_BACKGROUND = '#FFF8F0';

const config: ExpoConfig = {
  name: 'Korvex App',
  slug: 'korvex-app',
  version: '1.0.0',
  orientation: 'portrait',
  // The app keeps its light look while the device is in dark mode.
  userInterfaceStyle: 'light',
  icon: './assets/image/icon.png',
  backgroundColor: LIGHT_BACKGROUND,
  android: {
    package: 'com.korvex.app',
    adaptiveIcon: {
      foregroundImage: './assets/image/adaptive-icon.png',
      backgroundColor: LIGHT_BACKGROUND,
    },
  },
  web: { favicon: './assets/image/icon.png', output: 'single' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/image/logo.png', imageWidth: 160, backgroundColor: LIGHT_BACKGROUND },
    ],
  ],
  extra: { homeUrl },
};

export default config;
