import type { FailureCause } from '../types';

// NSURLErrorDomain's codes, as RNCWebViewImpl's didFailProvisionalNavigation passes them.
const CAUSE_OF_CODE: Record<number, FailureCause> = {
  [-1009]: 'unreachable', // NSURLErrorNotConnectedToInternet
  [-1003]: 'notFound', // NSURLErrorCannotFindHost
  [-1004]: 'unreachable', // NSURLErrorCannotConnectToHost
  [-1005]: 'unreachable', // NSURLErrorNetworkConnectionLost
  [-1001]: 'timeout', // NSURLErrorTimedOut
  [-1000]: 'notFound', // NSURLErrorBadURL
  [-1022]: 'insecure', // NSURLErrorAppTransportSecurityRequiresSecureConnection
};

/** The plain cause of a failed main-frame load; -1200 to -1206 are the secure-connection family. */
export function causeOfWebKitError(code: number): FailureCause {
  return code <= -1200 && code >= -1206 ? 'insecure' : (CAUSE_OF_CODE[code] ?? 'other');
}
