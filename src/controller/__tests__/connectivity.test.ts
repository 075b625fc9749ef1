/*
 * Drives a started controller through network reports and checks three things against each other:
 * the open dialogs, the connected flag and the loads asked of the web view. A report of loss takes
 * effect only after a grace of 1,000 ms, so the tests run on fake timers and move the clock
 * themselves. Reports arrive through a subscription, while start-up and Retry read the current
 * state once; a read may change the flag but neither opens nor closes the dialog. What is loaded
 * on a return depends on whether the page had finished before the loss.
 */
import {
  type FakeConnectivity,
  HOME,
  noTap,
  settle,
  startedController,
} from '../../../jest/controller_fakes';
import type { ConnectionKind } from '../../platform/connectivity/types';

// The grace is a timer, so without fake timers each loss would cost a real second and the check at
// 999 ms could not be exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A report that holds: a loss outlasts the grace a handover is given. */
function lasting(connectivity: FakeConnectivity, kinds: readonly ConnectionKind[]) {
  connectivity.report(kinds);
  jest.advanceTimersByTime(1_000);
}

const OFFLINE: ConnectionKind[] = ['none'];
const WIFI: ConnectionKind[] = ['wifi'];

/**
 * Starts a controller whose first read has been answered with startupKinds. The kinds are set
 * before retryInternet, which makes a read of its own and gives the earlier one time to finish.
 */
async function started(startupKinds: readonly ConnectionKind[] = WIFI) {
  const setup = await startedController();
  setup.connectivity.current = startupKinds;
  // The start-up read was issued with the controller's start; let its answer arrive.
  await setup.controller.retryInternet();
  // Drops the home page's load made at start, so the loads a test counts are those its reports
  // caused.
  setup.webView.calls = [];
  return setup;
}

