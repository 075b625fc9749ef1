// The app's preview has no push: nothing of expo-notifications on the web.
export const pushLibrary: unknown[] = [];
