/*
 * Drives the web view's controller and its rendered surface through an iframe whose window and
 * document are fakes, so that loads, history and progress can be played step by step. Everything
 * reads one shared variable, the page shown now; a test swaps it, then fires the frame's load
 * event by hand. A navigation is played in the browser's order: the old page announces where it
 * goes and unloads, the new page takes its place, and the load event follows. What the controller
 * tells its handlers collects in a shared log, emptied once the home page has loaded.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { loggedHandlers } from '../../../../../jest/logged_handlers';
import { createWebView } from '../../index';
import type { WebViewController } from '../../types';

// React's act() with a real DOM renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = window.location.origin;
const HOME = `${ORIGIN}/demo/`;
const PAGE = `${HOME}products.html`;
const DOWN = 'http://127.0.0.1:9/';

/** What the parent sees of the frame's document: readable when it is of its own origin. */
interface FakePage {
  /**
   * Null stands for a page of another origin: its address, document and navigation then throw when
   * read through the window, and the frame's contentDocument is null.
   */
  url: string | null;
  readyState: DocumentReadyState;
  images: { complete: boolean }[];
  /**
   * Keyed by event type, with "document " in front for those added on the document. There is one
   * listener per key, so a second one of the same type replaces the first. The map belongs to the
   * page: after a swap, code must add its listeners again to hear the new page.
   */
  listeners: Map<string, () => void>;
  navigation: FakeNavigation;
  document: object;
}

/** The Navigation API of a page of the app's origin: the frame's own history, and its place. */
class FakeNavigation extends EventTarget {
  constructor(
    public urls: string[],
    public at: number,
  ) {
    super();
  }
  entries() {
    return this.urls.map((url, index) => ({ url, index }));
  }
  get currentEntry() {
    return { url: this.urls[this.at], index: this.at };
  }
  /** history.pushState, a fragment or a traversal in the page: nothing loads. */
  moveTo(urls: string[], at: number) {
    // Both fields are set before the event goes out, because a listener reads the entries and the
    // current entry while it handles it.
    this.urls = urls;
    this.at = at;
    this.dispatchEvent(new Event('currententrychange'));
  }
}

/** A page at `url`, with the frame's history as the Navigation API tells it. */
function pageAt(url: string | null, history: string[] = [url ?? ''], at = history.length - 1) {
  const page: FakePage = {
    url,
    readyState: 'complete',
    images: [],
    listeners: new Map(),
    navigation: new FakeNavigation(history, at),
    document: {},
  };
  // Assigned after the page exists, because its getters read the page's fields at each access: a
  // test can change readyState or images later and the same document object shows it.
  page.document = {
    get readyState() {
      return page.readyState;
    },
    get images() {
      return page.images;
    },
    URL: url ?? '',
    // No style sheets are ever found, so the progress estimate counts images alone.
    querySelectorAll: () => [],
    addEventListener: (type: string, listener: () => void) =>
      page.listeners.set(`document ${type}`, listener),
  };
  return page;
}

let root: Root;
let frame: HTMLIFrameElement;
let shown: FakePage;
let controller: WebViewController;
let log: string[];
const replaced = jest.fn();

function crossOriginError(): never {
  throw new DOMException('Blocked a frame', 'SecurityError');
}

/** The frame now shows `page`, as the browser has it after a load. */
function frameShows(page: FakePage) {
  // Swaps the page without a load event, so a test can let display frames pass while the new
  // document is still arriving.
  shown = page;
}

async function loaded() {
  await act(async () => {
    frame.dispatchEvent(new Event('load'));
  });
}

/** The page shown starts to leave for `url`: the Navigation API names it, then it unloads. */
function leaveFor(url: string) {
  // The destination must be announced before the unload: for a page the parent cannot read, it is
  // the one source of the address.
  const navigate = Object.assign(new Event('navigate'), { destination: { url } });
  shown.navigation.dispatchEvent(navigate);
  shown.listeners.get('beforeunload')?.();
}