describe('connectivity reports', () => {
  // Each row lists the reports in order and the state after the last one. The dialogs figure
  // counts those still open, not those ever opened: offline and then Ethernet ends at 0. These
  // rows never report a finished page, which is why a return to online gives one reload.
  test.each<[string, ConnectionKind[][], { dialogs: number; reloads: number; connected: boolean }]>(
    [
      ['offline opens the dialog', [OFFLINE], { dialogs: 1, reloads: 0, connected: false }],
      [
        'a second, different offline report opens no second one',
        [OFFLINE, []],
        { dialogs: 1, reloads: 0, connected: false },
      ],
      // Every connected network counts: a TV box on a cable, a phone on a VPN or a tether.
      ...(['ethernet', 'vpn', 'bluetooth', 'satellite', 'other'] as const).map(
        (
          kind,
        ): [
          string,
          ConnectionKind[][],
          { dialogs: number; reloads: number; connected: boolean },
        ] => [
          `${kind} alone counts as online`,
          [[kind]],
          { dialogs: 0, reloads: 0, connected: true },
        ],
      ),
      [
        'back on Ethernet after an outage closes the dialog',
        [OFFLINE, ['ethernet']],
        { dialogs: 0, reloads: 1, connected: true },
      ],
      ['an empty list counts as offline', [[]], { dialogs: 1, reloads: 0, connected: false }],
      [
        'online again closes and reloads once',
        [OFFLINE, WIFI],
        { dialogs: 0, reloads: 1, connected: true },
      ],
      [
        'mobile and Wi-Fi together count as online',
        [OFFLINE, ['mobile', 'wifi']],
        { dialogs: 0, reloads: 1, connected: true },
      ],
      [
        'an online report while online changes nothing',
        [
          ['wifi', 'mobile'],
          ['mobile', 'wifi'],
        ],
        { dialogs: 0, reloads: 0, connected: true },
      ],
    ],
  )('%s', async (_name, reports, expected) => {
    const { controller, connectivity, dialogs, webView } = await started();
    // Each report is held for the full grace before the next one, so a loss in the list does take
    // effect.
    reports.forEach((kinds) => lasting(connectivity, kinds));
    expect({
      dialogs: dialogs.dialogs.value.length,
      reloads: webView.loads.length,
      connected: controller.isConnected.value,
    }).toEqual(expected);
  });

  const CONTACT = `${HOME}contact.html`;

  // The page finished before the loss, so it is complete and may hold what the user has typed. The
  // return closes the dialog and leaves the page alone.
  test('a page that had loaded stays as it was: nothing is loaded over it', async () => {
    const { connectivity, webView, dialogs } = await started();
    webView.handlers!.onNavigationRequest(CONTACT, noTap);
    webView.handlers!.onPageStarted();
    webView.handlers!.onPageFinished();
    lasting(connectivity, OFFLINE);
    lasting(connectivity, ['mobile']);
    await settle();
    expect(dialogs.dialogs.value).toEqual([]);
    // A new web view would lose the page just as a load would, so both kinds of call are ruled
    // out.
    expect(
      webView.calls.filter((call) => call.startsWith('load') || call.startsWith('recreate')),
    ).toEqual([]);
  });

  // The page started but never finished before the loss. The address loaded again is the one from
  // the navigation request, not the home page.
  test('a page whose load the outage cut is loaded again', async () => {
    const { connectivity, webView } = await started();
    webView.handlers!.onNavigationRequest(CONTACT, noTap);
    webView.handlers!.onPageStarted();
    lasting(connectivity, OFFLINE);
    lasting(connectivity, WIFI);
    await settle();
    expect(webView.loads).toEqual([`load ${CONTACT}`]);
  });

  // Here the load had already ended in an error when the loss was reported. A failed page counts
  // as unfinished too, so the return loads its address.
  test('a page whose load failed is loaded again', async () => {
    const { connectivity, webView } = await started();
    webView.handlers!.onNavigationRequest(CONTACT, noTap);
    webView.handlers!.onPageStarted();
    webView.handlers!.onWebResourceError({ url: CONTACT, mainFrame: true, cause: 'unreachable' });
    lasting(connectivity, OFFLINE);
    lasting(connectivity, WIFI);
    await settle();
    expect(webView.loads).toEqual([`load ${CONTACT}`]);
  });

  // The start-up read sets the flag to false but opens nothing; only a report opens the dialog.
  // The later online report is still a change from offline to online, hence the one load of home.
  test('offline at start opens no dialog; the first online report reloads without one', async () => {
    const { controller, connectivity, dialogs, webView } = await started(OFFLINE);
    expect(controller.isConnected.value).toBe(false);
    expect(dialogs.dialogs.value).toEqual([]);
    lasting(connectivity, WIFI);
    expect(dialogs.dialogs.value).toEqual([]);
    expect(webView.loads).toEqual([`load ${HOME}`]);
  });

  // With the listener added only after the read, a change that came between the two would be
  // missed.
  test('the subscription is in place before the start-up read answers', async () => {
    const { connectivity } = await startedController();
    expect(connectivity.listeners.size).toBe(1);
  });

  // The flag starts out true, and a read that fails gives no reason to change it. The subscription
  // does not depend on the read, so the later loss still opens the dialog.
  test('a failed start-up read leaves the flag as it was, and reports still count', async () => {
    const { controller, connectivity, dialogs } = await startedController({
      startupReadFails: true,
    });
    expect(connectivity.failNextCheck).toBe(false); // the start-up read was the one that failed
    expect(controller.isConnected.value).toBe(true);
    lasting(connectivity, OFFLINE);
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
  });
});

