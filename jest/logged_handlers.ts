import type { PageEventHandlers } from '../src/platform/webview/types';

/** Addresses the handlers send to the browser, as the app sends another site's pages. */
export const BROWSER_SITE = 'https://browser.example/';

/**
 * Page-event handlers that write each event into `log`, as the tests compare them. A
 * navigation to BROWSER_SITE is refused and spends its tap, as the app's browser hand-off
 * does, so the log says which tap a navigation carried.
 */
export function loggedHandlers(log: string[]): PageEventHandlers {
  return {
    onNavigationRequest: (url, spendTap) => {
      if (!url.startsWith(BROWSER_SITE)) return 'navigate';
      log.push(`browser ${url}${spendTap() ? ' by tap' : ''}`);
      return 'prevent';
    },
    onPageStarted: () => log.push('start'),
    onProgress: (percent) => log.push(`progress ${percent}`),
    onPageFinished: () => log.push('finish'),
    onHistoryChanged: () => log.push('history'),
    onWebResourceError: ({ url, mainFrame, cause }) =>
      log.push(`error ${mainFrame ? 'page' : 'resource'} ${cause} ${url}`),
    onRenderProcessGone: (crashed) => log.push(crashed ? 'gone' : 'gone, reclaimed'),
    onDownload: ({ fileName, byTap, save }) =>
      log.push(`download ${save === null ? 'unsaveable' : fileName}${byTap ? ' by tap' : ''}`),
    onNoAppForLink: () => log.push('no app'),
    onHttpError: (url) => log.push(`http error ${url}`),
    onPullToRefresh: () => log.push('pull'),
    onPageMessage: ({ data, frameUrl, mainFrame }) =>
      log.push(`message ${data} from ${frameUrl}${mainFrame ? '' : ' (frame)'}`),
  };
}
