import { randomToken, s256Challenge } from './pkce';
import type { AuthSession, AuthSessionResult } from './types';

/** The preview's return page: it hands its address to the window that opened it. */
const returnUrl = `${window.location.origin}/sign-in/return`;
const CLOSED_POLL_MS = 500;

/**
 * The preview's stand-in for the system's session: a pop-up window, whose return page posts
 * its address back; closing the pop-up is a cancel.
 */
export const authSession = {
  returnUrl,
  open: (startUrl) =>
    new Promise<AuthSessionResult>((resolve) => {
      const popup = window.open(startUrl, 'korvex-sign-in', 'popup');
      if (popup === null) return resolve({ type: 'cancel' });
      const end = (result: AuthSessionResult) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
        popup.close();
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        const url = (event.data as { korvexSignInReturn?: unknown } | null)?.korvexSignInReturn;
        if (event.source !== popup || event.origin !== window.location.origin) return;
        if (typeof url === 'string') end({ type: 'success', url });
      };
      window.addEventListener('message', onMessage);
      const closedPoll = setInterval(() => {
        if (popup.closed) end({ type: 'cancel' });
      }, CLOSED_POLL_MS);
    }),
  randomToken,
  challengeOf: s256Challenge,
} satisfies AuthSession;
