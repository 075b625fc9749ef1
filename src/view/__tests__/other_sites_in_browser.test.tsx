/*
 * Runs the app with other sites set to open in the browser and checks where an address ends up: in
 * the web view, in a Custom Tab, or nowhere. The tests play web view events, and play gives back
 * the answers to the load requests among them: true loads the page in the app, false keeps the
 * page shown. The later group covers pages that commit although no request was allowed for them,
 * where the app has to stop the load and restore the page before. Every test starts from a loaded
 * home page with the tab's recorded calls cleared.
 */
import { screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { nativeWebView } from '../../../jest/native_webview';
import { showLoadedHome } from '../../../jest/render_app';
import {
  commit,
  finish,
  followLink,
  onCreateWindow,
  play,
  progress,
  redirect,
  rendererGone,
  request,
  touch,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

// Jest hoists this call above the imports, so the appConfig imported here and the one the app's
// modules read are the same altered copy. Only otherSites is replaced; the spread keeps the built
// values, homeUrl among them.
jest.mock('../../platform/app_config', () => {
  const { appConfig: built } = jest.requireActual('../../platform/app_config');
  return { appConfig: { ...built, otherSites: 'browser' } };
});

const { homeUrl } = appConfig;
// The native module expo-web-browser opens its Custom Tab with, as jest-expo fakes it.
const customTab = () => jest.mocked(ExpoWebBrowser.openBrowserAsync);

beforeEach(async () => {
  // The mock is shared by the tests of this file: without the clear, an earlier test's tab would
  // count in toHaveBeenCalledTimes and break the not-called checks.
  customTab().mockClear();
  await showLoadedHome();
});

test('scripted navigations to another site open no tab, however many', async () => {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // hasGesture: false marks a navigation the page started by itself. It is still refused, so the
    // page stays, but unlike the link in the next test it earns no tab.
    expect(await play([request('https://other.example/', { hasGesture: false })])).toEqual([false]);
  }
  expect(customTab()).not.toHaveBeenCalled();
});

test('a link to another site opens a Custom Tab, and the page stays', async () => {
  const shown = screen.getByTestId('web-view').props.source;
  expect(await play([request('https://other.example/news')])).toEqual([false]);
  expect(customTab()).toHaveBeenCalledWith('https://other.example/news', expect.anything());
  // toBe compares identity, not content: the web view must get the very same source object, since
  // a new one could start a load even with an equal address.
  expect(screen.getByTestId('web-view').props.source).toBe(shown);
  expect(screen.queryByText('Loading Website...')).toBeNull();
});

test('a page of the site that redirects to another site: the tab opens and the load ends', async () => {
  // Brings the overlay up first, so that its absence after the redirect shows the load was ended
  // and not that it never began.
  await play([request(`${homeUrl}go`), progress(10, homeUrl)]);
  expect(screen.getByText('Loading Website...')).toBeOnTheScreen();
  expect(await play([redirect('https://other.example/')])).toEqual([false]);
  expect(customTab()).toHaveBeenCalledWith('https://other.example/', expect.anything());
  expect(screen.queryByText('Loading Website...')).toBeNull();
});

test('a sub-domain of the site stays in the app', async () => {
  const shop = 'https://shop.korvex.example/';
  expect(await play(followLink(homeUrl, shop, { canGoBack: true }))).toEqual([true]);
  expect(customTab()).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('window.open to another site, tapped %p, opens %d Custom Tab', async (tapped, tabs) => {
  const view = () => screen.getByTestId('web-view');
  const shown = view().props.source;
  const popUp = onCreateWindow('https://other.example/', tapped);
  // The touch has to come before the pop-up event. Without it no Custom Tab opens, which is the
  // difference between the counts 1 and 0.
  await play(tapped ? [touch, popUp] : [popUp]);
  expect(customTab()).toHaveBeenCalledTimes(tabs);
  expect(view().props.source).toBe(shown);
});

describe('a commit no request let the app judge is stopped, and the page before comes back', () => {
  const OTHER = 'https://other.example/checkout';

  test('a form posted to another site (Android asks nothing for a POST, so no tap is known)', async () => {
    await play([progress(10, homeUrl), commit(OTHER, true, { canGoBack: true })]);
    expect(customTab()).not.toHaveBeenCalled();
    expect(nativeWebView.Commands.stopLoading).toHaveBeenCalledTimes(1);
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
    // The commit reported canGoBack: true, but that entry belongs to the refused page. Back must
    // stay disabled, as it was on the home page.
    expect(screen.getByLabelText('Back')).toBeDisabled();
  });

  test('a request answered too late: the native side loaded it anyway, the tab opens once', async () => {
    // The tab opens here, at the refusal. The commit of the same address that follows must only be
    // stopped and undone, so the count stays at 1 and does not reach 2.
    expect(await play([request(OTHER)])).toEqual([false]);
    await play([progress(10, homeUrl), commit(OTHER, true, { canGoBack: true })]);
    expect(customTab()).toHaveBeenCalledTimes(1);
    expect(nativeWebView.Commands.stopLoading).toHaveBeenCalledTimes(1);
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
  });

  test('on the first entry, with nothing to go back to, the page before loads anew', async () => {
    const before = screen.getByTestId('web-view').props.source;
    // The same commit as above but without canGoBack, so goBack would have nowhere to go and the
    // app has to hand the web view a source instead.
    await play([progress(10, homeUrl), commit(OTHER, true)]);
    expect(nativeWebView.Commands.stopLoading).toHaveBeenCalledTimes(1);
    expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
    // A reload would reload the refused page, which the native view now holds.
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
    const again = screen.getByTestId('web-view').props.source;
    expect(again).toEqual(expect.objectContaining({ uri: homeUrl }));
    // An equal address in a new object: the identity has to change for the web view to load the
    // home page once more.
    expect(again).not.toBe(before);
  });

  test('in a re-created web view, with nothing shown yet, the page it was made for loads', async () => {
    const page = `${homeUrl}products.html`;
    // Moves on from home to a second page before the renderer dies, so that the re-created view is
    // made for that page and a fallback to homeUrl would be noticed.
    await play([request(page), progress(10, homeUrl), commit(page, true, { canGoBack: true })]);
    await play([progress(100, page), finish(page, { canGoBack: true }), ...rendererGone(page)]);
    const made = screen.getByTestId('web-view').props.source;
    expect(made).toEqual(expect.objectContaining({ uri: page }));
    // This is the first commit the re-created view reports, so the page to restore can come only
    // from the source it was made with.
    await play([commit(OTHER, true)]);
    expect(nativeWebView.Commands.stopLoading).toHaveBeenCalledTimes(1);
    const again = screen.getByTestId('web-view').props.source;
    expect(again).toEqual(expect.objectContaining({ uri: page }));
    expect(again).not.toBe(made);
  });

  test.each(['data:text/html,<h1>Update</h1>', 'blob:https://www.korvex.example/4e1f'])(
    'a page the page made itself (%s), which no tap may open, is stopped',
    async (made) => {
      await play([progress(10, homeUrl), commit(made, true, { canGoBack: true })]);
      expect(nativeWebView.Commands.stopLoading).toHaveBeenCalledTimes(1);
      expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
      expect(customTab()).not.toHaveBeenCalled();
    },
  );

  // The counterpart to the cases above: a commit of the site's own page, also without a request
  // before it, is left to load under the overlay.
  test('pages of the site commit as ever', async () => {
    const page = `${homeUrl}products.html`;
    await play([commit(page, true, { canGoBack: true })]);
    expect(customTab()).not.toHaveBeenCalled();
    expect(nativeWebView.Commands.stopLoading).not.toHaveBeenCalled();
    expect(screen.getByText('Loading Website...')).toBeOnTheScreen();
  });
});
