import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isFrameAddress,
  isMadeByPage,
  isSourceAddress,
  routeLink,
  webOriginOf,
  withoutFragment,
} from './link_rules';
import { webKitFile } from './webkit/files';
import { PageFiles } from './webkit/page_files';
import { TransferBar } from './webkit/transfer_bar';
import type { CreateWebViewWith, WebViewController } from './types';
import { WebKitPull } from './webkit/pull';
import { NativeSurface } from './native_surface';
import { settled } from '../../state/settled';
import { WebKitLoads } from './webkit/loads';

/**
 * Drives react-native-webview on iOS: its loads as WebKitLoads follows them, and here what
 * the page asks for: requests, pop-ups, files, other apps, the pull.
 */
class WebKitViewController extends WebKitLoads implements WebViewController {
  // The patched view drops the posts of every frame but the main one before they cross.
  protected sentByMainFrame = () => true;
  private readonly pullGesture = new WebKitPull({
    ask: (script) => this.view?.injectJavaScript(script),
    pulled: () => this.handlers?.onPullToRefresh(),
  });
  readonly pageFiles = new PageFiles((script) => {
    this.view?.injectJavaScript(script);
    return this.view !== null;
  });
  readonly onScroll: WebViewProps['onScroll'] = ({ nativeEvent }) =>
    this.pullGesture.scrolled(nativeEvent, this.pull);
  // A finger down: the tap's watch, and where a pull would start.
  readonly onPageTouchStart: WebViewProps['onTouchStart'] = (event) => {
    this.onTouchStart(event);
    this.pullGesture.touched(event.nativeEvent);
  };

  loadRequest(url: string): Promise<void> {
    return settled(() => this.load(url, false));
  }

  redirectTo(url: string): Promise<void> {
    return settled(() => this.load(url, this.tap.live));
  }

  // RCTConvert's NSURLRequest carries the body as it is: WebKit is told its type.
  postForm(url: string, body: string): Promise<void> {
    return settled(() => {
      this.startedByApp(url, false);
      const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
      this.source.value = { uri: url, method: 'POST', body, headers };
    });
  }

  // A load that fails before its commit leaves WebKit's history as it was.
  readonly failureIsHistoryEntry = false;

  recreate(url: string): Promise<void> {
    return settled(() =>
      this.whenActive(() => {
        this.startedByApp(url, false);
        this.renew(url);
      }),
    );
  }

  // A full-screen video on iOS has its own Done button; there is no back key to take.
  leaveFullScreen(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * A tapped link's request comes as "click", a server redirect of it as "other" before the
   * answer. Anything else is the page's own doing, and ends the chance. WebKit also reports
   * a script's element.click() as "click": without a touch it has no chance to use.
   */
  private takeTapChance(navigationType: ShouldStartLoadRequest['navigationType']): void {
    const redirect = this.loadUnderWay && this.loadByTap && !this.loadProgress.answered;
    if (navigationType !== 'click' && !redirect) this.tap.end();
  }

  readonly onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const { url, navigationType, isTopFrame } = request;
    if (!isTopFrame) return isFrameAddress(url);
    if (this.ownRequest === url) {
      this.ownRequest = null;
      this.allowed = true;
      return true;
    }
    this.takeTapChance(navigationType);
    if (isMadeByPage(url)) {
      // A file the page made, tapped open: WebKit would show it in place of the page.
      this.handlers?.onDownload(webKitFile(url, this.tap.spend(), null));
      this.endLoadIfRedirect(navigationType);
      return false;
    }
    if (routeLink(url, this.settings.appSchemes).kind !== 'load') {
      this.follow(url, this.tap.spend);
      this.endLoadIfRedirect(navigationType);
      return false;
    }
    // Another fragment of the page shown is a step in place, which the shim tells of; the
    // page without one is a new load of it.
    if (
      this.shown &&
      url.includes('#') &&
      url !== this.shown.url &&
      withoutFragment(url) === withoutFragment(this.shown.url)
    ) {
      this.tap.end();
      return true;
    }
    const loadBefore = this.loadsBegun;
    const byTap = this.tap.live;
    const allowed = this.handlers?.onNavigationRequest(url, this.tap.spend) !== 'prevent';
    if (allowed) {
      this.begin(url, byTap);
      this.allowed = true;
      this.handlers?.onPageStarted();
    } else if (this.loadsBegun === loadBefore) {
      // Unless the refusal began a load of its own (an http page of the site, as https).
      this.tap.end();
      this.endLoadIfRedirect(navigationType);
    }
    return allowed;
  };

