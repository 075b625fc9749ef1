import { TapChance } from '../tap_chance';
import type { PageEventHandlers } from '../types';

/**
 * The preview's message channel between its frame and the app, with the rules of a
 * phone's: only the frame's own page is heard (not a frame in it), and an answer is posted
 * to the site's origin alone, so the browser drops it if the frame has moved to another.
 * The site's bridge reaches the page once it has loaded, after the page's own scripts
 * (a phone's web view runs it before them): the page waits for its ready event.
 */
export class FrameBridge {
  /** A person's click on the page, the preview's tap: a share needs one, as on a phone. */
  private readonly tap = new TapChance();

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly handlers: () => PageEventHandlers | null,
  ) {
    window.addEventListener('message', this.onMessage);
  }

  /** Runs the site's bridge in a page of the app's origin, which it checks itself. */
  install(page: Window, script: string | undefined): void {
    // A tap's chance ends with the load it started, as on a phone: none reaches a new page.
    this.tap.end();
    if (script === undefined) return;
    const element = page.document.createElement('script');
    element.textContent = script;
    page.document.head.append(element);
  }

  /** A click a script made is no tap: a phone's web view sees only fingers. */
  readonly clicked = (event: Event): void => {
    if (event.isTrusted) this.tap.tapped();
  };

  answer(origin: string, answer: string): void {
    this.frame()?.contentWindow?.postMessage(answer, origin);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source === null || event.source !== this.frame()?.contentWindow) return;
    this.handlers()?.onPageMessage({
      data: typeof event.data === 'string' ? event.data : '',
      frameUrl: event.origin,
      mainFrame: true,
      spendTap: this.tap.spend,
    });
  };
}
