// The script the iPhone app runs in the page to fetch a file with the page's session, run
// in a real browser against a site whose file is behind its sign-in (an HttpOnly cookie).
// WebKit's message handler is stood in for by a function that keeps the posts.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser_session';
import {
  nextPartScript,
  pageFileScript,
  stopScript,
} from '../src/platform/webview/webkit/page_file_script';

// Every byte value, over more than one of the script's 32 KiB slices, the body's chunks and
// the parts the page gathers while the app writes.
const FILE = Buffer.from(Array.from({ length: 3_000_000 }, (_, i) => (i * 7) % 256));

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
        'Content-Length': FILE.length,
      });
      return response.end(FILE);
    }
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<p>Account</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

interface Posts {
  posts: string[];
  /** The most parts the page had posted that the app had not yet taken. */
  most: number;
}

/**
 * Runs the script on the account page, signed in or not, the app taking each part 5 ms
 * after it came, as it writes it; the posts, once it has ended, or once `stopAfter` parts
 * came and the app stopped it.
 */
async function fetchedInPage(signedIn: boolean, stopAfter = Infinity) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ next, stop, stopAfter }) => {
        const state = { posts: [] as string[], most: 0 };
        let untaken = 0;
        let parts = 0;
        const postMessage = (message: string) => {
          state.posts.push(message);
          if (!message.includes('"part"')) return;
          untaken += 1;
          parts += 1;
          state.most = Math.max(state.most, untaken);
          setTimeout(() => {
            untaken -= 1;
            (0, eval)(parts === stopAfter ? stop : next);
          }, 5);
        };
        Object.assign(window, {
          state,
          webkit: { messageHandlers: { ReactNativeWebView: { postMessage } } },
        });
      },
      { next: nextPartScript('t1'), stop: stopScript('t1'), stopAfter },
    );
    if (signedIn) await page.goto(`${origin}/sign-in`);
    await page.goto(`${origin}/account`);
    await page.evaluate(pageFileScript('t1', `${origin}/files/report`, origin));
    const state = () => (window as unknown as { state: Posts }).state;
    if (stopAfter === Infinity) {
      await page.waitForFunction(() =>
        (window as unknown as { state: Posts }).state.posts.some((post) => post.includes('"end"')),
      );
    } else await page.waitForTimeout(500);
    const { posts, most } = await page.evaluate(state);
    return { posts: posts.map((post) => JSON.parse(post)), most };
  } finally {
    await context.close();
  }
}

test('signed in, the file arrives whole, one part at a time, each decoded apart as the app writes it', async () => {
  const { posts, most } = await fetchedInPage(true);
  expect(posts[0]).toEqual({
    korvexFile: 't1',
    head: {
      ok: true,
      disposition: `attachment; filename*=UTF-8''Q4%20r%C3%A9sum%C3%A9.bin`,
      type: 'application/octet-stream',
      length: 3_000_000,
    },
  });
  expect(posts.at(-1)).toEqual({ korvexFile: 't1', end: 'done' });
  const parts = posts.slice(1, -1).map((post) => Buffer.from(post.part as string, 'base64'));
  expect(Buffer.concat(parts).equals(FILE)).toBe(true);
  expect(parts.length).toBeGreaterThan(1);
  expect(most).toBe(1);
});

test('signed out, the refusal is told and nothing of its page follows', async () => {
  const { posts } = await fetchedInPage(false);
  expect(posts).toEqual([
    {
      korvexFile: 't1',
      head: { ok: false, disposition: '', type: 'text/html', length: 0 },
    },
    { korvexFile: 't1', end: 'failed' },
  ]);
});

test('stopped by the app, the page posts nothing more', async () => {
  const { posts } = await fetchedInPage(true, 1);
  expect(posts.map((post) => Object.keys(post)[1])).toEqual(['head', 'part']);
});
