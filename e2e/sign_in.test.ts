// Signing in through the system's session in the preview: the app's frame and the "system
// browser" each with a cookie jar of its own, as on a phone, with the demo's fake provider.
import type { Page, Route } from 'playwright-core';

import { APP, HOME, openLoaded, session, site, startBrowserPerTest } from './browser_session';

startBrowserPerTest();

const ACCOUNT = `${HOME}account.html`;
const press = (name: string) => site().getByRole('button', { name, exact: true }).click();

async function openAccount() {
  await openLoaded();
  await site().getByRole('link', { name: 'Sign in', exact: true }).click();
  await site().getByText('You are not signed in.', { exact: true }).waitFor();
}

/**
 * The app's pop-up, the preview's stand-in for the system's session: its start address is
 * held here, to be run in the "system browser" instead.
 */
async function sessionOpened(tap: () => Promise<void>) {
  let start = '';
  await session.context.route(/\/app-sign-in\/start\?/, (route: Route) => {
    start = route.request().url();
    return route.fulfill({ contentType: 'text/plain', body: 'in the system browser' });
  });
  const [popup] = await Promise.all([session.context.waitForEvent('page'), tap()]);
  await popup.waitForLoadState();
  return { popup, start: new URL(start) };
}

/** The user signs in at the provider in a browser with its own cookies; where it returns. */
async function signInAtProvider(start: URL): Promise<{ returned: URL; browser: Page }> {
  const system = await session.browser.newContext();
  const browser = await system.newPage();
  await browser.goto(start.href);
  await browser.getByRole('button', { name: 'Continue as demo@korvex.example' }).click();
  await browser.getByRole('heading', { name: 'Signed in' }).waitFor();
  return { returned: new URL(browser.url()), browser };
}

test('Sign in with Google: the session signs the web view in, on the page the user came from', async () => {
  await openAccount();
  const { popup, start } = await sessionOpened(() => press('Sign in with Google'));
  expect(start.searchParams.get('provider')).toBe('google');
  expect(start.searchParams.get('code_challenge_method')).toBe('S256');
  const { returned, browser } = await signInAtProvider(start);
  expect(returned.searchParams.get('state')).toBe(start.searchParams.get('state'));
  // The return reaches the app, as the system hands a phone's app its return address.
  // The app closes the window once it has the address, as the system closes its sheet.
  const closed = popup.waitForEvent('close');
  await popup.goto(returned.href, { waitUntil: 'commit' });
  await closed;
  await site().getByText('Signed in as demo@korvex.example', { exact: true }).waitFor();
  // The session is the web view's; the system browser has none of the site's.
  const appCookies = await session.context.cookies(ACCOUNT);
  expect(appCookies.map(({ name }) => name)).toContain('korvex_session');
  const systemCookies = await browser.context().cookies(ACCOUNT);
  expect(systemCookies.map(({ name }) => name)).not.toContain('korvex_session');
  // The code is in no address the frame keeps.
  const addresses = await site()
    .locator('body')
    .evaluate(() =>
      (window as unknown as { navigation: { entries(): { url: string }[] } }).navigation
        .entries()
        .map((entry) => entry.url),
    );
  expect(addresses.at(-1)).toBe(ACCOUNT);
  expect(addresses.join(' ')).not.toContain(returned.searchParams.get('code'));
  await browser.context().close();
});

test('closing the sign-in window leaves the user where they were, signed out', async () => {
  await openAccount();
  const { popup } = await sessionOpened(() => press('Sign in with Apple'));
  await popup.close();
  await site().getByText('Sign-in cancelled.', { exact: true }).waitFor();
  await site().getByText('You are not signed in.', { exact: true }).waitFor();
});

test("a tapped link to Google's own sign-in page runs the hand-off instead of loading it", async () => {
  await openAccount();
  const { popup, start } = await sessionOpened(() =>
    site().getByRole('link', { name: "Google's own sign-in page" }).click(),
  );
  expect(start.searchParams.get('provider')).toBe('google');
  await popup.close();
  await site().getByText('You are not signed in.', { exact: true }).waitFor();
});

test("the demo's provider refuses the web view, as Google does", async () => {
  await openLoaded();
  await site()
    .locator('body')
    .evaluate((_body, url) => {
      window.location.href = url;
    }, `${APP}idp/authorize?provider=google&state=x`);
  await site().getByText('Error 403: disallowed_useragent', { exact: true }).waitFor();
});
