import { useCallback } from 'react';

import type { CreateWebViewWith, WebViewController } from './types';
import { WebViewSettings } from './web_view_settings';

type Step = -1 | 1;

/**
 * The web view as an iframe. Pages of the app's own origin report every event and keep a
 * real history; the browser hides most of a page of another origin, which then reports
 * its start and finish only.
 */
class FrameWebViewController extends WebViewSettings implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private pending: string | null = null;
  private entries: string[] = [];
  private index = -1;
  private step: Step | null = null;

  async loadRequest(url: string): Promise<void> {
    if (!this.frame) {
      this.pending = url;
      return;
    }
    this.started();
    // Assigning src always navigates, also to the address already shown.
    this.frame.src = url;
  }

  async currentUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.index < this.entries.length - 1;
  }

  async goBack(): Promise<void> {
    this.traverse(-1);
  }

  async goForward(): Promise<void> {
    this.traverse(1);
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
    if (url === null) {
      const url = this.frame?.src ?? '';
      // Only an error page hides a page of our own origin.
      if (this.expectsSameOrigin()) {
        this.handlers?.onWebResourceError({ url, mainFrame: true, cause: 'unreachable' });
      }
    } else {
      this.record(url);
      // The next page of this frame announces itself as this one is left; the new page may
      // never answer, so its own load cannot be waited for.
      this.frame?.contentWindow?.addEventListener('beforeunload', this.started);
    }
    this.handlers?.onProgress(100);
    this.handlers?.onPageFinished();
  };

  private readonly started = (): void => {
    this.handlers?.onPageStarted();
    this.handlers?.onProgress(0);
  };

  private traverse(step: Step): void {
    const target = this.index + step;
    if (target < 0 || target >= this.entries.length) return;
    this.step = step;
    try {
      this.frame?.contentWindow?.history.go(step);
    } catch {
      // A page of another origin keeps its history to itself.
      this.step = null;
    }
  }

  private record(url: string): void {
    if (this.step !== null) {
      this.index += this.step;
      this.step = null;
    } else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
  }

  /** The frame's address, or null when the browser hides it (a page of another origin). */
  private sameOriginUrl(): string | null {
    try {
      return this.frame?.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  private expectsSameOrigin(): boolean {
    try {
      return new URL(this.frame?.src ?? '').origin === window.location.origin;
    } catch {
      return false;
    }
  }
}

// The browser follows a frame's links itself; there is nothing to route.
export const createWebView: CreateWebViewWith = () => {
  const controller = new FrameWebViewController();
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
