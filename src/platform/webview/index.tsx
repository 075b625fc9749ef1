import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { routeLink } from './link_rules';
import type { CreateWebView, WebViewController } from './types';
import { WebViewSettings } from './web_view_settings';
import { Observable } from '../../state/observable';
import { useObservable } from '../../state/use_observable';

interface Source {
  uri: string;
  method?: 'GET';
}

// Every address reaches our own rules, which parse it instead of matching prefixes.
const ALL_ORIGINS = ['*'];

// The app shows loading itself; the library's own view would blank the page on reload.
const renderNothing = () => <></>;

class NativeWebViewController extends WebViewSettings implements WebViewController {
  readonly source = new Observable<Source | null>(null);
  private shown: Pick<WebViewNavigation, 'url' | 'canGoBack' | 'canGoForward'> | null = null;
  private view: WebView | null = null;

  async loadRequest(url: string): Promise<void> {
    if (this.view && this.shown?.url === url) {
      // The native view ignores a source naming the page it shows.
      this.view.reload();
      return;
    }
    // A source equal to the last one never reaches the native view; toggling an inert
    // field makes each request a new one.
    this.source.value = this.source.value?.method ? { uri: url } : { uri: url, method: 'GET' };
  }

  async currentUrl(): Promise<string | null> {
    return this.shown?.url ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.shown?.canGoBack ?? false;
  }

  async canGoForward(): Promise<boolean> {
    return this.shown?.canGoForward ?? false;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  async goForward(): Promise<void> {
    this.view?.goForward();
  }

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };

  // Each event carries the navigation state; keep it before anyone asks for it.
  readonly onLoadStart: WebViewProps['onLoadStart'] = ({ nativeEvent }) => {
    this.shown = nativeEvent;
    this.handlers?.onPageStarted();
  };

  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    this.handlers?.onProgress(Math.round(nativeEvent.progress * 100));
  };

  readonly onLoad: WebViewProps['onLoad'] = ({ nativeEvent }) => {
    this.shown = nativeEvent;
    this.handlers?.onPageFinished();
  };

  readonly onError: WebViewProps['onError'] = ({ nativeEvent }) => {
    this.shown = nativeEvent;
    this.handlers?.onWebResourceError();
  };

  readonly onNavigationStateChange = (navigation: WebViewNavigation): void => {
    this.shown = navigation;
  };

  readonly onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || routeLink(request.url).kind === 'load') {
      return this.handlers?.onNavigationRequest(request.url) !== 'prevent';
    }
    this.follow(request.url);
    return false;
  };

  // window.open and target="_blank" stay in this web view.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    this.follow(nativeEvent.targetUrl);
  };

  private follow(address: string): void {
    const route = routeLink(address);
    if (route.kind === 'load') void this.loadRequest(address);
    if (route.kind === 'redirect') void this.loadRequest(route.url);
    if (route.kind === 'open') {
      const { fallback } = route;
      // Rejected when no app takes the address; the page then stays as it is.
      Linking.openURL(route.url).catch(() => {
        if (fallback) void this.loadRequest(fallback);
      });
    }
  }
}

export const createWebView: CreateWebView = () => {
  const controller = new NativeWebViewController();
  return { controller, Surface: () => <Surface controller={controller} /> };
};

/** The native view of `controller`; mounted once, never re-keyed. */
function Surface({ controller }: { controller: NativeWebViewController }) {
  const source = useObservable(controller.source);
  const attach = useCallback((view: WebView | null) => controller.attach(view), [controller]);
  const { backgroundColor } = controller;
  const style = useMemo(() => [styles.fill, { backgroundColor }], [backgroundColor]);
  return (
    <WebView
      ref={attach}
      source={source ?? undefined}
      style={style}
      javaScriptEnabled={controller.javaScriptEnabled}
      originWhitelist={ALL_ORIGINS}
      renderLoading={renderNothing}
      onShouldStartLoadWithRequest={controller.onShouldStartLoadWithRequest}
      onLoadStart={controller.onLoadStart}
      onLoadProgress={controller.onLoadProgress}
      onLoad={controller.onLoad}
      onError={controller.onError}
      onNavigationStateChange={controller.onNavigationStateChange}
      onOpenWindow={controller.onOpenWindow}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      webviewDebuggingEnabled={__DEV__}
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
