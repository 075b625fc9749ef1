// A stand-in for react-native-webview: a host view that keeps the props of every render
// and the native calls made through its ref.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export const webViewLog = {
  renders: [] as WebViewProps[],
  mounts: 0,
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  reset() {
    this.renders = [];
    this.mounts = 0;
    this.reload.mockClear();
    this.goBack.mockClear();
    this.goForward.mockClear();
  },
};

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  webViewLog.renders.push(props);
  useEffect(() => {
    webViewLog.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    reload: webViewLog.reload,
    goBack: webViewLog.goBack,
    goForward: webViewLog.goForward,
  }));
  return <View testID="web-view" {...(props as object)} />;
});