beforeEach(async () => {
  jest.useFakeTimers();
  log = [];
  const handlers = loggedHandlers(log);
  const webView = createWebView({ appSchemes: ['tel', 'mailto'] });
  controller = webView.controller;
  await controller.setPageEventHandlers(handlers);
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<webView.Surface />));
  frame = container.querySelector('iframe')!;
  shown = pageAt('about:blank');
  // An own property hides the real iframe's window. The getter looks up the shown page at each
  // read, so a swap takes effect at once; it also returns a new object each time, so two reads are
  // never the same window by identity.
  Object.defineProperty(frame, 'contentWindow', {
    get: () => ({
      // Of another origin's location only replace() and setting href are allowed.
      location: {
        get href() {
          return shown.url === null ? crossOriginError() : shown.url;
        },
        replace: replaced,
      },
      addEventListener: (type: string, listener: () => void) => shown.listeners.set(type, listener),
      get document() {
        return shown.url === null ? crossOriginError() : shown.document;
      },
      get navigation() {
        return shown.url === null ? crossOriginError() : shown.navigation;
      },
    }),
  });
  Object.defineProperty(frame, 'contentDocument', {
    get: () => (shown.url === null ? null : shown.document),
  });
  // The step is only recorded, and nothing moves: a test shows the page that the step would have
  // reached itself.
  jest.spyOn(window.history, 'go').mockImplementation(() => {});
  await act(() => controller.loadRequest(HOME));
  frameShows(pageAt(HOME));
  await loaded();
  // Drops what the first load reported, so each test's log starts with the home page already
  // loaded.
  log.length = 0;
});

afterEach(() => {
  act(() => root.unmount());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('history', () => {
  test('follows the pages of its own origin and steps through the joint session history', async () => {
    leaveFor(PAGE);
    frameShows(pageAt(PAGE, [HOME, PAGE]));
    await loaded();
    expect(await controller.canGoBack()).toBe(true);
    expect(await controller.currentUrl()).toBe(PAGE);

    await controller.goBack();
    expect(window.history.go).toHaveBeenCalledWith(-1);
    frameShows(pageAt(HOME, [HOME, PAGE], 0));
    await loaded();
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.canGoForward()).toBe(true);
    expect(await controller.currentUrl()).toBe(HOME);
  });

  test("the browser's own Back and Forward move the buttons with the frame", async () => {
    leaveFor(PAGE);
    frameShows(pageAt(PAGE, [HOME, PAGE]));
    await loaded();
    // The browser's Back, not the app's: nothing the app did, and the frame is on home.
    frameShows(pageAt(HOME, [HOME, PAGE], 0));
    await loaded();
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.canGoForward()).toBe(true);
    // So the app's Back stays in the app: it does not step the tab's history.
    await controller.goBack();
    // The frame is at index 0, so a step back would aim at -1 and is dropped before it reaches the
    // tab's history.
    expect(window.history.go).not.toHaveBeenCalled();
    frameShows(pageAt(PAGE, [HOME, PAGE], 1));
    await loaded();
    expect(await controller.canGoBack()).toBe(true);
    expect(await controller.canGoForward()).toBe(false);
  });

  test('pushState and popstate in the page move the history, and say so', async () => {
    // No load event follows a move within the page, so the new address and buttons can come only
    // from the currententrychange event.
    shown.navigation.moveTo([HOME, `${HOME}#specs`], 1);
    expect(await controller.canGoBack()).toBe(true);
    expect(await controller.currentUrl()).toBe(`${HOME}#specs`);
    shown.navigation.moveTo([HOME, `${HOME}#specs`], 0);
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.canGoForward()).toBe(true);
    expect(log).toEqual(['history', 'history']);
  });

  test('a step past either end goes nowhere', async () => {
    await controller.goBack();
    await controller.goForward();
    expect(window.history.go).not.toHaveBeenCalled();
  });
});

