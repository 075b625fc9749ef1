/*
 * Drives the app's web preview in a real browser, where the app's own controls surround the site's
 * page in a frame. `site()` looks inside that frame, while helpers such as `button` and `loading`
 * look at the app around it. Tests steer the app from outside, by holding, delaying or aborting
 * requests and by switching the network off and on, then watch what it shows. Timings run on the
 * real clock, so limits are windows rather than exact values. Some tests also leave screenshots in
 * the SHOTS folder.
 */
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import {
  APP,
  HOME,
  SHOTS,
  button,
  failureView,
  hold,
  homeHeading,
  loading,
  noInternetDialog,
  openLoaded,
  openUnreachablePage,
  revealed,
  session,
  site,
  splashLogo,
  startBrowserPerTest,
  until,
} from './browser_session';

startBrowserPerTest();
let context: BrowserContext;
let page: Page;
// Hooks run in the order they are declared, so this one has to stay below startBrowserPerTest()
// and copies what the session holds at the start of each test.
beforeEach(() => ({ context, page } = session));

/**
 * Returns a function rather than an answer, so that `until` can ask again on each poll;
 * `enabled('Back')()` asks once. A button without aria-disabled counts as enabled.
 */
const enabled = (name: string) => async () =>
  (await button(name).getAttribute('aria-disabled')) !== 'true';

test('splash, then the web view screen about 4 s later, loading until the page finishes', async () => {
  // The hold is set before the app opens, since the home page may be requested at any time after
  // that. The returned function lets the request go.
  const release = await hold(HOME);
  const opened = Date.now();
  await page.goto(APP);
  await splashLogo().waitFor();
  // Retry belongs to the offline splash, so it must be absent while the browser is online.
  expect(await button('Retry').count()).toBe(0);
  await page.waitForTimeout(2000); // the logo animation has ended
  await page.screenshot({ path: path.join(SHOTS, 'splash.png') });

  await button('Reload').waitFor({ timeout: 10_000 });
  // Counted from before the navigation, so the app's own loading time is included. That is why the
  // upper limit is far looser than the lower one.
  const elapsed = Date.now() - opened;
  expect(elapsed).toBeGreaterThan(3_500);
  expect(elapsed).toBeLessThan(8_000);
  await loading().waitFor();
  // The home page is still held here, so the overlay has to show its percentage while the load is
  // unfinished.
  expect(await page.getByText(/^\d+%$/).isVisible()).toBe(true);

  release();
  await revealed();
  await homeHeading().waitFor();
  await loading().waitFor({ state: 'hidden' });
  await page.screenshot({ path: path.join(SHOTS, 'webview.png') });
});

test('links enable back; back returns and enables forward; reload shows the overlay again', async () => {
  await openLoaded();
  expect(await enabled('Back')()).toBe(false);
  expect(await enabled('Forward')()).toBe(false);

  await site().getByRole('link', { name: 'Products', exact: true }).click();
  await site().getByRole('heading', { name: 'Products' }).waitFor();
  // Polled, because the heading can appear in the frame before the app's buttons have caught up
  // with the new page.
  await until(enabled('Back'));

  await button('Back').click();
  await homeHeading().waitFor();
  await until(enabled('Forward'));
  // Back on the first page, nothing lies behind it, so the button has to go off again.
  await until(async () => !(await enabled('Back')()));

  await button('Forward').click();
  await site().getByRole('heading', { name: 'Products' }).waitFor();

  // Set only now, so the earlier visits load freely and the reload alone is kept waiting. Without
  // the hold, the overlay could come and go before the test sees it.
  const release = await hold(`${HOME}products.html`);
  await button('Reload').click();
  await loading().waitFor();
  release();
  await loading().waitFor({ state: 'hidden' });
  await site().getByRole('heading', { name: 'Products' }).waitFor();
});

