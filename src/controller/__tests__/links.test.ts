import { HOME, settle, startedController } from '../../../jest/controller_fakes';
import { isOtherSite, isUnderHome } from '../rules';

const PAGE = `${HOME}products.html`;

describe('addresses under the home address', () => {
  const APP_HOME = 'https://www.korvex.example/app/';
  test.each([
    [PAGE, HOME, true],
    [`${HOME}products.html?id=4#specs`, HOME, true],
    ['https://WWW.KORVEX.EXAMPLE/about.html', HOME, true],
    [`${APP_HOME}shop/`, APP_HOME, true],
    ['https://www.korvex.example/application', APP_HOME, false],
    ['https://www.korvex.example/app/../admin/', APP_HOME, false],
    ['http://www.korvex.example/', HOME, false],
    ['https://www.korvex.example:8443/', HOME, false],
    ['https://shop.korvex.example/', HOME, false],
    ['https://www.korvex.example.evil.example/', HOME, false],
    ['https://www.korvex.example@evil.example/', HOME, false],
    ['https://user:pw@www.korvex.example/', HOME, false],
    ['https://evil.example/?next=https://www.korvex.example/', HOME, false],
    ['javascript:alert(1)//www.korvex.example/', HOME, false],
    ['intent://www.korvex.example/#Intent;scheme=https;end', HOME, false],
    [`${HOME}${'a'.repeat(10_000)}`, HOME, false],
    ['not an address', HOME, false],
  ])('%s under %s: %s', (address, home, under) => {
    expect(isUnderHome(address, home)).toBe(under);
  });
});

describe("another site than the home address's", () => {
  test.each([
    ['https://www.korvex.example/x', false],
    ['https://korvex.example/', false],
    ['https://shop.korvex.example/', false],
    ['https://a.b.korvex.example/', false],
    ['about:blank', false],
    ['https://korvex.example.evil.example/', true],
    ['https://notkorvex.example/', true],
    ['http://other.example/', true],
  ])('%s: %s', (address, other) => {
    expect(isOtherSite(address, HOME)).toBe(other);
  });
});

describe('a link that opens the app', () => {
  test.each([
    ['loads the linked page first when it lies under home', PAGE, PAGE],
    ['loads home for another site, never the address', 'https://evil.example/', HOME],
    ['loads home for a scheme that is no web page', 'file:///data/x', HOME],
  ])('%s', async (_name, linked, loaded) => {
    const { webView } = await startedController({ initialUrl: linked });
    expect(webView.loads).toEqual([`load ${loaded}`]);
  });

  test('while the app runs: loads at once, or home for a foreign address', async () => {
    const { webView, appLinks } = await startedController();
    appLinks.open(PAGE);
    appLinks.open('https://evil.example/phish');
    await settle();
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
  test.each([
    ['app', 'https://other.example/', 'navigate', 0],
    ['browser', 'https://other.example/', 'prevent', 1],
    ['browser', 'https://shop.korvex.example/', 'navigate', 0],
    ['browser', PAGE, 'navigate', 0],
    ['browser', 'about:blank', 'navigate', 0],
  ] as const)('with %s, %s: %s', async (otherSites, url, decision, opened) => {
    const { webView, browser } = await startedController({ otherSites });
    expect(webView.handlers!.onNavigationRequest(url)).toBe(decision);
    expect(browser.open).toHaveBeenCalledTimes(opened);
  });
});
