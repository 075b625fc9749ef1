// The iOS web view mounted on its first page, loaded as WebKit reports it, for the tests of
// the iOS form: the handlers log every page event, and the fakes start clean.
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../src/main';
import { appConfig } from '../src/platform/app_config';
import { createWebView } from '../src/platform/webview/index.ios';
import type { PageEventHandlers } from '../src/platform/webview/types';
import { loggedHandlers } from './logged_handlers';
import { nativeLinking } from './native_linking';
import { nativeWebView } from './native_webview';
import { advance, connectivityIs, renderScreen } from './render_app';
import { firstLoad, play } from './webkit_events';

export const HOME = 'https://www.korvex.example/';

type Controller = ReturnType<typeof createWebView>['controller'];

/** Mounted on HOME with `handlers` over the logged ones; the log and the fakes start empty. */
export async function mountedOnHome(
  handlers: (log: string[], controller: Controller) => Partial<PageEventHandlers> = () => ({}),
) {
  const log: string[] = [];
  const { controller, Surface } = createWebView({ appSchemes: ['tel', 'mailto', 'sms'] });
  await controller.setPageEventHandlers({ ...loggedHandlers(log), ...handlers(log, controller) });
  nativeWebView.reset();
  nativeLinking.openURL.mockClear();
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  await play(firstLoad(HOME));
  log.length = 0;
  nativeWebView.visits.length = 0;
  return { controller, log, view: () => screen.getByTestId('web-view') };
}

/** The addresses handed to the apps that take them, in order. */
export const opened = () => nativeLinking.openURL.mock.calls.map(([url]) => url);

/** The whole app on its web view screen, online, the home page loaded as WebKit reports it. */
export async function appOnLoadedHome() {
  await connectivityIs('wifi');
  renderScreen(<MyApp />, 'webView');
  await advance(1_000); // the screen's fade
  await play(firstLoad(appConfig.homeUrl));
}
