/**
 * @jest-environment-options {"url": "https://www.korvex.example/"}
 */
// A web view with Web Share of its own (WebKit on iPhone): the bridge leaves it be.
import { sitePageScript } from '../../../jest/site_page_script';

test("the web view's own navigator.share and canShare stay; KorvexApp.share is the app's", () => {
  const share = jest.fn(async () => {});
  const canShare = jest.fn(() => true);
  Object.assign(navigator, { share, canShare });
  (window as { ReactNativeWebView?: object }).ReactNativeWebView = { postMessage: jest.fn() };
  window.eval(
    sitePageScript('https://www.korvex.example', 'native', { version: '1.0.0', platform: 'ios' }),
  );
  const app = (window as { KorvexApp?: { share: unknown; platform: string } }).KorvexApp;
  expect(app?.platform).toBe('ios');
  expect(navigator.share).toBe(share);
  expect(navigator.canShare).toBe(canShare);
  expect(app?.share).not.toBe(share);
});
