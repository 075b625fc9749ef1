import type { ConnectionKind } from '../../platform/connectivity/types';
import { isClearText, isOnline, isWithinExitWindow, percentText, withHttps } from '../rules';

test.each<[ConnectionKind[], boolean]>([
  [['mobile'], true],
  [['wifi'], true],
  [['vpn', 'wifi'], true],
  // A tablet or TV box on a cable, a phone whose one network is a VPN or a tether.
  [['ethernet'], true],
  [['vpn'], true],
  [['bluetooth'], true],
  [['satellite'], true],
  [['other'], true],
  [['none'], false],
  [[], false],
])('%j online: %s', (kinds, online) => {
  expect(isOnline(kinds)).toBe(online);
});

test.each([
  [0, '0%'],
  [0.37, '37%'],
  [0.375, '37%'],
  [0.999, '99%'],
  [1, '100%'],
])('progress %d reads %s', (progress, text) => {
  expect(percentText(progress)).toBe(text);
});

test('every whole percentage the web view reports reads as itself', () => {
  // Plain truncation of 29 / 100 * 100 would read 28%; likewise 57 and 58.
  for (let percent = 0; percent <= 100; percent += 1) {
    expect(percentText(percent / 100)).toBe(`${percent}%`);
  }
});

test.each([
  [undefined, 0, false],
  [0, 2_000_000, true],
  [0, 2_000_001, false],
  [5_000_000, 1_000_000, true],
])('last press %s, now %d: within the exit window %s', (last, now, within) => {
  expect(isWithinExitWindow(last, now)).toBe(within);
});

describe('clear text', () => {
  const SECURE_HOME = 'https://www.korvex.example/';
  test.each([
    ['http://www.korvex.example/a', SECURE_HOME, true],
    ['HTTP://elsewhere.example/', SECURE_HOME, true],
    ['https://www.korvex.example/a', SECURE_HOME, false],
    ['tel:+15550100', SECURE_HOME, false],
    ['http://[::1', SECURE_HOME, false],
    // Too long to parse, yet still clear text, which Android would refuse.
    [`http://www.korvex.example/search?q=${'a'.repeat(9_000)}`, SECURE_HOME, true],
    // The preview's home is plain http: its pages load as they are.
    ['http://localhost:8081/demo/page.html', 'http://localhost:8081/demo/', false],
  ])('%s under %s: %s', (address, home, expected) => {
    expect(isClearText(address, home)).toBe(expected);
  });

  test.each([
    ['http://shop.korvex.example/cart?id=7#top', 'https://shop.korvex.example/cart?id=7#top'],
    ['http://www.korvex.example:80/', 'https://www.korvex.example/'],
    ['http://[::1', null],
    [
      `http://www.korvex.example:80/search?q=${'a'.repeat(9_000)}`,
      `https://www.korvex.example/search?q=${'a'.repeat(9_000)}`,
    ],
    [
      `http://www.korvex.example:8080/${'a'.repeat(9_000)}`,
      `https://www.korvex.example:8080/${'a'.repeat(9_000)}`,
    ],
  ])('%s as https: %s', (address, expected) => {
    expect(withHttps(address)).toBe(expected);
  });
});