  // decidePolicyForNavigationResponse cancels what WebKit cannot show, in frames too: a file
  // is the load's only at the load's address, and the system saves it, through the
  // browser's own downloads, only when a tap led to that load.
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    const { downloadUrl } = nativeEvent;
    const ofLoad = this.loadUnderWay && downloadUrl === this.pendingUrl;
    const byTap = this.fileByTap(downloadUrl, ofLoad);
    if (ofLoad) this.finished();
    // The page can fetch its own origin's files with its session, and only those.
    const origin = webOriginOf(downloadUrl);
    const ofPage = origin !== null && origin === webOriginOf(this.shown?.url ?? '');
    this.handlers?.onDownload(webKitFile(downloadUrl, byTap, ofPage ? this.pageFiles : null));
  };

  // A transfer's posts are the app's own, never the site's messages.
  protected pageMessage(message: { data: string; url: string }): void {
    if (this.pullGesture.answered(message.data)) return;
    if (!this.pageFiles.received(message.data, message.url)) super.pageMessage(message);
  }

  // webViewWebContentProcessDidTerminate: the page is blank until it is loaded again. WebKit
  // does not say why, so each one counts as a crash.
  readonly onContentProcessDidTerminate: WebViewProps['onContentProcessDidTerminate'] = () => {
    this.ended();
    this.pageFiles.abandon();
    this.handlers?.onRenderProcessGone(true);
  };

  // createWebViewWithConfiguration, or a request with no target frame: never asked, and
  // WebKit opens a window only for a user's activation (javaScriptCanOpenWindowsAutomatically
  // is off), so it goes where a tapped link would, with the page's one chance.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    const { targetUrl } = nativeEvent;
    // A script's blank window (about:blank, or none at all): the library makes no window, so
    // window.open gave the script null and nothing can ever navigate it. The tap stays for
    // the page's own fallback, a navigation of its own frame.
    if (
      routeLink(targetUrl, this.settings.appSchemes).kind === 'load' &&
      !isSourceAddress(targetUrl)
    ) {
      return;
    }
    if (routeLink(targetUrl, this.settings.appSchemes).kind !== 'load') {
      this.follow(targetUrl, this.tap.spend);
      return;
    }
    const byTap = this.tap.live;
    if (this.handlers?.onNavigationRequest(targetUrl, this.tap.spend) !== 'prevent') {
      this.load(targetUrl, byTap);
    } else this.tap.end();
  };

  protected openInApp(url: string): Promise<unknown> {
    return Linking.openURL(url);
  }
}

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new WebKitViewController(settings);
  const platformProps: WebViewProps = {
    onContentProcessDidTerminate: controller.onContentProcessDidTerminate,
    onScroll: controller.onScroll,
    onTouchStart: controller.onPageTouchStart,
    // The app keeps the status bar light over its top bar; the library would put back the
    // style it saw at its creation (dark, under the splash) whenever a window comes or goes.
    autoManageStatusBarEnabled: false,
    // Swipe back and forward; the top bar's buttons follow the steps.
    allowsBackForwardNavigationGestures: true,
    allowsInlineMediaPlayback: true,
    sharedCookiesEnabled: false,
    allowsLinkPreview: false,
  };
  return {
    controller,
    Surface: () => (
      <>
        <NativeSurface controller={controller} platformProps={platformProps} />
        <TransferBar files={controller.pageFiles} />
      </>
    ),
  };
};
