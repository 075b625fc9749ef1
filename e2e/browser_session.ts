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

/** The browser of a test file, and the fresh context and page of the running test. */
export const session = {} as { browser: Browser; context: BrowserContext; page: Page };

/** One Chromium for the file, a new phone-sized context for every test. */
export function startBrowserPerTest() {
  beforeAll(async () => {
    session.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    });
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
export const loading = () => session.page.getByText('Loading Website...');
export const button = (name: string) => session.page.getByRole('button', { name, exact: true });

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

/** The web view screen revealed, its home page loaded (behind the splash, mostly). */
export async function openLoaded() {
  await session.page.goto(APP);
  await button('Reload').waitFor({ timeout: 10_000 });
  await site()
    .getByRole('heading', { name: 'Precision parts, made to last' })
    .waitFor({ timeout: 15_000 });
  await loading().waitFor({ state: 'hidden' });
}

/** Sends the embedded page to an address where nothing answers. */
export async function openUnreachablePage() {
  await site()
    .locator('body')
    .evaluate((_body, url) => {
      window.location.href = url;
    }, 'http://127.0.0.1:9/');
  await session.page.getByText('This page could not be loaded').waitFor({ timeout: 15_000 });
}
