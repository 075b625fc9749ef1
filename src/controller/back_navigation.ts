import type { Clock } from '../platform/clock/types';
import type { Notice } from '../platform/notice/types';
import type { WebViewController } from '../platform/webview/types';
import type { PageFeedback } from './page_feedback';
import { isWithinExitWindow } from './rules';

const EXIT_NOTICE = 'Press back again to exit';

/** What Back acts on: the controller's web view, its feedback and its loads. */
export interface BackHost {
  readonly homeUrl: string;
  readonly webViewController: WebViewController;
  readonly feedback: PageFeedback;
  connected(): boolean;
  load(url: string): Promise<void>;
  updateNavigationButtons(): Promise<unknown>;
}

/** Back, from the top bar or the back key: the app's own steps, the web history, then out. */
export class BackNavigation {
  /** The page brought back at start, while it is the only one shown: if it fails, Back
   *  leads home rather than out of the app. */
  restoredPage: string | null = null;
  private lastBackPressTime: number | undefined;

  constructor(
    private readonly host: BackHost,
    private readonly notice: Notice,
    private readonly clock: Clock,
  ) {}

  /**
   * Where Back leads on a failure before the web view's own history: 'uncover' when the
   * failure view covers a page the web view still shows (WebKit keeps the page before a
   * failed load; on Android the failed address is an entry of its own, and Back leads to
   * the page before it); 'home' from the page brought back at start, the only one shown,
   * when it failed or answered an error, so it is never a dead end; else null.
   */
  async withinApp(): Promise<'uncover' | 'home' | null> {
    const { webViewController: webView, feedback } = this.host;
    const failure = feedback.failedPage.value;
    const shown = await webView.currentUrl();
    if (failure && failure.cause !== 'stopped' && shown !== null) {
      if (!webView.failureIsHistoryEntry) return 'uncover';
    }
    const restored = this.restoredPage;
    if (restored === null || (await webView.canGoBack())) return null;
    return failure?.url === restored || feedback.answeredError === restored ? 'home' : null;
  }

  /** Back on the failure view or from a failed restored page: true when it was taken. */
  async tookWithinApp(): Promise<boolean> {
    const back = await this.withinApp();
    if (back === 'home') await this.host.load(this.host.homeUrl);
    if (back === 'uncover') {
      this.host.feedback.uncovered(this.host.connected());
      await this.host.updateNavigationButtons();
    }
    return back !== null;
  }

  /** The top bar's Back. */
  async goBack(): Promise<void> {
    if (await this.tookWithinApp()) return;
    const webView = this.host.webViewController;
    if (!(await webView.canGoBack())) return;
    await webView.goBack();
    await this.host.updateNavigationButtons();
  }

  /** The back key; true means the app is to be left. */
  async onWillPop(): Promise<boolean> {
    const webView = this.host.webViewController;
    // A full-screen video hides the page: Back leaves full screen first.
    if (await webView.leaveFullScreen()) return false;
    if (await this.tookWithinApp()) return false;
    if (await webView.canGoBack()) {
      void webView.goBack();
      return false;
    }
    const now = this.clock.nowMicros();
    if (isWithinExitWindow(this.lastBackPressTime, now)) return true;
    this.lastBackPressTime = now;
    void this.notice.cancel();
    void this.notice.show(EXIT_NOTICE);
    return false;
  }
}
