/*
 * Pins down which addresses the app shows itself, hands to the browser or refuses, and how it
 * names a foreign host. Tables try the rules directly, then a started controller is given launch
 * links, links that arrive while it runs, and navigation requests. The two rules differ in
 * strictness: a page must lie under the home address in scheme, host, port and path, while the
 * site also takes in the bare domain and its subdomains. So shop.korvex.example is no page under
 * home, and yet not another site.
 */
import { HOME, noTap, settle, startedController, tapped } from '../../../jest/controller_fakes';
import { hostOf, isOtherSite, pageUnderHome } from '../rules';

const PAGE = `${HOME}products.html`;

describe('addresses under the home address', () => {
  const APP_HOME = 'https://www.korvex.example/app/';
  // Each row gives an address, the home address and the address to load, or null for a refusal.
  // The prefix is compared after parsing: /app/../admin/ becomes /admin/ and falls outside /app/,
  // and /application fails because the prefix ends in a slash. Escapes need a rule of their own,
  // since the parser leaves %2f inside one path segment while a server may decode it into a
  // separator.
  test.each([
    [PAGE, HOME, PAGE],
    [`${HOME}products.html?id=4#specs`, HOME, `${HOME}products.html?id=4#specs`],
    // The parsed address is loaded, not the string as given.
    ['https://WWW.KORVEX.EXAMPLE/about.html', HOME, `${HOME}about.html`],
    [`${APP_HOME}shop/`, APP_HOME, `${APP_HOME}shop/`],
    [`${APP_HOME}a/./b`, APP_HOME, `${APP_HOME}a/b`],
    // At the root nothing lies outside the prefix: escaped slashes are the site's business.
    [`${HOME}files/a%2Fb`, HOME, `${HOME}files/a%2Fb`],
    ['https://www.korvex.example/application', APP_HOME, null],
    ['https://www.korvex.example/app/../admin/', APP_HOME, null],
    ...['%2f', '%2F', '%5c', '%5C', '%2e', '%2E%2e'].map((escape): [string, string, null] => [
      `${APP_HOME}x${escape}../admin/`,
      APP_HOME,
      null,
    ]),
    [`${APP_HOME}%2e%2e/admin/`, APP_HOME, null],
    // Servers that honour ";" parameters, decode twice, or take overlong and %u forms.
    ...[
      '..;/admin',
      '.;/admin',
      'x/..;/admin',
      '%252e%252e/admin',
      '%252f',
      '%c0%ae%c0%ae/admin',
      '%C1%9C',
      '%e0%80%ae%e0%80%ae/admin',
      '%u002e%u002e/admin',
      '..%3b/admin/',
      '..%00/admin',
      '%f0%80%80%ae%f0%80%80%ae/admin',
      '%ef%bc%8e%ef%bc%8e/admin',
      'x%0a/y',
      // Servers that trim names, and the slash and dot look-alikes.
      '..%20/admin',
      '%20..%20/admin',
      'x%E2%88%95..%E2%88%95admin',
      'x%E2%81%84..%E2%81%84admin',
      '%E3%80%82%E3%80%82/admin',
    ].map((rest): [string, string, null] => [`${APP_HOME}${rest}`, APP_HOME, null]),
    // A ";" in a name, or an escape of anything else, stays the site's business.
    [`${APP_HOME}a;b/c`, APP_HOME, `${APP_HOME}a;b/c`],
    [`${APP_HOME}caf%C3%A9/`, APP_HOME, `${APP_HOME}caf%C3%A9/`],
    [`${APP_HOME}price list (2026).pdf`, APP_HOME, `${APP_HOME}price%20list%20(2026).pdf`],
    [`${APP_HOME}%E6%9D%B1%E4%BA%AC/`, APP_HOME, `${APP_HOME}%E6%9D%B1%E4%BA%AC/`],
    [`${APP_HOME}a%20..%20b/`, APP_HOME, `${APP_HOME}a%20..%20b/`],
    [`${APP_HOME}Q%26A%20(2026)/`, APP_HOME, `${APP_HOME}Q%26A%20(2026)/`],
    // The parser escapes a raw full-width dot; escaped, it is refused like one typed so.
    [`${APP_HOME}\uff0e\uff0e/admin`, APP_HOME, null],
    ['http://www.korvex.example/', HOME, null],
    ['https://www.korvex.example:8443/', HOME, null],
    ['https://shop.korvex.example/', HOME, null],
    ['https://www.korvex.example.evil.example/', HOME, null],
    ['https://www.korvex.example@evil.example/', HOME, null],
    ['https://user:pw@www.korvex.example/', HOME, null],
    ['https://user@www.korvex.example/', HOME, null],
    ['https://:pw@www.korvex.example/', HOME, null],
    ['https://evil.example/?next=https://www.korvex.example/', HOME, null],
    ['javascript:alert(1)//www.korvex.example/', HOME, null],
    ['intent://www.korvex.example/#Intent;scheme=https;end', HOME, null],
    [`${HOME}${'a'.repeat(10_000)}`, HOME, null],
    ['not an address', HOME, null],
  ])('%s under %s: %s', (address, home, page) => {
    expect(pageUnderHome(address, home)).toBe(page);
  });
});

