// The script the iPhone app runs in the page to fetch a file with the page's session, run
// in a real browser against a site whose file is behind its sign-in (an HttpOnly cookie).
// WebKit's message handler is stood in for by a function that keeps the posts.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium';
import { pageFileScript } from '../src/platform/webview/webkit/page_file_script';

// Every byte value, over more than one of the script's 32 KiB slices and the body's chunks.
const FILE = Buffer.from(Array.from({ length: 200_000 }, (_, i) => (i * 7) % 256));

let server: Server;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/sign-in') {
      response.writeHead(200, {
        'Set-Cookie': 'session=s3cret; HttpOnly; Path=/',
        'Content-Type': 'text/html',
      });
      return response.end('<p>Signed in</p>');
    }
    if (request.url === '/files/report') {
      if (!request.headers.cookie?.includes('session=s3cret')) {
        response.writeHead(403, { 'Content-Type': 'text/html' });
        return response.end('<p>Sign in first</p>');
      }
      response.writeHead(200, {
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': `attachment; filename*=UTF-8''Q4%20r%C3%A9sum%C3%A9.bin`,
      });
      return response.end(FILE);
    }
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<p>Account</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: CHROMIUM_ARGS,
  });
});

afterAll(async () => {
  await browser.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Runs the script on the account page, signed in or not; the posts, once it has ended. */
async function fetchedInPage(signedIn: boolean): Promise<Record<string, unknown>[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const posts: string[] = [];
      Object.assign(window, {
        posts,
        webkit: {
          messageHandlers: { ReactNativeWebView: { postMessage: (m: string) => posts.push(m) } },
        },
      });
    });
    if (signedIn) await page.goto(`${origin}/sign-in`);
    await page.goto(`${origin}/account`);
    await page.evaluate(pageFileScript('t1', `${origin}/files/report`, origin));
    await page.waitForFunction(() =>
      (window as unknown as { posts: string[] }).posts.some((post) => post.includes('"end"')),
    );
    const posts = await page.evaluate(() => (window as unknown as { posts: string[] }).posts);
    return posts.map((post) => JSON.parse(post));
  } finally {
    await context.close();
  }
}

test('signed in, the file arrives whole, each part decoded apart as the app writes it', async () => {
  const posts = await fetchedInPage(true);
  expect(posts[0]).toEqual({
    korvexFile: 't1',
    head: {
      ok: true,
      disposition: `attachment; filename*=UTF-8''Q4%20r%C3%A9sum%C3%A9.bin`,
      type: 'application/octet-stream',
    },
  });
  expect(posts.at(-1)).toEqual({ korvexFile: 't1', end: 'done' });
  const parts = posts.slice(1, -1).map((post) => Buffer.from(post.part as string, 'base64'));
  expect(Buffer.concat(parts).equals(FILE)).toBe(true);
});

test('signed out, the refusal is told and nothing of its page follows', async () => {
  const posts = await fetchedInPage(false);
  expect(posts).toEqual([
    { korvexFile: 't1', head: { ok: false, disposition: '', type: 'text/html' } },
    { korvexFile: 't1', end: 'failed' },
  ]);
});
