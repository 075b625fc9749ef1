// The native module itself: the package's entry adds some 15 KB of action names to the bundle.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import type { WebViewProps } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type {
  FileDownload as DownloadEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { AndroidLoads } from './android/loads';
import { AndroidSurface } from './android/surface';
import { isFrameAddress, isWebAddress, routeLink } from './link_rules';
import type { CreateWebViewWith, DownloadOutcome, WebViewController } from './types';
import { settled } from '../../state/settled';

/** What the patched download listener sends (see patches/): the name, the type, and the id
 *  of the request it made ready (0 for none). */
type Download = DownloadEvent & { fileName: string; mimeType: string; downloadId: number };

// Intent.FLAG_ACTIVITY_NEW_TASK.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** A request as the patched library sends it (see patches/). */
type Request = ShouldStartLoadRequest & { hasGesture?: boolean; isRedirect?: boolean };

/** A pop-up as the patched library sends it (see patches/): whether a tap opened it. */
type OpenWindow = { targetUrl: string; isUserGesture?: boolean };

/** The patched module's calls (see patches/), which its own types do not name. */
const nativeModule = NativeWebViewModule as unknown as {
  startDownload(id: number): Promise<DownloadOutcome>;
  leaveFullScreen(): Promise<boolean>;
};

/**
 * Drives react-native-webview on Android: its loads as AndroidLoads follows them, and here
 * what the page asks for: requests, pop-ups, files, other apps, the pull.
 */
class NativeWebViewController extends AndroidLoads implements WebViewController {
  // Chromium commits its error page for the failed address.
  readonly failureIsHistoryEntry = true;
  // Reported by the message listener (see patches/).
  protected sentByMainFrame = (message: { isMainFrame?: boolean }) => message.isMainFrame === true;
  readonly onPullToRefresh = () => this.handlers?.onPullToRefresh();

  leaveFullScreen(): Promise<boolean> {
    return nativeModule.leaveFullScreen();
  }

  recreate(url: string): Promise<void> {
    return settled(() =>
      this.whenActive(() => {
        this.startedByApp(url);
        this.nativeUrl = null;
        this.renew(url);
      }),
    );
  }

  /**
   * Only a touch opens a chance: Chromium's gesture mark alone does not, since some
   * versions keep marking a script's next navigations after the tap's first. A request of
   * the page's own, with no mark (a script, a timer, a form), ends it; a redirect keeps it,
   * which every end of the tapped load ends.
   */
  private takeTapChance(request: Request): void {
    if (!request.hasGesture && !request.isRedirect) this.tap.end();
  }

  // A download never commits: the load that led to it ends here. The patched listener only
  // makes the request ready; it is saved once judged (a tap must have led to it).
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    const { downloadUrl, fileName, mimeType, downloadId } = nativeEvent as Download;
    // A frame's file, an ad's say, is not the tapped load's: that has the load's address.
    const ofLoad = this.loadUnderWay && !this.committed && downloadUrl === this.pendingUrl;
    const byTap = this.fileByTap(downloadUrl, ofLoad);
    if (ofLoad) this.finished();
    this.handlers?.onDownload({
      url: downloadUrl,
      fileName,
      mimeType,
      byTap,
      // The system's downloads take only http(s): the rest has no request to start.
      save: isWebAddress(downloadUrl)
        ? async (report) => void report(await nativeModule.startDownload(downloadId), fileName)
        : null,
    });
  };

  // didCrash is false when the system reclaimed the renderer for its memory.
  readonly onRenderProcessGone: WebViewProps['onRenderProcessGone'] = ({ nativeEvent }) => {
    this.ended();
    this.handlers?.onRenderProcessGone(nativeEvent.didCrash);
  };

  // isTopFrame, hasGesture and isRedirect come from the patch in patches/; unpatched, every
  // frame's request is the page's, and none opens an app.
  readonly onShouldStartLoadWithRequest = (request: Request): boolean => {
    // An embedded frame may move itself to a web page or build itself in place, never
    // move the app or open another app.
    if (request.isTopFrame === false) return isFrameAddress(request.url);
    // A script or timer may not lead out of the page: only a tap may, or a redirect of one.
    this.takeTapChance(request);
    if (routeLink(request.url, this.settings.appSchemes).kind !== 'load') {
      this.follow(request.url, this.tap.spend);
      this.endUncommittedLoad();
      return false;
    }
    const loadBefore = this.loadsBegun;
    const byTap = this.tap.live;
    const allowed = this.handlers?.onNavigationRequest(request.url, this.tap.spend) !== 'prevent';
    if (allowed) {
      this.started(request.url, byTap);
    } else {
      this.refusedUrl = request.url;
      // Unless the refusal began a load of its own (an http page of the site, as https).
      if (this.loadsBegun === loadBefore) {
        this.tap.end();
        this.endUncommittedLoad();
      }
    }
    return allowed;
  };

  // window.open and target="_blank" load in this web view, under the same rules; a tapped
  // pop-up (patched: a tap within 5 s of onCreateWindow) has the touch's one chance.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    const { targetUrl, isUserGesture } = nativeEvent as OpenWindow;
    if (!isUserGesture) this.tap.end();
    const spendTap = this.tap.spend;
    if (isWebAddress(targetUrl)) this.loadIfAllowed(targetUrl, spendTap);
    else this.follow(targetUrl, spendTap);
  };

  // As a browser opens apps: only activities that agreed to be opened from web pages.
  protected openInApp(url: string): Promise<unknown> {
    return ExpoIntentLauncher.startActivity('android.intent.action.VIEW', {
      data: url,
      category: 'android.intent.category.BROWSABLE',
      // In a task of its own, as a browser starts it: the launcher icon brings Korvex back,
      // and the module's result for it comes at once, so the next link may open an app.
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  }
}

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new NativeWebViewController(settings);
  const platformProps: WebViewProps = {
    onLoadSubResourceError: controller.onLoadSubResourceError,
    onRenderProcessGone: controller.onRenderProcessGone,
    mixedContentMode: 'never',
    thirdPartyCookiesEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: false,
    allowsFullscreenVideo: true,
  };
  return {
    controller,
    Surface: () => <AndroidSurface controller={controller} platformProps={platformProps} />,
  };
};
