/*
 * Checks which page the controller loads first from a saved place, the kind of launch and the
 * time, and what it writes to the store as the app leaves or returns to the front. Start-up tests
 * hand in a place and read the web view's loads; background tests move the web view on, let its
 * events settle, then send lifecycle changes and read the store. The last group covers a restored
 * page with no history behind it, where Back must lead home if that page failed.
 */
import { HOME, settle, startedController } from '../../../jest/controller_fakes';
import type { Launch } from '../../platform/app_launch/types';
import type { SavedPlace } from '../../platform/saved_place/types';
import type { PageEventHandlers } from '../../platform/webview/types';

const PAGE = `${HOME}account/orders.html`;
const LINK = `${HOME}offers/spring.html`;
/**
 * Times here are in microseconds, so a minute is 60,000,000.
 */
const MINUTE = 60 * 1_000_000;
/**
 * Far enough above zero that a start one minute earlier is still a positive time.
 */
const LEFT_AT = 1_000 * MINUTE;

/**
 * By default a place that can be restored: a page of the site, left by going to the background and
 * not by the double back press. Each test changes only the field it is about.
 */
const place = (change: Partial<SavedPlace> = {}): SavedPlace => ({
  pageUrl: PAGE,
  leftAtMicros: LEFT_AT,
  exited: false,
  ...change,
});

/**
 * linkReplayed separates an old link handed over again with the task from one the user has just
 * tapped.
 */
const FROM_RECENTS: Launch = { kind: 'returning', linkReplayed: true };
const RECREATED: Launch = { kind: 'returning', linkReplayed: false };
const FRESH: Launch = { kind: 'fresh' };
const UNKNOWN: Launch = { kind: 'unknown' };

describe('starting again after the system ended the app', () => {
  // Columns are the kept place, the launch, the time of the start and the first load. A returning
  // launch restores at any age, a fresh one never does, and an unknown one goes by the clock: from
  // 0 to 30 minutes, that is 1,800,000,000 microseconds, the page comes back, and one microsecond
  // more leads home.
  test.each<[string, SavedPlace | null, Launch, number, string]>([
    // Android: Recents keeps the task at any age; swiped away, the next launch is new.
    [
      'back from Recents a day on: the page it showed',
      place(),
      FROM_RECENTS,
      LEFT_AT + 24 * 60 * MINUTE,
      PAGE,
    ],
    ['a launcher tap on a task still there: the page', place(), RECREATED, LEFT_AT + MINUTE, PAGE],
    ['swiped away, a minute on: home', place(), FRESH, LEFT_AT + MINUTE, HOME],
    // iOS says nothing: within 30 minutes.
    ['iOS, a minute away: the page it showed', place(), UNKNOWN, LEFT_AT + MINUTE, PAGE],
    [
      'iOS, 30 minutes away to the microsecond: still that page',
      place(),
      UNKNOWN,
      LEFT_AT + 30 * MINUTE,
      PAGE,
    ],
    ['iOS, just over 30 minutes: home', place(), UNKNOWN, LEFT_AT + 30 * MINUTE + 1, HOME],
    ['iOS, a clock set back since: home', place(), UNKNOWN, LEFT_AT - MINUTE, HOME],
    [
      'left with the double back press: home',
      place({ exited: true }),
      FROM_RECENTS,
      LEFT_AT + MINUTE,
      HOME,
    ],
    [
      'ended while in front: home',
      place({ leftAtMicros: null }),
      FROM_RECENTS,
      LEFT_AT + MINUTE,
      HOME,
    ],
    [
      "another site's page kept: home",
      place({ pageUrl: 'https://evil.example/' }),
      FROM_RECENTS,
      LEFT_AT + MINUTE,
      HOME,
    ],
    [
      'a script address kept: home',
      place({ pageUrl: 'javascript:alert(1)' }),
      FROM_RECENTS,
      LEFT_AT + MINUTE,
      HOME,
    ],
    ['no page kept: home', place({ pageUrl: null }), FROM_RECENTS, LEFT_AT + MINUTE, HOME],
    ['nothing kept: home', null, FROM_RECENTS, LEFT_AT, HOME],
  ])('%s', async (_name, savedPlace, launch, startsAt, first) => {
    const { webView } = await startedController({ savedPlace, launch, startsAt });
    // The whole list is compared, so loading home first and the kept page after it would fail as
    // well.
    expect(webView.loads).toEqual([`load ${first}`]);
  });

  // Every row has both a page to restore and a link, one minute after leaving. The link wins
  // unless the launch says it was merely replayed.
  test.each<[string, Launch, string]>([
    ['back from Recents, which hands the first link again: the page', FROM_RECENTS, PAGE],
    ['the link tapped again after the system ended the app: the link', RECREATED, LINK],
    ['swiped away, then the link: the link', FRESH, LINK],
    ['iOS, where a launch link is always a new tap: the link', UNKNOWN, LINK],
  ])('opened with an App Link, %s', async (_name, launch, first) => {
    const { webView } = await startedController({
      savedPlace: place(),
      launch,
      startsAt: LEFT_AT + MINUTE,
      initialUrl: LINK,
    });
    expect(webView.loads).toEqual([`load ${first}`]);
  });
});

