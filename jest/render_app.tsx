import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emitConnectivity, type NativeType } from './native_netinfo';
import { nativeWebView } from './native_webview';
import { firstLoad, play } from './webview_events';
import { Root } from '../src/main';
import { appConfig } from '../src/platform/app_config';
import { navigation, type Screen } from '../src/state/navigation';
import { WebViewPage } from '../src/view/webview_page/webview_page';

/** A phone in portrait: the status bar above, gesture navigation below. */
const PHONE = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type Metrics = typeof PHONE;

const safeArea = (metrics: Metrics) =>
  function SafeArea({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };

const SafeArea = safeArea(PHONE);

/** Renders `element` as the app would, on a fresh navigation and native web view. */
export function renderScreen(element: ReactElement, shown: Screen = 'splash', metrics = PHONE) {
  navigation.screen.value = shown;
  navigation.startedUnder.value = null;
  navigation.dialogs.value = [];
  nativeWebView.reset();
  return render(element, { wrapper: safeArea(metrics) });
}

/** Renders `element` again over the navigation left by the last one, as a re-created
 *  activity does. */
export function remountScreen(element: ReactElement) {
  return render(element, { wrapper: SafeArea });
}

/** The device's connectivity changes to `type`, as Android's NetInfo module reports it. */
export async function connectivityIs(type: NativeType, validated = true) {
  await act(async () => emitConnectivity(type, validated));
}

/** The device goes offline and stays so, past the grace a handover between networks gets. */
export async function outage() {
  await connectivityIs('none');
  await advance(1_000);
}

/**
 * The app launched, with what the launch starts settled: fonts, the first connectivity
 * answer. `launchOptions` are the root component's initial props, as the main activity
 * hands them over (see plugins/with_launch_signals.js).
 */
export async function startApp(launchOptions: Record<string, boolean> = {}) {
  await launchApp(launchOptions);
  // The start-up check begins with the frame after the splash's first.
  await advance(32);
}

/** The app launched and its first frame drawn, the splash's alone. */
export async function launchApp(launchOptions: Record<string, boolean> = {}) {
  renderScreen(<Root {...launchOptions} />);
  await act(async () => {});
}

/** The web view screen, online, its first page loading. */
export async function showPage(metrics?: Metrics) {
  await connectivityIs('wifi');
  renderScreen(<WebViewPage />, 'webView', metrics);
  await act(async () => {});
}

/** The web view screen with the home page loaded. */
export async function showLoadedHome() {
  await showPage();
  await play(firstLoad(appConfig.homeUrl));
}

/** Lets `ms` pass on Jest's fake timers; async, so that what they start settles in act(). */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
