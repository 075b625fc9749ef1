import { useCallback } from 'react';

import { sayWhatAPhoneOpens } from './frame/app_links';
import type { CreateWebViewWith, LinkSettings, WebViewController } from './types';
import { FrameBridge } from './frame/bridge';
import { FrameHistory, navigationOf } from './frame/history';
import { FrameProgress } from './frame/progress';
import { WebViewSettings } from './web_view_settings';

/** The frame's name, which the app's own forms aim at. */
const FRAME_NAME = 'website';

/**
 * The web view as an iframe. Pages of the app's own origin report their progress and keep
 * a real history; of a page of another origin the browser shows nothing, so its address
 * is the one its navigation went to, and a probe tells a page from an error page.
 */
class FrameWebViewController extends WebViewSettings implements WebViewController {
  // The browser commits its error page for the failed address, as Chromium on Android does.
  readonly failureIsHistoryEntry = true;
  readonly pageChannel = { parentOrigin: window.location.origin };
  constructor(private readonly links: LinkSettings) {
    super();
  }

  private frame: HTMLIFrameElement | null = null;
  private pending: string | null = null;
  private readonly history = new FrameHistory();
  private readonly progress = new FrameProgress(
    () => this.frame,
    (percent) => this.handlers?.onProgress(percent),
  );

  private readonly bridge = new FrameBridge(
    () => this.frame,
    () => this.handlers,
  );

  async answerPage(origin: string, answer: string): Promise<void> {
    this.bridge.answer(origin, answer);
  }

  // The frame tells nothing of a tap: the same as any load.
  async redirectTo(url: string): Promise<void> {
    await this.loadRequest(url);
  }

  // A form of the app's document aimed at the frame: the fields go in the POST's body.
  async postForm(url: string, body: string): Promise<void> {
    if (!this.frame) return;
    this.history.destination = url;
    this.started();
    const form = document.createElement('form');
    Object.assign(form, { method: 'post', action: url, target: this.frame.name });
    for (const [name, value] of new URLSearchParams(body)) {
      form.append(Object.assign(document.createElement('input'), { type: 'hidden', name, value }));
    }
    document.body.append(form);
    form.submit();
    form.remove();
  }

  async loadRequest(url: string): Promise<void> {
    if (!this.frame) {
      this.pending = url;
      return;
    }
    this.history.destination = url;
    this.started();
    const page = this.frame.contentWindow;
    // Loading the entry shown again replaces it, as a reload does, also over an error page
    // (whose own address differs); a new address is a new entry. Both work cross-origin.
    if (page && url === this.history.current) page.location.replace(url);
    else this.frame.src = url;
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward;
  }

  async goBack(): Promise<void> {
    this.history.traverse(-1);
  }

  async goForward(): Promise<void> {
    this.history.traverse(1);
  }

  // The browser's own Back and Escape leave a frame's full screen.
  async leaveFullScreen(): Promise<boolean> {
    return false;
  }

  // A frame's renderer is the page's own; a fresh load is all it takes.
  async recreate(url: string): Promise<void> {
    await this.loadRequest(url);
  }

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
    if (frame && this.pending !== null) {
      const url = this.pending;
      this.pending = null;
      void this.loadRequest(url);
    }
  };

  readonly onLoad = (): void => {
    const url = this.sameOriginUrl();
    // The frame's initial empty document is no page of ours.
    if (url === 'about:blank') return;
    this.progress.stop();
    if (url === null) {
      void this.settleOtherOrigin();
      return;
    }
    const page = this.frame?.contentWindow ?? null;
    // The browser's own Back and Forward move the frame too: its real place wins.
    if (!this.history.readReal(page)) this.history.record(url);
    this.follow(page);
    if (page) this.bridge.install(page, this.pageScript);
    this.finished();
  };

  private finished(): void {
    this.handlers?.onProgress(100);
    this.handlers?.onPageFinished();
  }

  /** Listens for the next navigation of the page shown, to see it begin and where it goes. */
  private follow(page: Window | null): void {
    // The page being left fires beforeunload; the next page may never answer, so its own
    // load cannot be waited for.
    page?.addEventListener('beforeunload', this.started);
    page?.document.addEventListener('click', this.onPageClick, true);
    const navigation = navigationOf(page);
    navigation?.addEventListener('navigate', (event) => {
      this.history.destination = (
        event as Event & { destination: { url: string } }
      ).destination.url;
    });
    // pushState, fragments and their traversals, whoever made them, load nothing.
    navigation?.addEventListener('currententrychange', () => {
      if (this.history.readReal(page)) this.handlers?.onHistoryChanged();
    });
  }

  /** A page of another origin, or the browser's error page for one that failed. */
  private async settleOtherOrigin(): Promise<void> {
    const url = this.history.hiddenAddress;
    if (url === null) return this.finished();
    this.history.record(url);
    try {
      // Opaque, but it fails only when nothing answers at that address.
      await fetch(url, { mode: 'no-cors', cache: 'no-store' });
      this.finished();
    } catch {
      this.handlers?.onWebResourceError({ url, mainFrame: true, cause: 'unreachable' });
    }
  }

  // A click is the preview's tap; one on a link to another app leaves the page as it is.
  private readonly onPageClick = (event: MouseEvent): void => {
    this.bridge.clicked(event);
    sayWhatAPhoneOpens(event, this.links.appSchemes);
    if (!event.defaultPrevented) this.askAboutLink(event);
  };

  /** A click on a web link is asked about, as a phone's web view asks: the app may keep the page. */
  private askAboutLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || !/^https?:/i.test(link.href)) return;
    const decision = this.handlers?.onNavigationRequest(link.href, () => event.isTrusted);
    if (decision === 'prevent') event.preventDefault();
  }

  private readonly started = (): void => {
    this.handlers?.onPageStarted();
    this.progress.start();
  };

  /** The frame's address, or null when the browser hides it (a page of another origin). */
  private sameOriginUrl(): string | null {
    try {
      return this.frame?.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }
}

// The browser follows a frame's links itself; only links to other apps are the app's.
export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new FrameWebViewController(settings);
  return { controller, Surface: () => <Surface controller={controller} /> };
};

function Surface({ controller }: { controller: FrameWebViewController }) {
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => controller.attach(frame),
    [controller],
  );
  return (
    <iframe
      ref={attach}
      title="Website"
      name={FRAME_NAME}
      onLoad={controller.onLoad}
      sandbox={controller.javaScriptEnabled ? undefined : 'allow-same-origin'}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: controller.backgroundColor,
      }}
    />
  );
}
