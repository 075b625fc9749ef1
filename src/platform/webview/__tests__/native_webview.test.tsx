import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewLog } from '../../../../jest/webview_mock';
import { createWebView } from '../index';
import type { PageEventHandlers, WebView } from '../types';

const HOME = 'https://www.korvex.example/';

function handlers(): jest.Mocked<PageEventHandlers> {
  return {
    onNavigationRequest: jest.fn((_url: string) => 'navigate' as const),
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onPageFinished: jest.fn(),
    onWebResourceError: jest.fn(),
  };
}

function shown({ Surface }: WebView) {
  webViewLog.reset();
  render(<Surface />);
  return screen.getByTestId('web-view');
}

const navigation = (url: string, canGoBack = false, canGoForward = false) => ({
  nativeEvent: { url, canGoBack, canGoForward },
});

async function loadedHome() {
  const webView = createWebView();
  const { controller } = webView;
  const on = handlers();
  await controller.setPageEventHandlers(on);
  await controller.loadRequest(HOME);
  const view = shown(webView);
  act(() => fireEvent(view, 'load', navigation(HOME)));
  return { controller, on, view: () => screen.getByTestId('web-view') };
}

describe('settings the web view is given', () => {
  test('keeps the safe defaults and the page features the site needs', async () => {
    const webView = createWebView();
    await webView.controller.setJavaScriptMode('unrestricted');
    await webView.controller.setBackgroundColor('#FFFFFF');
    await webView.controller.loadRequest(HOME);
    const props = shown(webView).props;
    expect(props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        mixedContentMode: 'never',
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        webviewDebuggingEnabled: __DEV__,
        allowsFullscreenVideo: true,
      }),
    );
    expect(props.style).toContainEqual({ backgroundColor: '#FFFFFF' });
    // No bridge into the page, and multiple windows (a CVE-2020-6506 guard) left on.
    for (const absent of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'setSupportMultipleWindows',
    ]) {
      expect(props).not.toHaveProperty(absent);
    }
  });
});

describe('loading an address', () => {
  test('the address already shown is reloaded by the native view', async () => {
    const { controller } = await loadedHome();
    await act(() => controller.loadRequest(HOME));
    expect(webViewLog.reload).toHaveBeenCalledTimes(1);
  });

  test('the address of the last source, after a link moved on, is loaded anew', async () => {
    const { controller, view } = await loadedHome();
    act(() => fireEvent(view(), 'loadStart', navigation(`${HOME}about.html`, true)));
    const before = view().props.source;
    await act(() => controller.loadRequest(HOME));
    expect(view().props.source).toEqual(expect.objectContaining({ uri: HOME }));
    expect(view().props.source).not.toEqual(before);
    expect(webViewLog.mounts).toBe(1);
  });

  test('after a failed load the same address is tried again', async () => {
    const { controller, view, on } = await loadedHome();
    const failed = `${HOME}slow.html`;
    act(() => fireEvent(view(), 'error', navigation(failed)));
    expect(on.onWebResourceError).toHaveBeenCalled();
    await act(() => controller.loadRequest(failed));
    expect(webViewLog.reload).toHaveBeenCalledTimes(1);
  });
});

describe('page events', () => {
  test('arrive at the handlers with the history known before they are told', async () => {
    const { controller, on, view } = await loadedHome();
    act(() => fireEvent(view(), 'loadStart', navigation(`${HOME}a.html`, true)));
    act(() => fireEvent(view(), 'loadProgress', { nativeEvent: { progress: 0.37 } }));
    on.onPageFinished.mockImplementation(async () => {
      expect(await controller.canGoBack()).toBe(true);
      expect(await controller.currentUrl()).toBe(`${HOME}b.html`);
    });
    act(() => fireEvent(view(), 'load', navigation(`${HOME}b.html`, true, false)));
    expect(on.onPageStarted).toHaveBeenCalled();
    expect(on.onProgress).toHaveBeenLastCalledWith(37);
    expect(on.onPageFinished).toHaveBeenCalledTimes(2);
  });
});

describe('links that leave the site', () => {
  const request = (url: string, isTopFrame = true) => ({
    url,
    isTopFrame,
    navigationType: 'click',
  });

  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  test('web addresses stay and are put to the navigation handler', async () => {
    const { on, view } = await loadedHome();
    expect(view().props.onShouldStartLoadWithRequest(request('https://other.example/'))).toBe(true);
    expect(on.onNavigationRequest).toHaveBeenCalledWith('https://other.example/');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('tel: goes to the system, and the page stays', async () => {
    const { view } = await loadedHome();
    expect(view().props.onShouldStartLoadWithRequest(request('tel:+15550100'))).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15550100');
  });

  test('javascript: goes nowhere', async () => {
    const { view } = await loadedHome();
    expect(view().props.onShouldStartLoadWithRequest(request('javascript:alert(1)'))).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an intent no app takes loads its web fallback', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    const { view } = await loadedHome();
    const intent =
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fscanner.example%2F;end';
    expect(view().props.onShouldStartLoadWithRequest(request(intent))).toBe(false);
    await act(async () => {});
    expect(view().props.source).toEqual(
      expect.objectContaining({ uri: 'https://scanner.example/' }),
    );
  });

  test('window.open and target=_blank load in the same web view', async () => {
    const { view } = await loadedHome();
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: `${HOME}new.html` } }));
    await act(async () => {});
    expect(view().props.source).toEqual(expect.objectContaining({ uri: `${HOME}new.html` }));
  });
});
