/** `unknown`: no reading yet (Android's NetInfo, before its first network callback). */
export type ConnectionKind =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'satellite' | 'other' | 'none' | 'unknown';

export interface Subscription {
  cancel(): void;
}

export interface Connectivity {
  /** The connection kinds of the device now. */
  check(): Promise<readonly ConnectionKind[]>;
  /**
   * Calls `listener` with the current list, at once or as soon as there is one, then with
   * each list that differs from the one delivered before it.
   */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): Subscription;
  /**
   * Calls `listener` with whether the device is on a network that the system found not to
   * reach the internet (no internet behind the Wi-Fi, a sign-in page first), at once and on
   * each change. False whenever that is not known.
   */
  onInternetMissing(listener: (missing: boolean) => void): Subscription;
}
