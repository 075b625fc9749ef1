import axe, { type NodeResult } from 'axe-core';

import {
  APP,
  HOME,
  button,
  failureView,
  hold,
  homeHeading,
  loading,
  noInternetDialog,
  openLoaded,
  openRevealed,
  openUnreachablePage,
  session,
  splashLogo,
  startBrowserPerTest,
  until,
} from './browser_session';
import palette from '../src/design/palette';

startBrowserPerTest();

const channels = (color: string) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));

// Chromium builds blend the overlay's veil slightly differently (#ff9801 for #FF9800), so
// the pair is judged by its colours within a small tolerance, not by exact hex.
const near = (seen: string | undefined, design: string) =>
  seen !== undefined &&
  channels(seen).every((value, i) => Math.abs(value - channels(design)[i]) <= 2);

/** White on the accent orange: the design's own pair, left to the company (docs/accessibility.md). */
function isAccentPair(rule: string, node: NodeResult) {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return (
    rule === 'color-contrast' &&
    near(data?.fgColor, palette.onAccent) &&
    near(data?.bgColor, palette.accent)
  );
}

/** Serious and critical findings of axe, in the app and in the embedded page. */
async function seriousViolations() {
  // axe in every frame, so that the top frame's run takes in the embedded page too.
  for (const frame of session.page.frames()) await frame.evaluate(axe.source);
  const { violations } = await session.page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { iframes: true }),
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => !isAccentPair(id, node))
        .map((node) => `${id}: ${node.target.join(' ')} (${node.failureSummary})`),
    );
}

const waitForSplash = () => splashLogo().waitFor();

const states: [string, () => Promise<void>][] = [
  [
    'the splash',
    async () => {
      await session.page.goto(APP);
      await waitForSplash();
    },
  ],
  [
    'the splash offline, with Retry',
    async () => {
      // The check reads navigator.onLine; the page itself must still load.
      await session.page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
      );
      await session.page.goto(APP);
      await button('Retry').waitFor();
    },
  ],
  ['the web view screen', openLoaded],
  [
    'the loading overlay',
    async () => {
      await hold(HOME);
      await openRevealed();
      await loading().waitFor();
    },
  ],
  [
    'the failure view',
    async () => {
      await openLoaded();
      await openUnreachablePage();
    },
  ],
  [
    'the no-internet dialog',
    async () => {
      await openLoaded();
      await session.context.setOffline(true);
      await noInternetDialog().waitFor();
      await session.page.waitForTimeout(400); // the fade-in
    },
  ],
];

test.each(states)('axe finds nothing serious on %s', async (_name, show) => {
  await show();
  expect(await seriousViolations()).toEqual([]);
  // Decorative images are hidden, so no picture is offered (spinners draw with SVG).
  const pictures = session.page.getByRole('img').and(session.page.locator('img'));
  expect(await pictures.count()).toBe(0);
});

test('the failure view is a region named by its title', async () => {
  await openLoaded();
  await openUnreachablePage();
  expect(await failureView().isVisible()).toBe(true);
});

test('the dialog takes the focus and keeps it', async () => {
  await openLoaded();
  await session.context.setOffline(true);
  await noInternetDialog().waitFor();
  const focusInDialog = () =>
    session.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
  await until(focusInDialog);
  for (let press = 0; press < 3; press += 1) {
    await session.page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
  }
});

test('under reduced motion the logo stands at once and the timings hold', async () => {
  await session.page.emulateMedia({ reducedMotion: 'reduce' });
  const opened = Date.now();
  await session.page.goto(APP);
  await waitForSplash();
  const logo = session.page.getByTestId('splash-logo');
  expect(await logo.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

  await button('Reload').waitFor({ timeout: 10_000 });
  expect(Date.now() - opened).toBeGreaterThan(3_500);
  // No cross-fade: the splash is gone with the web view screen's first frame.
  await session.page.getByLabel('Checking connection').waitFor({ state: 'detached', timeout: 300 });
  await homeHeading().waitFor();
});