describe('what is kept as the app goes to the background', () => {
  test("the site's page last shown and the time", async () => {
    const { webView, appLifecycle, placeStore, clock } = await startedController({
      initialUrl: LINK,
    });
    webView.visit(PAGE);
    webView.handlers!.onHistoryChanged();
    // The page last shown is recorded after the event, not within it, so going to the background
    // before this could keep the link instead.
    await settle();
    // Set before the lifecycle change, because the time written is the one read as the app leaves.
    clock.now = LEFT_AT;
    appLifecycle.goes(false);
    expect(placeStore.saved).toEqual(place());
  });

  test('coming back to the front is written too: an end in the front after it is one', async () => {
    const { webView, appLifecycle, placeStore } = await startedController();
    webView.visit(PAGE);
    webView.handlers!.onHistoryChanged();
    await settle();
    appLifecycle.goes(false);
    appLifecycle.goes(true);
    // A null time means the app was in front when last written. Without this write, an end in the
    // foreground would look like a departure and bring the page back.
    expect(placeStore.saved).toEqual(place({ leftAtMicros: null }));
  });

  // PAGE is visited first and is what remains when an address is not kept. Addresses with a reset
  // token or a sign-in code are passed over whole, while an ordinary query such as order=17 stays.
  test.each([
    ['a fragment', `${PAGE}#track`, PAGE],
    ['a query the page needs', `${PAGE}?order=17`, `${PAGE}?order=17`],
    ["a reset link's token", `${HOME}reset?token=9f2c`, PAGE],
    ['a sign-in code', `${HOME}callback?code=4a1&state=x`, PAGE],
  ])('%s: the phone keeps %s as %s', async (_name, shown, kept) => {
    const { webView, appLifecycle, placeStore } = await startedController();
    webView.visit(PAGE);
    webView.handlers!.onHistoryChanged();
    await settle();
    webView.visit(shown);
    webView.handlers!.onHistoryChanged();
    await settle();
    appLifecycle.goes(false);
    expect(placeStore.saved?.pageUrl).toBe(kept);
  });

  test.each([
    [
      'a failed page',
      (webView: Awaited<ReturnType<typeof startedController>>['webView']) => {
        webView.visit('https://www.korvex.example/down.html');
        webView.handlers!.onWebResourceError({
          url: 'https://www.korvex.example/down.html',
          mainFrame: true,
          cause: 'unreachable',
        });
        webView.handlers!.onHistoryChanged();
      },
    ],
    [
      'a page that answered with an HTTP error',
      (webView: Awaited<ReturnType<typeof startedController>>['webView']) => {
        // The HTTP error is reported between the start and the visit, so it must still count once
        // the address appears in the history.
        webView.handlers!.onPageStarted();
        webView.handlers!.onHttpError(`${HOME}removed.html`);
        webView.visit(`${HOME}removed.html`);
        webView.handlers!.onHistoryChanged();
      },
    ],
    [
      "another site's page",
      (webView: Awaited<ReturnType<typeof startedController>>['webView']) => {
        webView.visit('https://other.example/');
        webView.handlers!.onHistoryChanged();
      },
    ],
  ])('never %s: the page of the site before it', async (_name, moveOn) => {
    const { webView, appLifecycle, placeStore } = await startedController();
    webView.visit(PAGE);
    webView.handlers!.onHistoryChanged();
    await settle();
    // Each row moves on to a page that must not be kept, so the store should still hold PAGE.
    moveOn(webView);
    await settle();
    appLifecycle.goes(false);
    expect(placeStore.saved?.pageUrl).toBe(PAGE);
  });

  test('the double back press is kept as leaving on purpose, until the user comes back', async () => {
    const { controller, appLifecycle, placeStore, appExit } = await startedController();
    await controller.onBackRequest();
    // The clock has not moved since the first press, so this one falls within the exit window.
    await controller.onBackRequest();
    expect(appExit.exit).toHaveBeenCalledTimes(1);
    appLifecycle.goes(false);
    expect(placeStore.saved?.exited).toBe(true);
    // Coming back to the front clears the mark; otherwise a later, ordinary departure would still
    // start at home.
    appLifecycle.goes(true);
    appLifecycle.goes(false);
    expect(placeStore.saved?.exited).toBe(false);
  });

  test('a store that cannot write is no unhandled failure', async () => {
    const { appLifecycle, placeStore } = await startedController();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    placeStore.write = () => Promise.reject(new Error('disk full'));
    appLifecycle.goes(false);
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test waits one turn of the event loop before it looks.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('a restored page, the only entry of its history', () => {
  async function restored() {
    const started = await startedController({ savedPlace: place(), launch: FROM_RECENTS });
    // Makes the restored page the only history entry, so the web view itself has nowhere to go
    // back to.
    started.webView.visit(PAGE);
    return started;
  }

  test('that loaded: Back shows the exit notice', async () => {
    const { controller, notice } = await restored();
    await controller.onBackRequest();
    expect(notice.shown).toEqual(['Press back again to exit']);
  });

  test.each([
    [
      'that failed',
      (handlers: PageEventHandlers) =>
        handlers.onWebResourceError({ url: PAGE, mainFrame: true, cause: 'unreachable' }),
    ],
    ['that answered an HTTP error', (handlers: PageEventHandlers) => handlers.onHttpError(PAGE)],
  ])(
    '%s: Back, from the key or the top bar, leads home, never out of the app',
    async (_name, fail) => {
      for (const back of ['onBackRequest', 'goBackPage'] as const) {
        // A new controller for each way back, since the first Back loads home and so uses up the
        // restored page's state.
        const { controller, webView, notice, appExit } = await restored();
        webView.handlers!.onPageStarted();
        fail(webView.handlers!);
        await settle();
        // Back is offered although the history has no earlier entry, because home is reachable
        // from the failed page.
        expect(controller.canGoBack.value).toBe(true);
        await controller[back]();
        expect(webView.loads.at(-1)).toBe(`load ${HOME}`);
        expect(notice.shown).toEqual([]);
        expect(appExit.exit).not.toHaveBeenCalled();
      }
    },
  );

  test('an HTTP error is no place: the next start is at home', async () => {
    const { webView, appLifecycle, placeStore } = await restored();
    webView.handlers!.onPageStarted();
    webView.handlers!.onHttpError(PAGE);
    webView.handlers!.onHistoryChanged();
    await settle();
    appLifecycle.goes(false);
    // The failed restored page was the only one shown, so there is no earlier page to fall back
    // on, and null starts at home.
    expect(placeStore.saved?.pageUrl).toBeNull();
  });
});
