/**
 * @jest-environment-options {"url": "https://www.korvex.example/"}
 */
// The site team's declaration (types/korvex_app.d.ts) against the page's half as it runs.
import { startedController } from '../../../jest/controller_fakes';
import type { KorvexApp, KorvexAppNotifications } from '../../../types/korvex_app';

// The typecheck holds each list to its type: every member it declares, and no other.
const MEMBERS = {
  version: 'number',
  appVersion: 'string',
  platform: 'string',
  share: 'function',
  notifications: 'object',
  signIn: 'function',
} satisfies Record<keyof KorvexApp, string>;
const NOTIFICATIONS = { request: 'function' } satisfies Record<
  keyof KorvexAppNotifications,
  string
>;

const kinds = (object: object) =>
  Object.fromEntries(Object.entries(object).map(([name, value]) => [name, typeof value]));

test('KorvexApp has what its declaration says, and nothing else', async () => {
  // The script the app hands its web view, with every component it registers.
  const { webView } = await startedController();
  (window as { ReactNativeWebView?: object }).ReactNativeWebView = { postMessage: jest.fn() };
  window.eval(webView.pageScript!);
  const app: KorvexApp = window.KorvexApp!;
  expect(kinds(app)).toEqual(MEMBERS);
  expect(kinds(app.notifications)).toEqual(NOTIFICATIONS);
  expect(app.version).toBe(1);
  expect(['android', 'ios', 'web']).toContain(app.platform);
});
