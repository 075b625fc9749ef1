// The native side of react-native-webview, faked: the RNCWebView view, its commands and its
// module. Everything above them, the library's own JavaScript included, runs as in the app.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const nativeWebView = {
  mounts: 0,
  renders: 0,
  Commands: {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    loadUrl: jest.fn(),
    postMessage: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
    clearFormData: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  },
  module: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => true),
    // The patch's calls: the download the listener made ready, and leaving full screen.
    startDownload: jest.fn(async (): Promise<string> => 'started'),
    leaveFullScreen: jest.fn(async () => false),
  },
  reset() {
    this.mounts = 0;
    this.renders = 0;
    Object.values(this.Commands).forEach((command) => command.mockClear());
    this.module.shouldStartLoadWithLockIdentifier.mockClear();
    this.module.startDownload.mockReset().mockResolvedValue('started');
    this.module.leaveFullScreen.mockReset().mockResolvedValue(false);
  },
};

/** Stands where RNCWebView's host view is; its ref is the handle the commands are sent to. */
const RNCWebView = forwardRef<object, ViewProps>(function RNCWebView(props, ref) {
  nativeWebView.renders += 1;
  useImperativeHandle(ref, () => ({ nativeView: 'RNCWebView' }), []);
  useEffect(() => {
    nativeWebView.mounts += 1;
  }, []);
  return <View {...props} />;
});

export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: nativeWebView.Commands,
};

export const nativeModuleModule = { __esModule: true, default: nativeWebView.module };
