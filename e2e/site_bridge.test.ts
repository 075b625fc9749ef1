// The site team's side of the bridge in the preview: the demo's check page, pressed as a
// person would, with the phones' rules for taps, loads and clicks made by script.
import { HOME, openLoaded, session, site, startBrowserPerTest } from './browser_session';

startBrowserPerTest();

const CHECK_PAGE = `${HOME}bridge_check.html`;
const results = () => site().getByRole('list', { name: 'Results' });
const result = (line: string) => results().getByText(line, { exact: true });
const press = (name: string) => site().getByRole('button', { name, exact: true }).click();

/**
 * Moves the loaded app to the check page by a script's navigation, and returns only once the page
 * has printed the bridge's identity, so no test presses a button before the bridge is there.
 */
async function openCheckPage() {
  await openLoaded();
  // The callback runs inside the page and cannot see this file's constants, so the address goes in
  // as an argument.
  await site()
    .locator('body')
    .evaluate((_body, url) => {
      window.location.href = url;
    }, CHECK_PAGE);
  // Found by the ready event: in the preview the bridge comes after the page's scripts.
  await site().getByText('KorvexApp 1, app 1.0.0 on web', { exact: true }).waitFor();
}

test('a share after a tap opens the sheet and resolves; a second call on that tap is refused', async () => {
  await openCheckPage();
  await press('Share this page');
  await session.page
    .getByText(/^On a phone this opens the share sheet for http.*\/bridge_check\.html$/)
    .waitFor();
  await result('share: done').waitFor();
  // One press makes two calls: the first spends the tap and resolves, so the second finds none
  // left and gets NotAllowedError.
  await press('Share, then ask on the same tap');
  await result('share-twice first: done').waitFor();
  await result('share-twice second: NotAllowedError').waitFor();
  await press('Get notifications');
  await result('notifications: unavailable').waitFor();
});

test('bad data rejects at once with a TypeError, as Web Share does; canShare says so first', async () => {
  await openCheckPage();
  await site().getByText('Can share: true, false', { exact: true }).waitFor();
  await press('Share a mailto: address');
  await press('Share a text too long');
  await press('Share a file');
  for (const check of ['bad-address', 'long-text', 'files']) {
    await result(`${check}: TypeError`).waitFor();
  }
  // count() reads the page at once without waiting, so it must follow the awaited results; any
  // earlier, a zero would prove nothing.
  expect(await session.page.getByText(/share sheet/).count()).toBe(0);
});

test('a click made by a script is no tap: the share is refused, as on a phone', async () => {
  await openCheckPage();
  // HTMLElement.click() sends an untrusted event, where press() has Playwright send real mouse
  // input.
  await site()
    .getByRole('button', { name: 'Share this page', exact: true })
    .evaluate((shareButton: HTMLElement) => shareButton.click());
  await result('share: NotAllowedError').waitFor();
  expect(await session.page.getByText(/share sheet/).count()).toBe(0);
});

test('a tap does not carry over to the page it opens: a share at its load is refused', async () => {
  await openCheckPage();
  // This click is a real one, so the refusal below shows that the tap stayed behind with the page
  // it was made on.
  await site()
    .getByRole('link', { name: /share as it loads/ })
    .click();
  await result('share at load: NotAllowedError').waitFor();
});

test('a frame of the site gets no KorvexApp', async () => {
  await openCheckPage();
  await site()
    .frameLocator('iframe[title="A frame of the site"]')
    .getByText('No KorvexApp in a frame', { exact: true })
    .waitFor();
});
