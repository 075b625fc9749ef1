// expo-web-browser's native module ExpoWebBrowser, faked as WebBrowserModule.kt (Android)
// and WebBrowserModule.swift with WebAuthSession.swift (iOS) answer. The library's own
// JavaScript runs above it: openAuthSessionAsync, and on Android its emulation of a sign-in
// session by a Custom Tab, Linking and AppState.
import { DeviceEventEmitter, Platform } from 'react-native';

import { appStateIs } from './native_app_state';

/** What ASWebAuthenticationSession's completion handler resolves (WebAuthSession.finish). */
type SessionEnd = {
  type: 'success' | 'cancel' | 'dismiss';
  url: string | null;
  error: string | null;
};

let ending: ((end: SessionEnd) => void) | null = null;

export const nativeWebBrowser = {
  /** Every page a Custom Tab (Android) or a sign-in session (iOS) was opened on. */
  opened: [] as string[],
  /** The iOS sessions' callback addresses and options, as the module was given them. */
  sessions: [] as { redirectUrl: string | null; options: object }[],
  reset() {
    this.opened = [];
    this.sessions = [];
    ending = null;
  },
};

// ASWebAuthenticationSession's cancel: ASWebAuthenticationSessionError.canceledLogin.
const CANCELED_LOGIN =
  'The operation couldn’t be completed. (com.apple.AuthenticationServices.WebAuthenticationSession error 1.)';

/** iOS: the session reaches its callback address, and closes by itself. */
export function sessionReturns(url: string) {
  ending?.({ type: 'success', url, error: null });
}

/** iOS: the user closes the sheet (Cancel). */
export function sessionCancelled() {
  ending?.({ type: 'cancel', url: null, error: CANCELED_LOGIN });
}

/** Android: the Custom Tab's page redirects to an address the app takes: its intent reaches
 *  the app (Linking's url event), which comes to the front. */
export function customTabReturns(url: string) {
  DeviceEventEmitter.emit('url', { url });
  appStateIs('active');
}

/** Android: the user closes the Custom Tab; the app comes to the front with nothing. */
export function customTabClosed() {
  appStateIs('active');
}

const android = {
  // startCustomTabs: the tab covers the app, which goes to the background.
  openBrowserAsync: jest.fn(async (url: string) => {
    nativeWebBrowser.opened.push(url);
    appStateIs('background');
    return { type: 'opened' };
  }),
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
  mayInitWithUrlAsync: jest.fn(async () => ({})),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({})),
};

const ios = {
  // SFSafariViewController: resolves once it is closed.
  openBrowserAsync: jest.fn(async (url: string) => {
    nativeWebBrowser.opened.push(url);
    return { type: 'cancel' };
  }),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openAuthSessionAsync: jest.fn(
    (authUrl: string, redirectUrl: string | null, options: object) =>
      new Promise<SessionEnd>((resolve, reject) => {
        if (ending !== null) {
          reject(new Error('Another web browser is already open'));
          return;
        }
        nativeWebBrowser.opened.push(authUrl);
        nativeWebBrowser.sessions.push({ redirectUrl, options });
        ending = (end) => {
          ending = null;
          resolve(end);
        };
      }),
  ),
  dismissAuthSession: jest.fn(async () => ending?.({ type: 'dismiss', url: null, error: null })),
  warmUpAsync: jest.fn(async () => {}),
  coolDownAsync: jest.fn(async () => {}),
  mayInitWithUrlAsync: jest.fn(async () => {}),
  getCustomTabsSupportingBrowsers: jest.fn(async () => {}),
};

export const nativeModuleModule = {
  __esModule: true,
  default: Platform.OS === 'ios' ? ios : android,
};
