// A script the app runs in the page (injectJavaScript), run in a model of the page: a
// document of one origin, whose fetch answers one file with the page's session, and
// WebKit's message handler, which takes what the script posts.
import { nativeWebView } from './native_webview';
import { didReceiveScriptMessage, play } from './webkit_events';

/** How the server answers the page's fetch: its status, its headers, its body in parts. */
export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  parts?: (string | Uint8Array)[];
  /** The fetch itself fails: no network, or the page's CSP forbids it. */
  refused?: boolean;
  /** The body stops after its parts and never ends, unless the page's `arrives` says. */
  stalls?: boolean;
  /** The server never answers: the fetch waits, until it is aborted. */
  unanswered?: boolean;
}

/** Rejects as a fetch does once `signal` aborts it. */
const aborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) =>
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** The scripts the app has run in the page, oldest first. */
export const pageScripts = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map(([, script]) => script as string);

/**
 * Runs `script` in a document of `origin` whose fetch gives `answer`; resolves with the
 * page, whose posts are what reached the handler. `leave()` is the page hidden (pagehide);
 * `runAppScripts()` runs there what the app has injected since, as WebKit would.
 */
export async function runInPage(script: string, origin: string, answer: Answer) {
  const posts: string[] = [];
  const fetched: { address: string; credentials: string }[] = [];
  const signals: AbortSignal[] = [];
  const listeners = new Map<string, () => void>();
  const parts = (answer.parts ?? []).map((part) =>
    typeof part === 'string' ? new Uint8Array(Buffer.from(part)) : part,
  );
  const status = answer.status ?? 200;
  const headers = new Map(
    Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // A stalled body's read, waiting for the next part to come.
  let arrival = (_chunk: { done: false; value: Uint8Array }) => {};
  const body = (signal: AbortSignal) => ({
    getReader: () => ({
      read: () => {
        if (signal.aborted) return Promise.reject(new DOMException('Aborted', 'AbortError'));
        if (parts.length > 0) return Promise.resolve({ done: false, value: parts.shift() });
        if (!answer.stalls) return Promise.resolve({ done: true });
        return Promise.race([aborted(signal), new Promise((arrive) => (arrival = arrive))]);
      },
    }),
  });
  const window = {
    webkit: {
      messageHandlers: { ReactNativeWebView: { postMessage: (text: string) => posts.push(text) } },
    },
  };
  const run = (code: string) =>
    new Function(
      'window',
      'location',
      'addEventListener',
      'removeEventListener',
      'fetch',
      'btoa',
      code,
    )(
      window,
      { origin },
      (type: string, listener: () => void) => listeners.set(type, listener),
      (type: string) => listeners.delete(type),
      async (address: string, init: { credentials: string; signal: AbortSignal }) => {
        fetched.push({ address, credentials: init.credentials });
        signals.push(init.signal);
        if (answer.refused) throw new TypeError('Load failed');
        if (answer.unanswered) await aborted(init.signal);
        return {
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
          body: body(init.signal),
        };
      },
      (text: string) => Buffer.from(text, 'latin1').toString('base64'),
    );
  let injected = pageScripts().length;
  run(script);
  await flush();
  return {
    posts,
    fetched,
    leave: () => listeners.get('pagehide')?.(),
    /** The next part of a stalled body comes. */
    arrives: async (part: string) => {
      arrival({ done: false, value: new Uint8Array(Buffer.from(part)) });
      await flush();
    },
    /** Whether the page's fetch was aborted. */
    aborted: () => signals.some((signal) => signal.aborted),
    runAppScripts: async () => {
      pageScripts().slice(injected).forEach(run);
      injected = pageScripts().length;
      await flush();
    },
  };
}

type Page = Awaited<ReturnType<typeof runInPage>>;

/**
 * The page's posts from `from` on reach the app as WebKit hands them over, from a frame of
 * `frameUrl`, and what the app injects in answer runs in the page, until the page posts
 * nothing more; resolves with how many posts it has made.
 */
export async function exchanged(pageShown: string, page: Page, from = 0, frameUrl = pageShown) {
  let delivered = from;
  for (;;) {
    await page.runAppScripts();
    if (delivered === page.posts.length) return delivered;
    const posts = page.posts.slice(delivered);
    delivered = page.posts.length;
    await postedFrom(pageShown, posts, frameUrl);
  }
}

/**
 * The page shown, `pageShown`, runs the app's last script and its posts reach the app as
 * WebKit hands them over; resolves with the page.
 */
export async function answeredInPage(pageShown: string, answer: Answer) {
  const page = await runInPage(pageScripts().at(-1)!, new URL(pageShown).origin, answer);
  await exchanged(pageShown, page);
  return page;
}

/** The page's `posts`, as WebKit hands them over, from a frame of `frameUrl` (the page's own
 *  by default). */
export const postedFrom = (pageShown: string, posts: string[], frameUrl = pageShown) =>
  play(posts.map((body) => didReceiveScriptMessage(pageShown, frameUrl, body)));
