import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { useObservable } from '../../state/use_observable';
import type { NativeWebView } from './native_web_view';
import { PULL_SCRIPT } from './pull_script';

// Every address reaches the app's own link rules; the library would hand the rest to the system.
const ALL_ORIGINS = ['*'];

// The app shows loading itself; the library's own view would blank the page on reload.
const renderNothing = () => <></>;

/**
 * The native view of `controller`, with the events and settings of its platform besides;
 * mounted once, and again only for a dead renderer.
 */
export function NativeSurface({
  controller,
  platformProps,
}: {
  controller: NativeWebView;
  platformProps: WebViewProps;
}) {
  const source = useObservable(controller.source);
  const generation = useObservable(controller.generation);
  const mounted = useObservable(controller.mounted);
  const attach = useCallback((view: WebView | null) => controller.attach(view), [controller]);
  const { backgroundColor } = controller;
  const style = useMemo(() => [styles.fill, { backgroundColor }], [backgroundColor]);
  // The page's say on a pull, which both phones ask, before the app's own page script.
  const { pageScript } = controller;
  const script = useMemo(() => PULL_SCRIPT + (pageScript ?? ''), [pageScript]);
  if (!mounted) return null;
  return (
    <WebView
      key={generation}
      ref={attach}
      testID="web-view"
      source={source ?? undefined}
      style={style}
      javaScriptEnabled={controller.javaScriptEnabled}
      originWhitelist={ALL_ORIGINS}
      renderLoading={renderNothing}
      webviewDebuggingEnabled={__DEV__}
      applicationNameForUserAgent={controller.userAgentSuffix}
      onShouldStartLoadWithRequest={controller.onShouldStartLoadWithRequest}
      onLoadStart={controller.onLoadStart}
      onLoadProgress={controller.onLoadProgress}
      onLoad={controller.onLoad}
      onError={controller.onError}
      onHttpError={controller.onHttpError}
      onFileDownload={controller.onFileDownload}
      onOpenWindow={controller.onOpenWindow}
      onTouchStart={controller.onTouchStart}
      onTouchEnd={controller.onTouchEnd}
      onMessage={controller.onMessage}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      {...platformProps}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
