import type { FailureCause } from './types';

// android.webkit.WebViewClient's ERROR_* codes, as RNCWebViewClient.onReceivedError passes them.
const CAUSE_OF_CODE: Record<number, FailureCause> = {
  [-2]: 'notFound', // ERROR_HOST_LOOKUP
  [-6]: 'unreachable', // ERROR_CONNECT
  [-7]: 'unreachable', // ERROR_IO
  [-8]: 'timeout', // ERROR_TIMEOUT
  [-12]: 'notFound', // ERROR_BAD_URL
};

/** The plain cause of a failed main-frame load; SSL and other failures are 'other'. */
export const causeOfError = (code: number): FailureCause => CAUSE_OF_CODE[code] ?? 'other';
