import Constants from 'expo-constants';

/** The site the app presents, fixed when the app is built (see app.config.ts). */
export const homeUrl: string = Constants.expoConfig?.extra?.homeUrl;