describe('Retry', () => {
  test('while still offline changes nothing: the dialog stays', async () => {
    const { controller, connectivity, dialogs, webView } = await started();
    lasting(connectivity, OFFLINE);
    await controller.retryInternet();
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
    expect(controller.isConnected.value).toBe(false);
    expect(webView.loads).toEqual([]);
  });

  // Assigning current changes what a read returns without telling the listener. Retry therefore
  // sets the flag to true while the dialog stays. When the report follows, the controller is
  // already online, so it closes the dialog but sees no return that would call for a reload.
  test('after the connection came back, the online report closes without reloading', async () => {
    const { controller, connectivity, dialogs, webView } = await started();
    lasting(connectivity, OFFLINE);
    connectivity.current = WIFI; // back, but not yet reported
    await controller.retryInternet();
    expect(controller.isConnected.value).toBe(true);
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
    lasting(connectivity, WIFI);
    expect(dialogs.dialogs.value).toEqual([]);
    expect(webView.loads).toEqual([]);
  });

  test('a failed read keeps the dialog open', async () => {
    const { controller, connectivity, dialogs } = await started();
    lasting(connectivity, OFFLINE);
    connectivity.failNextCheck = true;
    // The promise must resolve even though the read fails, so a caller that does not await it gets
    // no unhandled rejection.
    await expect(controller.retryInternet()).resolves.toBeUndefined();
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
    expect(controller.isConnected.value).toBe(false);
  });
});

test('after the close step no report reaches the controller', async () => {
  const { controller, connectivity, dialogs, webView } = await started();
  // Closing comes before both reports. Had the subscription outlived it, the first would open a
  // dialog and the second would load a page.
  controller.onClose();
  lasting(connectivity, OFFLINE);
  lasting(connectivity, WIFI);
  expect(dialogs.dialogs.value).toEqual([]);
  expect(webView.loads).toEqual([]);
});

test('flapping: at most one dialog, consistent flags, one reload per return', async () => {
  const { controller, connectivity, dialogs, webView } = await started();
  const offlineKinds: ConnectionKind[][] = [['none'], []];
  const onlineKinds: ConnectionKind[][] = [['wifi'], ['mobile'], ['mobile', 'vpn'], ['ethernet']];
  let returns = 0;
  let wasOffline = false;
  for (let i = 0; i < 600; i += 1) {
    // Not strictly alternating: runs of the same side, as a flaky radio produces.
    const offline = (i * 7919) % 3 !== 0;
    // 7919 leaves 2 when divided by 3, so i = 0, 3, 6 and so on are online and the two steps after
    // each are offline. Steps 1 and 2 report [] and then ['none'], so the second loss differs from
    // the first and must still open no second dialog.
    const pool = offline ? offlineKinds : onlineKinds;
    lasting(connectivity, pool[i % pool.length]);
    // Only the step from offline to online is a return. Step 0 is online with no loss before it
    // and is not counted.
    if (!offline && wasOffline) returns += 1;
    wasOffline = offline;
    expect(dialogs.dialogs.value.length).toBe(offline ? 1 : 0);
    expect(controller.isConnected.value).toBe(!offline);
  }
  await settle();
  // Guards the test itself: a sequence with hardly any returns would prove little. The online
  // steps 3 to 597 make 199 of them.
  expect(returns).toBeGreaterThan(100);
  expect(webView.loads).toHaveLength(returns);
});

describe('no reading is no answer', () => {
  // Unlike an empty list, which counts as offline, 'unknown' says nothing about the network. It
  // must move the state in neither direction, so it is tried both online and with the dialog open.
  test('an unknown report to a running controller changes nothing: no dialog, no reload', async () => {
    const { controller, connectivity, dialogs, webView } = await started();
    lasting(connectivity, ['unknown']);
    await settle();
    expect(dialogs.dialogs.value).toEqual([]);
    expect(webView.loads).toEqual([]);
    expect(controller.isConnected.value).toBe(true);
    // Nor does it close an open dialog or reload.
    lasting(connectivity, OFFLINE);
    lasting(connectivity, ['unknown']);
    await settle();
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
    expect(webView.loads).toEqual([]);
  });

  // Reports must not be queued behind the start-up read, or one that hangs would silence them for
  // good.
  test('a start-up read that never answers: an offline report still opens the dialog', async () => {
    const { connectivity, dialogs } = await startedController({ startupReadHangs: true });
    lasting(connectivity, OFFLINE);
    await settle();
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
  });
});