describe('a page of another origin', () => {
  test('that does not answer is a failed page, with Back to the page before', async () => {
    // The parent sees the same unreadable frame whether the site answered or not. The outcome of
    // fetch is what differs between this test and the one where the page finishes.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    leaveFor(DOWN);
    frameShows(pageAt(null)); // Chromium's error page: of no origin the parent may read
    await loaded();
    expect(log).toContain(`error page unreachable ${DOWN}`);
    expect(log).not.toContain('finish');
    expect(await controller.currentUrl()).toBe(DOWN);
    // The failed address was added after home, giving two entries with the index at 1, so Back has
    // somewhere to go.
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(window.history.go).toHaveBeenCalledWith(-1);
  });

  test('Try again over the error page replaces its entry instead of adding one', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    leaveFor(DOWN);
    frameShows(pageAt(null));
    await loaded();
    replaced.mockClear();
    await controller.loadRequest(DOWN);
    expect(replaced).toHaveBeenCalledWith(DOWN);
    // The src is still the one from the first load: the retry went through location.replace() and
    // left the attribute alone.
    expect(frame.getAttribute('src')).toBe(HOME);
  });

  test('that answers is a page: finished, and in the history', async () => {
    global.fetch = jest.fn().mockResolvedValue({ type: 'opaque' });
    leaveFor('https://other.example/');
    frameShows(pageAt(null));
    await loaded();
    expect(log.at(-1)).toBe('finish');
    expect(log.some((entry) => entry.startsWith('error'))).toBe(false);
    expect(await controller.currentUrl()).toBe('https://other.example/');
  });
});

describe('progress', () => {
  test('rises from the start through parsing and images to 100 at the load', async () => {
    leaveFor(PAGE);
    const next = pageAt(PAGE);
    next.readyState = 'loading';
    // This display frame still finds the document being left, so nothing is reported beyond the 10
    // of the start.
    act(() => jest.advanceTimersByTime(16));
    frameShows(next);
    act(() => jest.advanceTimersByTime(16));
    next.readyState = 'interactive';
    // One of two images is complete: 50 for the parsed document plus half of the 40 shared by its
    // resources gives 70.
    next.images = [{ complete: true }, { complete: false }];
    act(() => jest.advanceTimersByTime(16));
    next.images[1].complete = true;
    next.readyState = 'complete';
    await loaded();
    expect(log).toEqual([
      'start',
      'progress 10',
      'progress 30',
      'progress 70',
      'progress 100',
      'finish',
    ]);
  });

  test('reports at most once a display frame, and only rises', async () => {
    leaveFor(PAGE);
    const next = pageAt(PAGE);
    next.readyState = 'interactive';
    next.images = Array.from({ length: 200 }, () => ({ complete: false }));
    frameShows(next);
    // All 200 complete before the first display frame, which therefore reports one jump to 50 + 40
    // = 90 and no steps between.
    next.images.forEach((image) => (image.complete = true));
    act(() => jest.advanceTimersByTime(16));
    // The estimate falls back to 50, below the 90 already reported, so the ten display frames that
    // follow stay silent.
    next.images.forEach((image) => (image.complete = false));
    act(() => jest.advanceTimersByTime(160));
    expect(log).toEqual(['start', 'progress 10', 'progress 90']);
  });
});

test.each([
  ['tel:+15550100', 'On a phone this opens the phone app'],
  ['mailto:hello@korvex.example', 'On a phone this opens the e-mail app'],
])('a tap on %s leaves the page as it is and says what a phone would open', (href, said) => {
  // A plain object will do as the target, since the link is found by calling closest() and not by
  // an instanceof check.
  const click = { target: { closest: () => ({ href }) }, preventDefault: jest.fn() };
  (shown.listeners.get('document click') as (event: unknown) => void)(click);
  expect(click.preventDefault).toHaveBeenCalled();
  expect(document.body.textContent).toContain(said);
});

test('a tap on a web link is left to the browser', () => {
  const click = { target: { closest: () => ({ href: PAGE }) }, preventDefault: jest.fn() };
  (shown.listeners.get('document click') as (event: unknown) => void)(click);
  expect(click.preventDefault).not.toHaveBeenCalled();
});
