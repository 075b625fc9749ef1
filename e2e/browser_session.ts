import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium';

export const APP = process.env.PREVIEW_URL!;
export const HOME = `${APP}demo/`;
// Test runs keep their screenshots out of the tree; `npm run screenshots` refreshes docs/.
export const SHOTS = path.resolve(
  __dirname,
  '..',
  process.env.SCREENSHOT_DIR ?? 'dist/screenshots',
);
// A mid-range Android phone, in CSS pixels.
const PHONE = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Chromium as every browser test starts it: the test-only one, with the project's flags. */
export const launchChromium = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS });

/** The browser of a test file, and the fresh context and page of the running test. */
export const session = {} as { browser: Browser; context: BrowserContext; page: Page };

/** One Chromium for the file, a new phone-sized context for every test. */
export function startBrowserPerTest() {
  beforeAll(async () => {
    session.browser = await launchChromium();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => session.browser.close());

  beforeEach(async () => {
    session.context = await session.browser.newContext(PHONE);
    session.page = await session.context.newPage();
  });
  afterEach(() => session.context.close());
}

export const site = () => session.page.frameLocator('iframe[title="Website"]');
export const loading = () => session.page.getByText('Loading Website...', { exact: true });
export const button = (name: string) => session.page.getByRole('button', { name, exact: true });
export const splashLogo = () => session.page.getByTestId('splash-logo');
export const noInternetDialog = () =>
  session.page.getByRole('dialog', { name: 'No Internet Connection' });
export const failureView = () =>
  session.page.getByRole('region', { name: 'This page could not be loaded' });
export const homeHeading = () =>
  site().getByRole('heading', { name: 'Precision parts, made to last' });

export async function until(condition: () => Promise<boolean>, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Holds the responses to `url` until the returned function is called. */
export async function hold(url: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await session.page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Waits until the web view screen is revealed: its controls in reach, the fade over and the
 * splash gone from the page. Until then the splash covers what a test would judge.
 */
export async function revealed(timeout = 12_000) {
  await button('Reload').waitFor({ timeout });
  await splashLogo().waitFor({ state: 'detached', timeout: 3_000 });
  const screen = session.page.getByTestId('webview-screen');
  await until(
    async () => (await screen.evaluate((layer) => getComputedStyle(layer).opacity)) === '1',
  );
}

/** Opens the app and waits for the web view screen, its page loading or not. */
export async function openRevealed() {
  await session.page.goto(APP);
  await revealed();
}

/** The web view screen revealed and its home page loaded (behind the splash, mostly). */
export async function openLoaded() {
  await openRevealed();
  await homeHeading().waitFor({ timeout: 15_000 });
  await loading().waitFor({ state: 'hidden' });
}

/** Sends the embedded page to an address where nothing answers. */
export async function openUnreachablePage() {
  await site()
    .locator('body')
    .evaluate((_body, url) => {
      window.location.href = url;
    }, 'http://127.0.0.1:9/');
  await failureView().waitFor({ timeout: 15_000 });
}
