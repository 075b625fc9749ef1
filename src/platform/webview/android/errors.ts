import type { FailureCause } from '../types';

// android.webkit.WebViewClient's ERROR_* codes, as RNCWebViewClient.onReceivedError passes them.
const CAUSE_OF_CODE: Record<number, FailureCause> = {
  [-2]: 'notFound', // ERROR_HOST_LOOKUP
  [-6]: 'unreachable', // ERROR_CONNECT
  [-7]: 'unreachable', // ERROR_IO
  [-8]: 'timeout', // ERROR_TIMEOUT
  [-11]: 'insecure', // ERROR_FAILED_SSL_HANDSHAKE
  [-12]: 'notFound', // ERROR_BAD_URL
};

/**
 * The plain cause of a failed main-frame load. Codes from 0 up are android.net.http.SslError's,
 * which RNCWebViewClient.onReceivedSslError passes in place of an error code.
 */
export function causeOfError(code: number): FailureCause {
  return code >= 0 ? 'insecure' : (CAUSE_OF_CODE[code] ?? 'other');
}