test('a page that never answers has its overlay withdrawn about 20 s after it started', async () => {
  await openLoaded();
  // A handler that neither continues, fulfils nor aborts the request leaves it pending for good.
  await page.route(`${HOME}slow.html`, () => {}); // never answered
  await site().getByRole('link', { name: 'Status', exact: true }).click();
  const started = Date.now();
  await loading().waitFor();
  // Waits for what is left of 17 s: if the overlay took 0.3 s to appear, the wait is 16.7 s. With
  // the 6 s allowed below, it must go between about 19 and 23 s after the click.
  await page.waitForTimeout(17_000 - (Date.now() - started));
  expect(await loading().isVisible()).toBe(true);
  await loading().waitFor({ state: 'hidden', timeout: 6_000 });
  expect(Date.now() - started).toBeGreaterThan(19_000);
});

test('going offline opens the dialog; coming back closes it and keeps the page', async () => {
  await openLoaded();
  await site().getByRole('link', { name: 'About', exact: true }).click();
  await site().getByRole('heading', { name: 'About us' }).waitFor();

  await context.setOffline(true);
  await noInternetDialog().waitFor();
  // Retrying while still offline must end with the dialog on the screen.
  await button('Retry').click();
  await noInternetDialog().waitFor();

  await context.setOffline(false);
  await noInternetDialog().waitFor({ state: 'hidden' });
  // Gives an unwanted reload time to start. A page sent back to the home address, or an overlay
  // over it, would show by now.
  await page.waitForTimeout(500);
  expect(await site().getByRole('heading', { name: 'About us' }).isVisible()).toBe(true);
  expect(await loading().isVisible()).toBe(false);
});

