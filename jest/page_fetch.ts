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
  /** The body stops after its parts and never ends. */
  stalls?: boolean;
}

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** The scripts the app has run in the page, oldest first. */
export const pageScripts = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map(([, script]) => script as string);

/**
 * Runs `script` in a document of `origin` whose fetch gives `answer`; resolves with the
 * page, whose posts are what reached the handler. `leave()` is the page hidden (pagehide).
 */
export async function runInPage(script: string, origin: string, answer: Answer) {
  const posts: string[] = [];
  const fetched: { address: string; credentials: string }[] = [];
  const listeners = new Map<string, () => void>();
  const parts = (answer.parts ?? []).map((part) =>
    typeof part === 'string' ? new Uint8Array(Buffer.from(part)) : part,
  );
  const status = answer.status ?? 200;
  const headers = new Map(
    Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const response = {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    body: {
      getReader: () => ({
        read: () => {
          if (parts.length > 0) return Promise.resolve({ done: false, value: parts.shift() });
          return answer.stalls ? new Promise(() => {}) : Promise.resolve({ done: true });
        },
      }),
    },
  };
  const window = {
    webkit: {
      messageHandlers: { ReactNativeWebView: { postMessage: (body: string) => posts.push(body) } },
    },
  };
  const run = new Function(
    'window',
    'location',
    'addEventListener',
    'removeEventListener',
    'fetch',
    'btoa',
    script,
  );
  run(
    window,
    { origin },
    (type: string, listener: () => void) => listeners.set(type, listener),
    (type: string) => listeners.delete(type),
    async (address: string, init: { credentials: string }) => {
      fetched.push({ address, credentials: init.credentials });
      if (answer.refused) throw new TypeError('Load failed');
      return response;
    },
    (text: string) => Buffer.from(text, 'latin1').toString('base64'),
  );
  await flush();
  return {
    posts,
    fetched,
    leave: () => listeners.get('pagehide')?.(),
  };
}

/**
 * The page shown, `pageShown`, runs the app's last script and its posts reach the app as
 * WebKit hands them over; resolves with the page.
 */
export async function answeredInPage(pageShown: string, answer: Answer) {
  const page = await runInPage(pageScripts().at(-1)!, new URL(pageShown).origin, answer);
  await postedFrom(pageShown, page.posts);
  return page;
}

/** The page's `posts`, as WebKit hands them over, from a frame of `frameUrl` (the page's own
 *  by default). */
export const postedFrom = (pageShown: string, posts: string[], frameUrl = pageShown) =>
  play(posts.map((body) => didReceiveScriptMessage(pageShown, frameUrl, body)));
