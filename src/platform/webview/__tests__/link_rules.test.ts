import { routeLink, type LinkRoute } from '../link_rules';

const LONG_PATH = 'a'.repeat(100_000);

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
  ['an app link', 'whatsapp://send?text=hi', { kind: 'open', url: 'whatsapp://send?text=hi' }],
  ['javascript is dropped', 'javascript:alert(1)', { kind: 'drop' }],
  ['JavaScript in any case is dropped', 'JaVaScRiPt:alert(1)', { kind: 'drop' }],
  ['file is dropped', 'file:///data/data/com.korvex.app/shared_prefs/x.xml', { kind: 'drop' }],
  ['content is dropped', 'content://com.android.contacts/contacts', { kind: 'drop' }],
  ['data is dropped', 'data:text/html,<script>alert(1)</script>', { kind: 'drop' }],
  ['a relative or malformed address is dropped', 'not a url', { kind: 'drop' }],
  ['an empty address is dropped', '', { kind: 'drop' }],
  [
    'an intent opens its app with its web fallback',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example%2F;end',
    { kind: 'open', url: 'zxing://scan/', fallback: 'https://scanner.example/' },
  ],
  [
    'an intent without fallback',
    'intent://send?text=hi#Intent;scheme=whatsapp;package=com.whatsapp;end',
    { kind: 'open', url: 'whatsapp://send?text=hi' },
  ],
  [
    'an intent for a web page loads in the web view',
    'intent://www.korvex.example/about#Intent;scheme=https;end',
    { kind: 'redirect', url: 'https://www.korvex.example/about' },
  ],
  [
    'an intent with a javascript fallback loses the fallback',
    'intent://x#Intent;scheme=zxing;S.browser_fallback_url=javascript%3Aalert(1);end',
    { kind: 'open', url: 'zxing://x' },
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
  ['an intent without parameters is dropped', 'intent://x', { kind: 'drop' }],
  [
    'an intent with a broken escape keeps no fallback',
    'intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end',
    { kind: 'drop' },
  ],
  [
    'an intent with a scheme that is no scheme name is dropped',
    'intent://x#Intent;scheme=ht tp;end',
    { kind: 'drop' },
  ],
  [
    'a very long intent is handled',
    `intent://${LONG_PATH}#Intent;scheme=zxing;end`,
    { kind: 'open', url: `zxing://${LONG_PATH}` },
  ],
])('%s', (_name, address, route) => {
  expect(routeLink(address)).toEqual(route);
});
