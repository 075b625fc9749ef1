import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { NativeSurface } from '../native_surface';
import type { NativeWebView } from '../native_web_view';
import { useObservable } from '../../../state/use_observable';

// A change of the window's size alone (a rotation) renders nothing: only the scale counts.
const onWindowChange = (listener: () => void) => {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
};
const fontScaleNow = () => Dimensions.get('window').fontScale;
const useFontScale = () => useSyncExternalStore(onWindowChange, fontScaleNow);

/** The Android web view with what only Android's has: the text size, and the patch's pull. */
export function AndroidSurface({
  controller,
  platformProps,
}: {
  controller: NativeWebView & { onPullToRefresh: () => void };
  platformProps: WebViewProps;
}) {
  // WebView reads the font scale once, when it is made: the page follows the system's
  // text size, as the top bar does, through textZoom.
  const fontScale = useFontScale();
  const pullToRefreshEnabled = useObservable(controller.pull.enabled);
  const refreshing = useObservable(controller.pull.refreshing);
  const props = useMemo(() => {
    // The pull is the patch's (RNCWebViewWrapper): its props are not the library's types.
    return {
      ...platformProps,
      textZoom: Math.round(fontScale * 100),
      pullToRefreshEnabled,
      refreshing,
      onPullToRefresh: controller.onPullToRefresh,
    } as WebViewProps;
  }, [controller, platformProps, fontScale, pullToRefreshEnabled, refreshing]);
  return <NativeSurface controller={controller} platformProps={props} />;
}
