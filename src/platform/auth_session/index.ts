import Constants from 'expo-constants';
import { openAuthSessionAsync } from 'expo-web-browser';

import { randomToken, s256Challenge } from './pkce';
import type { AuthSession } from './types';

// RFC 8252 7.1's form for a private-use scheme: one slash.
const returnUrl = `${Constants.expoConfig?.scheme}:/sign-in`;

/**
 * iOS: ASWebAuthenticationSession takes the return itself (its callback scheme), so no
 * other app sees it. Android has none: expo-web-browser opens a Custom Tab and waits for the
 * return address to reach the app through Linking, or for the app to come back without it.
 */
export const authSession = {
  returnUrl,
  open: async (startUrl) => {
    // Not ephemeral: the user's saved accounts in the browser are the point.
    const result = await openAuthSessionAsync(startUrl, returnUrl, {
      preferEphemeralSession: false,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  randomToken,
  challengeOf: s256Challenge,
} satisfies AuthSession;
