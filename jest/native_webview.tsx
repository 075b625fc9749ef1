// The native side of react-native-webview, faked: the RNCWebView view, its commands and its
// module. Everything above them, the library's own JavaScript included, runs as in the app.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

type Source = { uri?: string } | undefined;

/** The host of `uri` as NSURL reads it: RFC 3986's authority, no WHATWG repairs. */
function nsurlHost(uri: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(uri)?.[1] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '');
}

/** The requests the patched download listener made ready (prepareDownload), by id. */
const downloadRequests = new Map<number, string>();
let lastDownloadId = 0;

/** RNCWebViewModuleImpl.startDownload: a request it never made ready, or started, fails. */
async function startDownload(id: number): Promise<string> {
  return downloadRequests.delete(id) ? 'started' : 'failed';
}

export const nativeWebView = {
  mounts: 0,
  renders: 0,
  /** webView.URL on iOS: the address being loaded, or the page shown; play() keeps it. */
  webViewURL: '',
  /** What RNCWebViewImpl's visitSource did with each new source the view was given. */
  visits: [] as string[],
  /** Each new source as the view's props hand it to the native side. */
  sources: [] as unknown[],
  /**
   * visitSource (RNCWebViewImpl.m line 836) on iOS: a source naming webView.URL is ignored,
   * one with a host is loaded, and any other goes to loadFileURL:, which WKWebView refuses
   * with NSInvalidArgumentException for what is not a file address: the app ends.
   */
  visitSource(uri: string) {
    if (Platform.OS !== 'ios') {
      this.visits.push(`load ${uri}`);
      return;
    }
    if (uri === this.webViewURL) {
      this.visits.push(`ignored ${uri}`);
      return;
    }
    if (!nsurlHost(uri)) throw new Error(`NSInvalidArgumentException: loadFileURL: ${uri}`);
    this.webViewURL = uri;
    this.visits.push(`load ${uri}`);
  },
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
    startDownload: jest.fn(startDownload),
    leaveFullScreen: jest.fn(async () => false),
  },
  /**
   * prepareDownload: the listener's DownloadManager.Request, which only a web address gets
   * (the constructor throws for blob: and data:); its id, 0 for none.
   */
  prepareDownload(url: string): number {
    if (!/^https?:/i.test(url)) return 0;
    lastDownloadId += 1;
    downloadRequests.set(lastDownloadId, url);
    return lastDownloadId;
  },
  reset() {
    this.mounts = 0;
    this.renders = 0;
    this.webViewURL = '';
    this.visits = [];
    this.sources = [];
    Object.values(this.Commands).forEach((command) => command.mockClear());
    this.module.shouldStartLoadWithLockIdentifier.mockClear();
    this.module.startDownload.mockReset().mockImplementation(startDownload);
    downloadRequests.clear();
    this.module.leaveFullScreen.mockReset().mockResolvedValue(false);
  },
};

/** Stands where RNCWebView's host view is; its ref is the handle the commands are sent to. */
const RNCWebView = forwardRef<object, ViewProps & { newSource?: Source }>(
  function RNCWebView(props, ref) {
    nativeWebView.renders += 1;
    useImperativeHandle(ref, () => ({ nativeView: 'RNCWebView' }), []);
    useEffect(() => {
      nativeWebView.mounts += 1;
    }, []);
    // setSource: a dictionary equal to the last one is no new source.
    const source = JSON.stringify(props.newSource ?? null);
    useEffect(() => {
      const uri = (JSON.parse(source) as Source)?.uri;
      if (uri !== undefined) nativeWebView.sources.push(JSON.parse(source));
      if (uri !== undefined) nativeWebView.visitSource(uri);
    }, [source]);
    return <View {...props} />;
  },
);

export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: nativeWebView.Commands,
};

export const nativeModuleModule = { __esModule: true, default: nativeWebView.module };