describe('a handover between networks', () => {
  // NetworkCallbackConnectivityReceiver: onLost sends NONE at once (updateAndSend), the next
  // network's onAvailable sends it 250 ms later (asyncUpdateAndSend(DELAY_MS)).
  test('Wi-Fi lost, then mobile data 250 ms later: no dialog, no reload', async () => {
    const { controller, connectivity, dialogs, webView } = await started();
    // Reported directly and not through lasting, so that the next report can arrive inside the
    // grace.
    connectivity.report(OFFLINE);
    jest.advanceTimersByTime(250);
    connectivity.report(['mobile']);
    // The clock now stands at 1,250 ms, past the 1,000 ms at which the first loss would have
    // counted. That no dialog is open shows the online report cancelled it.
    jest.advanceTimersByTime(1_000);
    await settle();
    expect(dialogs.dialogs.value).toEqual([]);
    expect(controller.isConnected.value).toBe(true);
    expect(webView.loads).toEqual([]);
  });

  test('a loss that lasts opens the dialog once the grace is over, not before', async () => {
    const { connectivity, dialogs } = await started();
    connectivity.report(OFFLINE);
    jest.advanceTimersByTime(999);
    expect(dialogs.dialogs.value).toEqual([]);
    // A second offline report at 999 ms must not start the grace anew. If it did, the dialog would
    // come at 1,999 ms and not at 1,000 ms.
    connectivity.report([]);
    jest.advanceTimersByTime(1);
    expect(dialogs.dialogs.value).toEqual(['noInternet']);
  });

  test('a page that finishes during the grace of a loss that lasts counts as cut: it loads again', async () => {
    const { connectivity, webView } = await started();
    webView.handlers!.onPageStarted();
    connectivity.report(OFFLINE);
    jest.advanceTimersByTime(500);
    // The page finishes 500 ms after the loss was reported and 500 ms before the loss counts. What
    // matters is its state when the loss was reported, so it is loaded again on the return.
    webView.handlers!.onPageFinished();
    jest.advanceTimersByTime(500);
    lasting(connectivity, WIFI);
    await settle();
    expect(webView.loads).toEqual([`load ${HOME}`]);
  });

  test('a closed screen opens no dialog after it', async () => {
    const { controller, connectivity, dialogs } = await started();
    connectivity.report(OFFLINE);
    // The loss was reported before the close, so ending the subscription is not enough: the
    // running grace must not act afterwards either.
    controller.onClose();
    jest.advanceTimersByTime(1_000);
    expect(dialogs.dialogs.value).toEqual([]);
  });
});

describe('a network without internet', () => {
  const DOWN = 'https://www.korvex.example/down.html';
  const fail = (webView: Awaited<ReturnType<typeof started>>['webView']) =>
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'notFound' });

  // The device is connected here, so the flag stays true and the failure itself carries the news:
  // its cause turns from notFound into noInternet. That cause is also what lets the end of the
  // condition load the failed address again.
  test('a page that fails there says so, and loads again once the network reaches the internet', async () => {
    const { controller, connectivity, webView } = await started();
    connectivity.reportInternetMissing(true);
    fail(webView);
    expect(controller.failedPage.value).toEqual({ url: DOWN, cause: 'noInternet' });
    expect(controller.isConnected.value).toBe(true);
    connectivity.reportInternetMissing(false);
    await settle();
    expect(webView.loads).toEqual([`load ${DOWN}`]);
  });

  // Without a missing internet reported first, notFound is the site's own answer. Loading the page
  // again would not mend it, so the later check leaves it alone.
  test('elsewhere a failure keeps its cause, and a later check reloads nothing', async () => {
    const { controller, connectivity, webView } = await started();
    fail(webView);
    expect(controller.failedPage.value).toEqual({ url: DOWN, cause: 'notFound' });
    connectivity.reportInternetMissing(false);
    await settle();
    expect(webView.loads).toEqual([]);
  });
});
