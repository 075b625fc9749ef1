import type { PageEventHandlers } from '../src/platform/webview/types';

/** Page-event handlers that write each event into `log`, as the tests compare them. */
export function loggedHandlers(log: string[]): PageEventHandlers {
  return {
    onNavigationRequest: () => 'navigate',
    onPageStarted: () => log.push('start'),
    onProgress: (percent) => log.push(`progress ${percent}`),
    onPageFinished: () => log.push('finish'),
    onHistoryChanged: () => log.push('history'),
    onWebResourceError: ({ url, mainFrame, cause }) =>
      log.push(`error ${mainFrame ? 'page' : 'resource'} ${cause} ${url}`),
    onRenderProcessGone: () => log.push('gone'),
    onDownload: ({ fileName, byTap, save }) =>
      log.push(`download ${save === null ? 'unsaveable' : fileName}${byTap ? ' by tap' : ''}`),
    onNoAppForLink: () => log.push('no app'),
  };
}
