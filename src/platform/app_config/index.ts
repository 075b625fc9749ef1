import Constants from 'expo-constants';

import type { AppConfig } from './types';

const extra = Constants.expoConfig?.extra;

// Fixed when the app is built, from app.config.ts, which has checked every value.
export const appConfig = {
  companyName: extra?.companyName,
  homeUrl: extra?.homeUrl,
  appSchemes: extra?.appSchemes,
  otherSites: extra?.otherSites,
} satisfies AppConfig;