describe("another site than the home address's", () => {
  test.each([
    ['https://www.korvex.example/x', false],
    ['https://korvex.example/', false],
    ['https://shop.korvex.example/', false],
    ['https://a.b.korvex.example/', false],
    ['HTTPS://SHOP.KORVEX.EXAMPLE/', false],
    ['https:\\\\shop.korvex.example\\x', false],
    // Only the origin is read: a long page of the site is still the site.
    [`https://www.korvex.example/${'a'.repeat(10_000)}`, false],
    [`https://www.korvex.example?${'a'.repeat(10_000)}`, false],
    ['about:blank', false],
    ['tel:+4930123', false],
    ['https://korvex.example.evil.example/', true],
    ['https://notkorvex.example/', true],
    ['http://other.example/', true],
    ['https://www.korvex.example@evil.example/', true],
    [' https://evil.example/', true],
    ['ht\ttps://evil.example/', true],
    ['https://korvex.ex\nample.evil.example/', true],
    // Origins that cannot be judged fail closed.
    ['https://www.korvex.example:99999/', true],
    ['https://[::1/', true],
    [`https://${'a'.repeat(10_000)}.korvex.example/`, true],
  ])('%j: %s', (address, other) => {
    expect(isOtherSite(address, HOME)).toBe(other);
  });

  test('a home host holding "www" elsewhere keeps its own pages', () => {
    expect(isOtherSite('https://newwww.example/a', 'https://newwww.example/')).toBe(false);
    expect(isOtherSite('https://shop.newwww.example/', 'https://newwww.example/')).toBe(false);
    expect(isOtherSite('https://example/', 'https://newwww.example/')).toBe(true);
  });
});

describe('the host the top bar and the notices name', () => {
  // The port stays because it is part of where the page comes from. When no host can be read, or
  // it is far too long, a fixed phrase takes its place, so no raw piece of the address reaches the
  // screen.
  test.each([
    ['https://other.example/page', 'other.example'],
    ['https://Other.Example:8443/x', 'other.example:8443'],
    // A pushState past the length limit: the host, never the tail of the address.
    [`https://other.example/?${'a'.repeat(8200)}/www.korvex.example`, 'other.example'],
    [`https://${'a'.repeat(3000)}.example/`, 'another site'],
    ['https://exa mple.example/', 'another site'],
    ['https://[::1/', 'another site'],
  ])('%j: %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('a link that opens the app', () => {
  // An Error as the linked address makes the launch read fail. Each case must still end in a page,
  // so what cannot be accepted falls back to home.
  test.each([
    ['loads the linked page first when it lies under home', PAGE, PAGE],
    ['loads home for another site, never the address', 'https://evil.example/', HOME],
    ['loads home for a scheme that is no web page', 'file:///data/x', HOME],
    ['loads home when the launch address cannot be read', new Error('no intent'), HOME],
  ])('%s', async (_name, linked, loaded) => {
    const { webView } = await startedController({ initialUrl: linked });
    // The whole list is compared: home must not be loaded first and then replaced by the linked
    // page.
    expect(webView.loads).toEqual([`load ${loaded}`]);
  });

  test('while the app runs: loads at once, or home for a foreign address', async () => {
    const { webView, appLinks } = await startedController();
    appLinks.open(PAGE);
    appLinks.open('https://evil.example/phish');
    await settle();
    // The first load is the one made at start. The foreign link leads to home, so opening it still
    // has a visible result.
    expect(webView.loads).toEqual([`load ${HOME}`, `load ${PAGE}`, `load ${HOME}`]);
  });

  test('after the close step no link reaches the controller', async () => {
    const { controller, webView, appLinks } = await startedController();
    controller.onClose();
    appLinks.open(PAGE);
    expect(webView.loads).toEqual([`load ${HOME}`]);
  });
});

describe('links to other sites', () => {
  // The last column is how often the browser opens. Only a foreign address under the 'browser'
  // setting leaves the app; subdomains and about:blank stay inside.
  test.each([
    ['app', 'https://other.example/', 'navigate', 0],
    ['browser', 'https://other.example/', 'prevent', 1],
    ['browser', 'https://shop.korvex.example/', 'navigate', 0],
    ['browser', PAGE, 'navigate', 0],
    ['browser', 'about:blank', 'navigate', 0],
  ] as const)('tapped, with %s, %s: %s', async (otherSites, url, decision, opened) => {
    const { webView, browser } = await startedController({ otherSites });
    expect(webView.handlers!.onNavigationRequest(url, tapped())).toBe(decision);
    expect(browser.open).toHaveBeenCalledTimes(opened);
  });

  // With no tap behind it the request is refused under either setting. Repeating it five times
  // shows that persistence gains a script nothing.
  test.each([
    ['browser', 'https://other.example/'],
    ['app', 'http://other.example/'],
  ] as const)(
    'with %s, %s from a script stays refused and opens no browser, however often',
    async (otherSites, url) => {
      const { webView, browser } = await startedController({ otherSites });
      for (let attempt = 0; attempt < 5; attempt += 1) {
        expect(webView.handlers!.onNavigationRequest(url, noTap)).toBe('prevent');
      }
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  test('one tap opens the browser once', async () => {
    const { webView, browser } = await startedController({ otherSites: 'browser' });
    // One tap object serves both requests, because the first opening uses it up. Calling tapped()
    // twice would stand for two taps and test something else.
    const tap = tapped();
    webView.handlers!.onNavigationRequest('https://other.example/', tap);
    webView.handlers!.onNavigationRequest('https://other.example/again', tap);
    expect(browser.open).toHaveBeenCalledTimes(1);
  });
});