test('progress moves on a page that loads in steps, with the determinate ring', async () => {
  await openLoaded();
  // The held picture keeps the page from finishing, so the overlay stays up with its progress part
  // of the way.
  const releaseImage = await hold(`${HOME}images/works.png`);
  // Every percentage the overlay shows, recorded in the page so that none is missed.
  await page.evaluate(() => {
    const seen = new Set<number>();
    (window as unknown as { percents: Set<number> }).percents = seen;
    // Polling from the test could miss a value that shows briefly, so an observer in the page
    // collects them as the text changes.
    new MutationObserver(() => {
      for (const element of Array.from(document.querySelectorAll('div'))) {
        // The pattern is anchored at both ends, so a div counts when the percentage is its whole
        // text, not when it merely contains one.
        const percent = /^(\d+)%$/.exec(element.textContent ?? '');
        if (percent) seen.add(Number(percent[1]));
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await site().getByRole('link', { name: 'Works', exact: true }).click();
  await loading().waitFor();
  await until(async () => {
    // The set is spread into an array because evaluate hands back serialised values.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { percents: Set<number> }).percents,
    ]);
    // Wants two different values strictly between the ends: 0, 30 and 60 pass, while 0, 30 and 100
    // do not, since the ends show no movement by themselves.
    return seen.filter((percent) => percent > 0 && percent < 100).length >= 2;
  });
  // The ring, not the spinner, once there is progress to show.
  expect(await page.getByTestId('progress-ring').isVisible()).toBe(true);
  expect(
    await page.getByRole('progressbar', { name: 'Page loading' }).getAttribute('aria-valuenow'),
  ).not.toBe('0');
  await page.screenshot({ path: path.join(SHOTS, 'loading.png') });
  releaseImage();
  await loading().waitFor({ state: 'hidden' });
});

test('the pictures and typeface the browser could not fetch at start come once it is online', async () => {
  const PICTURE_OR_FONT = /\.(?:png|ttf)(?:\?|$)/;
  // The build puts a hash between the name and the extension, so the patterns accept any
  // hexadecimal one.
  const LOGO = /logo\.[0-9a-f]+\.png/;
  const FONT = /Poppins_400Regular\.[0-9a-f]+\.ttf/;
  await page.route(PICTURE_OR_FONT, (route) => route.abort('internetdisconnected'));
  // Called before the page opens and awaited after, since a request that failed before anyone
  // listened would be missed.
  const failed = (name: RegExp) =>
    page.waitForEvent('requestfailed', { predicate: (request) => name.test(request.url()) });
  const lostLogo = failed(LOGO);
  const lostFont = failed(FONT);
  await page.goto(APP);
  const logoUrl = (await lostLogo).url();
  await lostFont;
  // Lifted only after both requests have failed, so neither can succeed at the first try.
  await page.unroute(PICTURE_OR_FONT);
  // Waits for the page itself to see the change, as the switch made from outside may reach it a
  // moment later.
  const online = (state: boolean) =>
    until(() => page.evaluate((s) => navigator.onLine === s, state));
  // Aborted requests do not make the browser offline, so the connection is really dropped and
  // restored to give the page an online event.
  await context.setOffline(true);
  await online(false);
  await context.setOffline(false);
  await online(true);
  // The typeface is the page's again.
  await until(() =>
    page.evaluate(() =>
      Array.from((document.fonts as FontFaceSet & Set<FontFace>).values()).some(
        (face) =>
          face.family.replace(/"/g, '') === 'Poppins_400Regular' && face.status === 'loaded',
      ),
    ),
  );
  // The picture is in the page's memory: offline again, it is there at once.
  await context.setOffline(true);
  await online(false);
  await until(() =>
    page.evaluate((url) => {
      // A new image with the same address can be complete at once, with no network, only if the
      // browser already holds it. The width is checked too because an image that failed also
      // reports complete.
      const image = new Image();
      image.src = url;
      return image.complete && image.naturalWidth > 0;
    }, logoUrl),
  );
  await context.setOffline(false);
});

test('offline, the dialog draws its Wi-Fi-off icon; a tap leaves no square outline', async () => {
  await openLoaded();
  await context.setOffline(true);
  await noInternetDialog().waitFor();
  await page.waitForTimeout(400); // the fade-in
  const icon = page.locator('img[src*="wifi_off"]');
  // A natural width above zero means the icon was really decoded, though the network is off; an
  // img element alone would not prove that.
  await until(async () => (await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0);
  await page.screenshot({ path: path.join(SHOTS, 'offline.png') });

  // A tap and not a click: the focus it leaves must stay unmarked, while focus by keyboard gets
  // its ring in the next test.
  await button('Retry').tap();
  const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  expect(outline).toBe('none');
  await context.setOffline(false);
  await noInternetDialog().waitFor({ state: 'hidden' });
});

test('keyboard focus is a ring in the accent colour', async () => {
  await openLoaded();
  await page.keyboard.press('Tab');
  await until(async () =>
    page.evaluate(() => document.activeElement?.getAttribute('role') === 'button'),
  );
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, color: style.outlineColor };
  });
  // Computed colours come back in rgb form: #FF9800 is 255, 152, 0.
  expect(ring).toEqual({ style: 'solid', color: 'rgb(255, 152, 0)' });
});

test('a page that cannot be reached: the failure view, Try again, and a working Back', async () => {
  await openLoaded();
  await openUnreachablePage();
  expect(await loading().isVisible()).toBe(false);

  await button('Try again').click();
  // The address still cannot be reached, so the retry must come back to the failure view rather
  // than stay loading.
  await failureView().waitFor({ timeout: 15_000 });

  // A failed page still counts as a step, so Back has to lead from it to the page before.
  await until(enabled('Back'));
  await button('Back').click();
  await homeHeading().waitFor();
  await failureView().waitFor({ state: 'hidden' });
});

test('the splash stays drawn under the web view screen while it fades in', async () => {
  await page.goto(APP);
  await button('Reload').waitFor({ timeout: 10_000 });
  // Reload belongs to the web view screen and this label to the splash, so finding both shows that
  // the two overlap.
  expect(await page.getByLabel('Checking connection').count()).toBe(1);
  await page.getByLabel('Checking connection').waitFor({ state: 'detached', timeout: 2_000 });
});

describe('the home page loads behind the splash', () => {
  const checking = () => page.getByLabel('Checking connection');

  test('readable within 1 s of the splash ending though the server took 2.5 s', async () => {
    // The delayed answer arrives while the splash, which lasts about 4 s, is still up. Had the
    // load started only when the splash ended, the heading would take at least 2.5 s more and miss
    // the 1 s limit below.
    await page.route(HOME, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.continue();
    });
    const opened = Date.now();
    await page.goto(APP);
    await checking().waitFor();
    await button('Reload').waitFor({ timeout: 10_000 });
    // The splash keeps its 4 s after the online answer, then fades out.
    expect(Date.now() - opened).toBeGreaterThan(3_900);
    await checking().waitFor({ state: 'detached', timeout: 2_000 });
    const splashEnded = Date.now();
    await homeHeading().waitFor();
    await loading().waitFor({ state: 'hidden' });
    expect(Date.now() - splashEnded).toBeLessThan(1_000);
  });

  test('a connection lost during the splash opens no dialog over it, only on the screen', async () => {
    await page.goto(APP);
    await checking().waitFor();
    // The page is in place behind the splash before the connection goes, so the loss itself is the
    // only thing left to report.
    await homeHeading().waitFor();
    await context.setOffline(true);
    await page.waitForTimeout(500);
    expect(await noInternetDialog().count()).toBe(0);
    await checking().waitFor({ state: 'detached', timeout: 8_000 });
    // The loss must not be forgotten: the dialog appears once the splash is gone, with no further
    // change of the network.
    await noInternetDialog().waitFor();
  });
});

test('a pressed button shows it: the splash Retry darkens while held', async () => {
  // Overridden before the page's scripts run, so the splash believes it is offline and offers
  // Retry, while the app itself can still load.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  await page.goto(APP);
  const retry = button('Retry');
  await retry.waitFor();
  const background = () => retry.evaluate((element) => getComputedStyle(element).backgroundColor);
  const idle = await background();
  const box = (await retry.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed and held with the mouse, since a click would release at once and leave no time to see
  // the pressed colour.
  await page.mouse.down();
  await until(async () => (await background()) !== idle, 2_000);
  await page.mouse.up();
  await until(async () => (await background()) === idle, 2_000);
});

describe("the browser's Back", () => {
  // Runs in the top window, as the browser's own button would, not in the site's frame.
  const historyBack = () => page.evaluate(() => window.history.back());

  test("moves the frame, and the app's buttons follow it", async () => {
    await openLoaded();
    await site().getByRole('link', { name: 'Products', exact: true }).click();
    await site().getByRole('heading', { name: 'Products' }).waitFor();
    await until(enabled('Back'));
    await historyBack();
    await homeHeading().waitFor();
    await until(async () => !(await enabled('Back')()) && (await enabled('Forward')()));
    // The step was taken inside the frame, so the app's own address has not moved.
    expect(page.url()).toBe(APP);
  });

  test('on the first page acts as the back key: the notice, then leaving on a second press', async () => {
    await openLoaded();
    await historyBack();
    await page.getByRole('status').getByText('Press back again to exit').waitFor();
    expect(page.url()).toBe(APP);
    await until(async () => page.url() === APP);
    await historyBack();
    // The tab began on about:blank, so arriving there means the app was really left.
    await until(async () => page.url() === 'about:blank');
  });

  test('under the no-internet dialog leaves the page where it is, and the dialog open', async () => {
    await openLoaded();
    await site().getByRole('link', { name: 'Products', exact: true }).click();
    await site().getByRole('heading', { name: 'Products' }).waitFor();
    await until(enabled('Back'));
    await context.setOffline(true);
    await noInternetDialog().waitFor();
    // Two presses, because the second would leave the app if the first had been counted as the
    // start of an exit.
    for (let press = 0; press < 2; press += 1) {
      await historyBack();
      await page.waitForTimeout(500);
      expect(await site().getByRole('heading', { name: 'Products' }).isVisible()).toBe(true);
      expect(await noInternetDialog().isVisible()).toBe(true);
    }
    // With the dialog gone, Back steps the frame again.
    await context.setOffline(false);
    await noInternetDialog().waitFor({ state: 'hidden' });
    await historyBack();
    await homeHeading().waitFor();
  });

  test('a second press after the window has closed shows the notice again', async () => {
    await openLoaded();
    await historyBack();
    await page.getByRole('status').getByText('Press back again to exit').waitFor();
    // Outlasts the time allowed for the second press, so the next one has to count as a first
    // press again.
    await page.waitForTimeout(2_200);
    await historyBack();
    await page.getByRole('status').getByText('Press back again to exit').waitFor();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(APP);
  });
});

describe('the demo contact page', () => {
  test('its phone number stays on the page and says what a phone would open; its form thanks', async () => {
    await openLoaded();
    await site().getByRole('link', { name: 'Contact', exact: true }).click();
    await site().getByRole('heading', { name: 'Contact' }).waitFor();
    await site().getByRole('link', { name: '+1 555 0100' }).click();
    await page.getByText('On a phone this opens the phone app', { exact: true }).waitFor();
    // A link the browser cannot follow must not be treated as a page that failed to load.
    expect(await failureView().count()).toBe(0);
    await site().getByRole('heading', { name: 'Contact' }).waitFor();

    await site().getByLabel('Name').fill('Ada');
    await site().getByRole('button', { name: 'Send' }).click();
    await site().getByText('Thank you, we will be in touch.', { exact: true }).waitFor();
    // The form is answered in place. A real submission would have loaded the page anew and emptied
    // the field.
    expect(await site().getByLabel('Name').inputValue()).toBe('Ada');
  });
});

describe("the site's bridge in the preview", () => {
  test('the demo share button says what a phone would open, and its promise resolves', async () => {
    await openLoaded();
    await site().getByRole('link', { name: 'Products', exact: true }).click();
    await site().getByRole('link', { name: /K-40/ }).first().click();
    await site().getByRole('button', { name: 'Share this product' }).click();
    // The pattern leaves the host and port open, as they depend on where the preview is served,
    // and fixes the page at the end.
    await page
      .getByText(/^On a phone this opens the share sheet for http.*\/product-k40\.html$/)
      .waitFor();
    // The demo page writes this when the promise of navigator.share resolves, so it shows the
    // answer came back into the frame.
    await site().getByText('Shared.', { exact: true }).waitFor();
  });

  test('the demo\'s "Get notifications" is answered: the preview is not a phone', async () => {
    await openLoaded();
    await site().getByRole('button', { name: 'Get notifications' }).click();
    // This is the demo's wording for the permission "unavailable"; the promise resolves with it
    // rather than failing.
    await site().getByText('Notifications need the app on a phone.', { exact: true }).waitFor();
  });

  test("a frame inside the site's page is not heard", async () => {
    await openLoaded();
    // Frame 0 is the app's own page, and frame 1 is the site's page inside it.
    const frame = page.frames()[1];
    // A person's tap: only a frame's being unheard keeps the share from the sheet.
    await site().locator('h1').click();
    // The frame's page is of the app's origin in the preview: its own frame posts as it would.
    const bridge = await frame.evaluate(`(() => {
      const inner = document.createElement('iframe');
      document.body.append(inner);
      const message = JSON.stringify({ v: 1, id: 1, kind: 'share', data: { text: 'x' } });
      const script = inner.contentDocument.createElement('script');
      script.textContent = 'top.postMessage(' + JSON.stringify(message) + ', "*")';
      inner.contentDocument.body.append(script);
      return typeof window.KorvexApp;
    })()`);
    // The site's page does have the bridge, so the silence checked below cannot come from a bridge
    // that was never set up.
    expect(bridge).toBe('object');
    // An absence cannot be waited for, so the message gets half a second to have an effect before
    // the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await page.getByText(/share sheet/).count()).toBe(0);
  });
});
