/*
 * Runs the web view page on iOS against a fake WebKit whose navigation delegate calls are played
 * as events. A typical test loads the home page, plays a tap with a navigation or a file response,
 * and checks the screen, the web view's source or its commands. Downloads take a further path: the
 * app injects a script, the test runs it in a simulated page with a chosen response, and what it
 * posts goes back to the app as messages. The fake clock drives notices and time limits, so the
 * order of plays and advances matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nativeAccessibility } from '../../../jest/native_accessibility';
import { nativeLinking } from '../../../jest/native_linking';
import { nativeNetInfo } from '../../../jest/native_netinfo';
import { nativeWebView } from '../../../jest/native_webview';
import { answeredInPage, pageScripts, postedFrom, runInPage } from '../../../jest/page_fetch';
import { appOnLoadedHome } from '../../../jest/webkit_view';
import { advance, connectivityIs, outage, renderScreen } from '../../../jest/render_app';
import {
  decidePolicyForNavigationAction as asked,
  didFailProvisionalNavigation,
  fileResponse,
  firstLoad,
  followLink,
  didFinishNavigation,
  observeValueForKeyPath as progress,
  play,
  touch,
  webViewWebContentProcessDidTerminate,
} from '../../../jest/webkit_events';
import { MyApp } from '../../main';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const DOWN = 'https://down.example/';
const ZIP = { 'Content-Type': 'application/zip' };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('the home page loads, and the overlay goes at its finish', async () => {
  await appOnLoadedHome();
  expect(screen.queryByText('Loading Website...')).toBeNull();
  expect(screen.getByText('Korvex Industries')).toBeVisible();
});

test('a failed link shows the failure view with its cause; Try again loads the failed address', async () => {
  await appOnLoadedHome();
  // -1003 is WebKit's code for a host that was not found, which gives the cause shown below. The
  // failure is reported with the home address, because the failed page never took its place.
  await play([touch, asked(DOWN, homeUrl), didFailProvisionalNavigation(homeUrl, -1003)]);
  expect(screen.getByText('This page could not be loaded')).toBeVisible();
  expect(screen.getByText('The address was not found.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  // The web view itself is still on the home page, so Try again has to use the address that was
  // asked for; a plain reload would bring back home.
  expect(screen.getByTestId('web-view').props.source).toEqual(
    expect.objectContaining({ uri: DOWN }),
  );
});

test('Back on the failure view returns to the page the user was on, with no step', async () => {
  await appOnLoadedHome();
  await play([touch, asked(DOWN, homeUrl), didFailProvisionalNavigation(homeUrl, -1009)]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(screen.queryByText('This page could not be loaded')).toBeNull();
  // The failed page never entered the history. A step back would therefore leave the page the user
  // was on, so removing the failure view is enough.
  expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
});

test('Reload while the first page still loads: the overlay goes at its finish', async () => {
  await connectivityIs('wifi');
  renderScreen(<MyApp />, 'webView');
  await advance(1_000);
  // Progress of 10 leaves the first load under way, so Reload is pressed while the overlay still
  // covers the page.
  await play([asked(homeUrl, homeUrl, { navigationType: 'other' }), progress(10, homeUrl)]);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => {});
  await play([progress(100, homeUrl), didFinishNavigation(homeUrl)]);
  expect(screen.queryByText('Loading Website...')).toBeNull();
});

test("a tapped plain-http link to the site's file loads as https and is still the tap's", async () => {
  await appOnLoadedHome();
  const secure = `${homeUrl}price-list.zip`;
  await play([touch, asked(secure.replace('https:', 'http:'), homeUrl)]);
  // The http address is not loaded; the app asks for the https one itself, so WebKit reports that
  // navigation as other and not as a tapped link. The tap has to be carried over for the file to
  // count as the user's download.
  await play([asked(secure, secure, { navigationType: 'other' }), fileResponse(homeUrl, secure)]);
  await answeredInPage(homeUrl, { headers: ZIP, parts: ['PK'] });
  expect(screen.getByText('Downloading price-list.zip')).toBeVisible();
});

test('a notice is drawn by the app, read out, and gone after 2 s', async () => {
  await appOnLoadedHome();
  await play([
    touch,
    asked(`${homeUrl}price-list.zip`, homeUrl),
    fileResponse(homeUrl, `${homeUrl}price-list.zip`),
  ]);
  // The file is fetched by a script within the page, and the notice appears once that script has
  // reported the response.
  await answeredInPage(homeUrl, { headers: ZIP, parts: ['PK'] });
  expect(screen.getByText('Downloading price-list.zip')).toBeVisible();
  expect(nativeAccessibility.announceForAccessibility).toHaveBeenCalledWith(
    'Downloading price-list.zip',
  );
  await advance(2_000);
  expect(screen.queryByText('Downloading price-list.zip')).toBeNull();
});

test.each([
  ['tel:+15550100', true],
  ['geo:52.5,13.4', false],
  ['market://details?id=com.korvex', false],
])('a tapped %s opens an app: %p (iOS has none for geo: and market:)', async (url, opens) => {
  await appOnLoadedHome();
  // Calls made while the app started are dropped, so the count below is that of the tapped link
  // alone.
  nativeLinking.openURL.mockClear();
  await play([touch, asked(url, homeUrl)]);
  expect(nativeLinking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('a terminated content process brings the page back in a new web view', async () => {
  await appOnLoadedHome();
  await play([webViewWebContentProcessDidTerminate(homeUrl)]);
  // The dead web view is not reloaded but replaced, so the fake counts a second mount, with the
  // home address as its source.
  expect(nativeWebView.mounts).toBe(2);
  expect(screen.getByTestId('web-view').props.source).toEqual(
    expect.objectContaining({ uri: homeUrl }),
  );
});

test('Back on a page that stopped working steps back in the history, never to the blank page', async () => {
  const page = `${homeUrl}products.html`;
  await appOnLoadedHome();
  // Each new web view loads the page again, and its renderer dies again: the third time
  // on a page the user went on to.
  await play([webViewWebContentProcessDidTerminate(homeUrl), ...firstLoad(homeUrl)]);
  // The first two crashes are each answered with a new web view. Only the third, on the products
  // page, brings up the failure view.
  await play([webViewWebContentProcessDidTerminate(homeUrl), ...firstLoad(homeUrl)]);
  await play([...followLink(homeUrl, page), webViewWebContentProcessDidTerminate(page)]);
  expect(screen.getByText('The page stopped working.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  // goBack has only been asked for at this point. The failure view stays until the earlier page
  // has finished loading, so the blank page of the dead process is not uncovered in between.
  expect(screen.getByText('The page stopped working.')).toBeVisible();
  expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
  // WebKit's side of the step back: home loads as a back-forward navigation, with the products
  // page now ahead of it in the history.
  await play([
    asked(homeUrl, page, { navigationType: 'backforward', history: { canGoForward: true } }),
    progress(10, homeUrl),
    progress(100, homeUrl),
    didFinishNavigation(homeUrl, { canGoForward: true }),
  ]);
  expect(screen.queryByText('The page stopped working.')).toBeNull();
});

test('NetInfo pings no third-party host, now or a minute on', async () => {
  const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
  await appOnLoadedHome();
  // One second over a minute, so a check repeated each minute would have come round once.
  await advance(61_000);
  expect(fetch).not.toHaveBeenCalled();
  // NetInfo hands its configuration to the native module, reachability checks off.
  const [configuration] = nativeNetInfo.configure.mock.calls.at(-1)!;
  expect(configuration.reachabilityShouldRun()).toBe(false);
});

test('a page that had loaded stays as it is through an outage', async () => {
  await appOnLoadedHome();
  const shown = screen.getByTestId('web-view').props.source;
  await outage();
  await connectivityIs('wifi');
  // toBe compares identity: even a new source object with the same address would fail here, and
  // not just a different page.
  expect(screen.getByTestId('web-view').props.source).toBe(shown);
  expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
});

test("a tapped file behind the site's sign-in: said at once under its own name, or its failure", async () => {
  await appOnLoadedHome();
  const file = `${homeUrl}account/invoice?id=7`;
  await play([touch, asked(file, homeUrl), fileResponse(homeUrl, file)]);
  // The last injected script is the download just begun. The name comes from Content-Disposition,
  // since the address ends in invoice?id=7, and stalls keeps the body from ending so that the
  // download is still open.
  const page = await runInPage(pageScripts().at(-1)!, new URL(homeUrl).origin, {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="Invoice 7.pdf"',
    },
    parts: ['%PDF'],
    stalls: true,
  });
  // The first post alone is delivered, before the file is complete, which shows that the notice
  // does not wait for the end of the download.
  await postedFrom(homeUrl, page.posts.slice(0, 1));
  expect(screen.getByText('Downloading Invoice 7.pdf')).toBeVisible();
  await advance(2_000);
  // Leaving the page ends the script's fetch. The posts after the first then carry the failure,
  // and the app still knows the file by its proper name.
  page.leave();
  await postedFrom(homeUrl, page.posts.slice(1));
  expect(screen.getByText('Invoice 7.pdf could not be downloaded')).toBeVisible();
});

test('a second file tapped while one downloads is told to wait; one that stops coming fails in 30 s', async () => {
  await appOnLoadedHome();
  const file = `${homeUrl}files/a.zip`;
  await play([touch, asked(file, homeUrl), fileResponse(homeUrl, file)]);
  const page = await runInPage(pageScripts().at(-1)!, new URL(homeUrl).origin, {
    headers: { 'Content-Type': 'application/zip' },
    parts: ['PK'],
    stalls: true,
  });
  await postedFrom(homeUrl, page.posts);
  // Lets the notice for a.zip run its 2 s, so the next text looked for is the one caused by the
  // second tap.
  await advance(2_000);
  const other = `${homeUrl}files/b.zip`;
  await play([touch, asked(other, homeUrl), fileResponse(homeUrl, other)]);
  expect(screen.getByText('a.zip is still downloading')).toBeVisible();
  // 2,000 ms have already passed since the last part of a.zip came, so these 28,000 complete the
  // 30 s. The tap on b.zip in between does not start the count again.
  await advance(28_000);
  expect(screen.getByText('a.zip could not be downloaded')).toBeVisible();
});
