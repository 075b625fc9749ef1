import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppConfig } from './types';

const { version, extra } = Constants.expoConfig ?? {};

// Fixed when the app is built, from app.config.ts, which has checked every value.
export const appConfig = {
  version: version as string,
  companyName: extra?.companyName,
  homeUrl: extra?.homeUrl,
  // geo: and market: have no app on iPhone.
  appSchemes: Platform.select({ ios: extra?.iosAppSchemes, default: extra?.appSchemes }),
  otherSites: extra?.otherSites,
  push: extra?.push === true,
  signIn: { providers: extra?.signIn.providers, handOff: extra?.signIn.handOff ?? null },
} satisfies AppConfig;
