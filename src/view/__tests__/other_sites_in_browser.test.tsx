import { act, screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { showLoadedHome } from '../../../jest/render_app';
import { followLink, play, request } from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

jest.mock('../../platform/app_config', () => {
  const { appConfig: built } = jest.requireActual('../../platform/app_config');
  return { appConfig: { ...built, otherSites: 'browser' } };
});

const { homeUrl } = appConfig;
// The native module expo-web-browser opens its Custom Tab with, as jest-expo fakes it.
const customTab = () => jest.mocked(ExpoWebBrowser.openBrowserAsync);

beforeEach(async () => {
  customTab().mockClear();
  await showLoadedHome();
});

test('a link to another site opens a Custom Tab, and the page stays', async () => {
  const shown = screen.getByTestId('web-view').props.source;
  expect(await play([request('https://other.example/news')])).toEqual([false]);
  expect(customTab()).toHaveBeenCalledWith('https://other.example/news', expect.anything());
  expect(screen.getByTestId('web-view').props.source).toBe(shown);
  expect(screen.queryByText('Loading Website...')).toBeNull();
});

test('a sub-domain of the site stays in the app', async () => {
  const shop = 'https://shop.korvex.example/';
  expect(await play(followLink(homeUrl, shop, { canGoBack: true }))).toEqual([true]);
  expect(customTab()).not.toHaveBeenCalled();
});

test('window.open to another site opens a Custom Tab too', async () => {
  const view = () => screen.getByTestId('web-view');
  const shown = view().props.source;
  await act(async () => {
    view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example/' } });
  });
  expect(customTab()).toHaveBeenCalledWith('https://other.example/', expect.anything());
  expect(view().props.source).toBe(shown);
});
