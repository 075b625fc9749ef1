import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webViewLog } from './webview_mock';
import { navigation } from '../src/state/navigation';

const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/** Renders `element` as the app would, on a fresh navigation and web view log. */
export function renderScreen(element: ReactElement) {
  navigation.screen.value = 'splash';
  navigation.dialogs.value = [];
  webViewLog.reset();
  return render(element, { wrapper: SafeArea });
}

type NetInfoType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth';

/** Answers the next connectivity reads with `type`. */
export function connectivityIs(type: NetInfoType) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type } as never);
}

/** Delivers a connectivity change to the listener the app subscribed last. */
export function reportConnectivity(type: NetInfoType) {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][0];
  act(() => listener({ type } as never));
}
