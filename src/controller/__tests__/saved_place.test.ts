import { HOME, settle, startedController } from '../../../jest/controller_fakes';
import type { SavedPlace } from '../../platform/saved_place/types';

const PAGE = `${HOME}account/orders.html`;
const LINK = `${HOME}offers/spring.html`;
const MINUTE = 60 * 1_000_000;
const LEFT_AT = 1_000 * MINUTE;

const place = (change: Partial<SavedPlace> = {}): SavedPlace => ({
  pageUrl: PAGE,
  leftAtMicros: LEFT_AT,
  exited: false,
  followedLink: null,
  ...change,
});

describe('starting again after the system ended the app', () => {
  test.each<[string, SavedPlace | null, number, string]>([
    ['a minute away: the page it showed', place(), LEFT_AT + MINUTE, PAGE],
    ['30 minutes away to the microsecond: still that page', place(), LEFT_AT + 30 * MINUTE, PAGE],
    ['just over 30 minutes: home', place(), LEFT_AT + 30 * MINUTE + 1, HOME],
    ['left with the double back press: home', place({ exited: true }), LEFT_AT + MINUTE, HOME],
    ['ended while in front: home', place({ leftAtMicros: null }), LEFT_AT + MINUTE, HOME],
    ['a clock set back since: home', place(), LEFT_AT - MINUTE, HOME],
    [
      "another site's page kept: home",
      place({ pageUrl: 'https://evil.example/' }),
      LEFT_AT + MINUTE,
      HOME,
    ],
    [
      'a script address kept: home',
      place({ pageUrl: 'javascript:alert(1)' }),
      LEFT_AT + MINUTE,
      HOME,
    ],
    ['no page kept: home', place({ pageUrl: null }), LEFT_AT + MINUTE, HOME],
    ['nothing kept: home', null, LEFT_AT, HOME],
  ])('%s', async (_name, savedPlace, startsAt, first) => {
    const { webView } = await startedController({ savedPlace, startsAt });
    expect(webView.loads).toEqual([`load ${first}`]);
  });

  test.each<[string, SavedPlace, number, string]>([
    [
      'the link it was launched with, again from Recents: the page',
      place({ followedLink: LINK }),
      LEFT_AT + MINUTE,
      PAGE,
    ],
    ['a new link: the link', place({ followedLink: `${HOME}other.html` }), LEFT_AT + MINUTE, LINK],
    [
      'the same link past 30 minutes: the link',
      place({ followedLink: LINK }),
      LEFT_AT + 31 * MINUTE,
      LINK,
    ],
  ])('opened with an App Link, %s', async (_name, savedPlace, startsAt, first) => {
    const { webView } = await startedController({ savedPlace, startsAt, initialUrl: LINK });
    expect(webView.loads).toEqual([`load ${first}`]);
  });
});

describe('what is kept as the app goes to the background', () => {
  test("the site's page last shown, the time, and the launch link followed", async () => {
    const { webView, appLifecycle, placeStore, clock } = await startedController({
      initialUrl: LINK,
    });
    webView.visit(PAGE);
    webView.handlers!.onHistoryChanged();
    await settle();
    clock.now = LEFT_AT;
    appLifecycle.goes(false);
    expect(placeStore.saved).toEqual(place({ followedLink: LINK }));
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
    moveOn(webView);
    await settle();
    appLifecycle.goes(false);
    expect(placeStore.saved?.pageUrl).toBe(PAGE);
  });

  test('the double back press is kept as leaving on purpose, until the user comes back', async () => {
    const { controller, appLifecycle, placeStore, appExit } = await startedController();
    await controller.onBackRequest();
    await controller.onBackRequest();
    expect(appExit.exit).toHaveBeenCalledTimes(1);
    appLifecycle.goes(false);
    expect(placeStore.saved?.exited).toBe(true);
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
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

test('the restored page has no history behind it: Back shows the exit notice', async () => {
  const { controller, webView, notice } = await startedController({
    savedPlace: place(),
    startsAt: LEFT_AT + MINUTE,
  });
  webView.visit(PAGE);
  await controller.onBackRequest();
  expect(notice.shown).toEqual(['Press back again to exit']);
});
