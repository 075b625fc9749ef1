/**
 * @jest-environment-options {"url": "https://www.korvex.example.evil.example/"}
 */
import { sitePageScript } from '../../../jest/site_page_script';

// This host begins with the site's whole address, so a check of the prefix alone would let it in.
test("a page of another origin gets no bridge, however like the site's its address looks", () => {
  // With the channel present, its absence cannot explain the missing bridge.
  (window as { ReactNativeWebView?: object }).ReactNativeWebView = { postMessage: jest.fn() };
  window.eval(sitePageScript('https://www.korvex.example'));
  expect((window as { KorvexApp?: unknown }).KorvexApp).toBeUndefined();
  expect(navigator.share).toBeUndefined();
});
