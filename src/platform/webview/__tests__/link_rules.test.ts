/*
 * Checks the two pure decisions about addresses. routeLink sorts a top-level address into load,
 * open in an app, redirect to a web address, or drop, given the app schemes allowed.
 * isFrameAddress answers yes or no for an embedded frame and takes no such list. Both get very
 * long addresses as well, because length alone can decide the route.
 */
import { isFrameAddress, routeLink, type LinkRoute } from '../link_rules';

/**
 * The list is an argument of routeLink, so a scheme missing here, such as whatsapp or upi, is
 * dropped by the same code that opens tel.
 */
const APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];
/**
 * Far past the cap of 8192, to show that web addresses have no such limit while app links and
 * intents do.
 */
const LONG_PATH = 'a'.repeat(100_000);
const INTENT_END = '#Intent;scheme=geo;end';
const CAP = 8 * 1024;
// An intent exactly at the cap.
const AT_CAP = 'a'.repeat(CAP - 'intent://'.length - INTENT_END.length);
/**
 * Four characters for "tel:" and 8188 digits, 8192 in all; one more digit turns the expected route
 * from open to drop.
 */
const TEL_AT_CAP = `tel:${'1'.repeat(CAP - 'tel:'.length)}`;

test.each<[string, string, LinkRoute]>([
  ['https stays', 'https://www.korvex.example/products', { kind: 'load' }],
  ['http stays', 'http://other.example/', { kind: 'load' }],
  ['an upper-case web scheme stays', 'HTTPS://www.korvex.example/', { kind: 'load' }],
  ['about:blank stays', 'about:blank', { kind: 'load' }],
  ['a very long web address stays', `https://www.korvex.example/${LONG_PATH}`, { kind: 'load' }],
  ['tel opens the dialer', 'tel:+15550100', { kind: 'open', url: 'tel:+15550100' }],
  ['an upper-case TEL opens too', 'TEL:+15550100', { kind: 'open', url: 'tel:+15550100' }],
  ['mailto', 'mailto:hello@korvex.example', { kind: 'open', url: 'mailto:hello@korvex.example' }],
  ['sms', 'sms:+15550100', { kind: 'open', url: 'sms:+15550100' }],
  ['geo', 'geo:47.37,8.54', { kind: 'open', url: 'geo:47.37,8.54' }],
  [
    'market',
    'market://details?id=com.korvex.app',
    { kind: 'open', url: 'market://details?id=com.korvex.app' },
  ],
  ['a scheme off the list is dropped', 'whatsapp://send?text=hi', { kind: 'drop' }],
  ['a payment scheme is dropped', 'upi://pay?pa=x@bank&am=100', { kind: 'drop' }],
  ['android-app is dropped', 'android-app://com.example/https/x', { kind: 'drop' }],
  ['javascript is dropped', 'javascript:alert(1)', { kind: 'drop' }],
  ['JavaScript in any case is dropped', 'JaVaScRiPt:alert(1)', { kind: 'drop' }],
  ['file is dropped', 'file:///data/data/com.korvex.app/shared_prefs/x.xml', { kind: 'drop' }],
  ['content is dropped', 'content://com.android.contacts/contacts', { kind: 'drop' }],
  ['data is dropped', 'data:text/html,<script>alert(1)</script>', { kind: 'drop' }],
  ['a relative or malformed address is dropped', 'not a url', { kind: 'drop' }],
  ['an empty address is dropped', '', { kind: 'drop' }],
  [
    'an intent off the list loads its web fallback',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example%2F;end',
    { kind: 'redirect', url: 'https://scanner.example/' },
  ],
  [
    'an intent on the list opens its app with its web fallback',
    'intent://+15550100#Intent;scheme=tel;S.browser_fallback_url=https%3A%2F%2Fcall.example%2F;end',
    { kind: 'open', url: 'tel://+15550100', fallback: 'https://call.example/' },
  ],
  [
    'an intent for a scheme on the list opens its app',
    'intent://details?id=com.korvex.app#Intent;scheme=market;end',
    { kind: 'open', url: 'market://details?id=com.korvex.app' },
  ],
  [
    'an intent for a scheme off the list is dropped',
    'intent://send?text=hi#Intent;scheme=whatsapp;package=com.whatsapp;end',
    { kind: 'drop' },
  ],
  [
    'an intent for a web page loads in the web view',
    'intent://www.korvex.example/about#Intent;scheme=https;end',
    { kind: 'redirect', url: 'https://www.korvex.example/about' },
  ],
  [
    'an intent with a javascript fallback loses the fallback',
    'intent://x#Intent;scheme=geo;S.browser_fallback_url=javascript%3Aalert(1);end',
    { kind: 'open', url: 'geo://x' },
  ],
  [
    'an intent with a file fallback and no app scheme is dropped',
    'intent://x#Intent;package=com.example;S.browser_fallback_url=file%3A%2F%2F%2Fetc%2Fhosts;end',
    { kind: 'drop' },
  ],
  [
    'an intent whose scheme is javascript falls back to the web',
    'intent://x#Intent;scheme=javascript;S.browser_fallback_url=https%3A%2F%2Fsafe.example%2F;end',
    { kind: 'redirect', url: 'https://safe.example/' },
  ],
  [
    'an intent whose scheme is file is dropped',
    'intent:///etc/hosts#Intent;scheme=file;end',
    { kind: 'drop' },
  ],
  ['an intent without its end is dropped', 'intent://x#Intent;scheme=zxing', { kind: 'drop' }],
  // Android's Intent.parseUri refuses it, whatever scheme it names.
  [
    'an intent for a scheme on the list, without its end, is dropped',
    'intent://+15550100#Intent;scheme=tel;package=com.android.dialer',
    { kind: 'drop' },
  ],
  ['an intent without parameters is dropped', 'intent://x', { kind: 'drop' }],
  [
    'an intent with a broken escape keeps no fallback',
    'intent://x#Intent;scheme=geo;S.browser_fallback_url=%E0%A4%A;end',
    { kind: 'open', url: 'geo://x' },
  ],
  [
    'an intent whose scheme is no scheme name falls back to the web',
    'intent://x#Intent;scheme=ht tp;S.browser_fallback_url=https%3A%2F%2Fsafe.example%2F;end',
    { kind: 'redirect', url: 'https://safe.example/' },
  ],
  [
    'an intent at the length cap is still parsed',
    `intent://${AT_CAP}${INTENT_END}`,
    { kind: 'open', url: `geo://${AT_CAP}` },
  ],
  [
    'an intent one past the cap is dropped unparsed',
    `intent://${AT_CAP}a${INTENT_END}`,
    { kind: 'drop' },
  ],
  ['a tel: exactly at the cap opens', TEL_AT_CAP, { kind: 'open', url: TEL_AT_CAP }],
  ['a tel: one past the cap is dropped', `${TEL_AT_CAP}1`, { kind: 'drop' }],
  [
    'a very long intent is dropped unparsed',
    `intent://${LONG_PATH}#Intent;scheme=tel;end`,
    { kind: 'drop' },
  ],
  ['a very long tel is dropped unparsed', `tel:${LONG_PATH}`, { kind: 'drop' }],
  ['a very long javascript is dropped', `javascript:${LONG_PATH}`, { kind: 'drop' }],
  ['a very long upper-case web address stays', `HTTPS://x.example/${LONG_PATH}`, { kind: 'load' }],
])('%s', (_name, address, route) => {
  // toEqual ignores keys that are undefined, so a route without a fallback may leave the key out
  // or set it to undefined.
  expect(routeLink(address, APP_SCHEMES)).toEqual(route);
});

// Frames may hold documents that the top level may not: data: is dropped by routeLink and allowed
// here. The about: pages are matched whole, not by their beginning, so about:blankx and
// about:config are refused while about:blank and about:srcdoc pass. Schemes that open apps are
// refused, since the frame rule has no route that leads to an app.
test.each([
  ['https://ads.example/frame', true],
  [`https://ads.example/${LONG_PATH}`, true],
  ['about:blank', true],
  ['about:srcdoc', true],
  ['blob:https://player.example/3f2a', true],
  ['data:text/html,<p>widget</p>', true],
  ['about:config', false],
  ['about:blankx', false],
  ['intent://evil.example/#Intent;scheme=https;end', false],
  ['market://details?id=com.evil', false],
  ['tel:+15550100', false],
  ['javascript:alert(1)', false],
  ['file:///sdcard/x.html', false],
  [`javascript:${LONG_PATH}`, false],
])('an embedded frame may load %s: %s', (address, allowed) => {
  // The answer is a plain boolean: a refused frame has no fallback and no redirect, even for an
  // intent that names https.
  expect(isFrameAddress(address)).toBe(allowed);
});
