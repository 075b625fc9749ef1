// The page's say on a pull (the app's pull script, injected as the phones inject it) in a real
// browser: a finger put down with Chromium's touch emulation where each phone would report it,
// and the script asked of that point, as RNCWebViewWrapper and the iOS pull ask it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './browser_session';
import { PULL_QUERY, PULL_SCRIPT } from '../src/platform/webview/pull_script';

// Each row 70 px high, all of them on the phone's screen at the page's top.
const SITE = (frameOrigin: string, rootStyle: string) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html { ${rootStyle} }
  body { margin: 0; font: 16px sans-serif; }
  .row { display: block; height: 70px; margin: 0; border: 0; width: 100%; }
  .long { height: 600px; }
  .half { display: inline-block; width: 50%; height: 100%; }
</style>
<div class="row"><span class="half" id="news">News</span><span class="half" id="map" data-no-pull-refresh>Map</span></div>
<div class="row" id="plain">Our parts</div>
<div class="row" id="scrolled" style="overflow-y: auto"><div class="long" id="orders">Orders</div></div>
<div class="row" data-no-pull-refresh><p id="marked">Map</p></div>
<iframe class="row" id="marked-frame" data-no-pull-refresh src="${frameOrigin}/frame"></iframe>
<iframe class="row" id="frame" src="${frameOrigin}/frame"></iframe>
<div class="row" id="carousel" style="overflow-x: auto; white-space: nowrap">
  <span id="slides" style="display: inline-block; width: 1200px; height: 70px">Slides</span>
</div>
<div class="row" id="slider" style="touch-action: pan-x">Slider</div>
<div class="row" id="pinch" style="touch-action: pinch-zoom">Signature</div>
<div class="row" id="list" style="touch-action: pan-y">Swipe to delete</div>
<div class="row" id="drawer" style="touch-action: pan-x pan-up">Menu</div>
<div class="row" id="chat" style="overflow-y: auto; overscroll-behavior-y: contain">
  <div class="long" id="messages">Chat</div>
</div>`;

let server: Server;
let site: string;
let frameOrigin: string;
let browser: Browser;

beforeAll(async () => {
  server = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    if (request.url === '/frame') return response.end('<p>Embedded video</p>');
    const rootStyle = request.url === '/contained' ? 'overscroll-behavior-y: none;' : '';
    response.end(SITE(frameOrigin, rootStyle));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  site = `http://127.0.0.1:${port}`;
  // Another origin: the page sees nothing inside the frame.
  frameOrigin = `http://localhost:${port}`;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function openSite(path: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(PULL_SCRIPT);
  await page.addInitScript(() => {
    const touched: string[] = [];
    Object.assign(window, { touched });
    addEventListener('touchstart', (event) => touched.push((event.target as Element).id), {
      capture: true,
    });
  });
  await page.goto(`${site}${path}`);
  await page.locator('#scrolled').evaluate((el) => (el.scrollTop = 100));
  await page.locator('#carousel').evaluate((el) => (el.scrollLeft = 200));
  return page;
}

/**
 * A finger down and up on `selector`, in CSS pixels of the screen (what the phones
 * send); what the page's own touch listener saw of it, and the script's answer for the point.
 */
async function fingerOn(page: Page, selector: string) {
  // Where the element is on the screen (a quarter in, half down), the page zoomed or not.
  const point = await page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const view = window.visualViewport!;
    return {
      x: Math.round((box.x + box.width / 4 - view.offsetLeft) * view.scale),
      y: Math.round((box.y + box.height / 2 - view.offsetTop) * view.scale),
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(
    ({ query, x, y }) => ({
      touched: (window as unknown as { touched: string[] }).touched.splice(0),
      lets: (window as unknown as Record<string, (x: number, y: number) => boolean>)[query](x, y),
    }),
    { query: PULL_QUERY, ...point },
  );
}

test.each([
  ['the page at its top', '#plain', 'plain', true],
  ['an element marked data-no-pull-refresh', '#map', 'map', false],
  ['a container scrolled down', '#scrolled', 'orders', false],
  ['an element inside one marked data-no-pull-refresh', '#marked', 'marked', false],
  [
    'a carousel scrolled sideways (the phones refuse its horizontal moves)',
    '#carousel',
    'slides',
    true,
  ],
  ['a slider with touch-action pan-x', '#slider', 'slider', false],
  ['a pad with touch-action pinch-zoom', '#pinch', 'pinch', false],
  ['a list with touch-action pan-y', '#list', 'list', true],
  ['a drawer with touch-action pan-x pan-up (a finger moving down)', '#drawer', 'drawer', true],
  ['a container with overscroll-behavior-y contain', '#chat', 'messages', false],
])(
  '%s (%s, the finger on #%s): the pull is the app’s: %s',
  async (_case, selector, touched, lets) => {
    const page = await openSite('/');
    try {
      const seen = await fingerOn(page, selector);
      // The point the phone sends is the one the finger touched.
      expect(seen.touched).toEqual([touched]);
      expect(seen.lets).toBe(lets);
    } finally {
      await page.context().close();
    }
  },
);

test.each([
  ['a frame marked data-no-pull-refresh', '#marked-frame', false],
  ['an unmarked frame', '#frame', true],
])(
  '%s: told by the frame element, though its touches never reach the page',
  async (_case, selector, lets) => {
    const page = await openSite('/');
    try {
      const seen = await fingerOn(page, selector);
      expect(seen.touched).toEqual([]);
      expect(seen.lets).toBe(lets);
    } finally {
      await page.context().close();
    }
  },
);

test('a page whose root has overscroll-behavior-y none keeps every pull', async () => {
  const page = await openSite('/contained');
  try {
    for (const selector of ['#plain', '#list', '#frame'])
      expect((await fingerOn(page, selector)).lets).toBe(false);
  } finally {
    await page.context().close();
  }
});

// Chromium hit-tests an emulated touch on a zoomed page where the page would be unzoomed, as
// no phone does: the zoom is checked against the page's own visual viewport instead.
test('a page pinched to twice its size: the point is read on the zoomed page', async () => {
  const page = await openSite('/');
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
    await page.waitForFunction(() => window.visualViewport!.scale === 2);
    const lets = (x: number, y: number) =>
      page.evaluate(
        ({ query, x, y }) =>
          (window as unknown as Record<string, (x: number, y: number) => boolean>)[query](x, y),
        { query: PULL_QUERY, x, y },
      );
    // On the screen (300, 60) and (10, 470): the page's (150, 30) on #news, (5, 235) on #marked.
    expect(await lets(300, 60)).toBe(true);
    expect(await lets(10, 470)).toBe(false);
  } finally {
    await page.context().close();
  }
});
