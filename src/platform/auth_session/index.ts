import Constants from 'expo-constants';
import { uuid } from 'expo-modules-core';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSession } from './types';

// RFC 8252 7.1's form for a private-use scheme: one slash.
const returnUrl = `${Constants.expoConfig?.scheme}:/sign-in`;

// Each v4 UUID holds 122 random bits from the system's secure generator (SecureRandom on
// Android, arc4random on iOS).
const UUIDS_PER_TOKEN = 3;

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
  randomToken: () =>
    Array.from({ length: UUIDS_PER_TOKEN }, () => uuid.v4().replace(/-/g, '')).join(''),
} satisfies AuthSession;
