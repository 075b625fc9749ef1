import type { ConnectionKind, Connectivity, Subscription } from '../platform/connectivity/types';
import { Observable } from '../state/observable';
import type { DialogHost } from '../state/navigation';
import { isOnline, isReading } from './rules';

/**
 * How long a loss must last before the dialog opens: moving from Wi-Fi to mobile data,
 * Android reports the Wi-Fi lost at once and the next network at least 250 ms later.
 */
const OFFLINE_GRACE_MS = 1_000;

interface Reactions {
  /** The connection came back after the dialog had opened. */
  backOnline: () => void;
  /** The network reaches the internet again (signed in to it, or its uplink back). */
  internetGained: () => void;
}

/** The connection as the app shows it: the blocking dialog while it is lost. */
export class ConnectivityWatch {
  readonly isConnected = new Observable(true);
  /** Whether the network is known not to reach the internet (a sign-in page, no uplink). */
  internetMissing = false;
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;
  /** The connectivity listener's hold on the change stream, from listenInternet to close. */
  private connectivitySubscription: Subscription | undefined;
  private internetMissingSubscription: Subscription | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly dialogs: DialogHost,
    private readonly reactions: Reactions,
  ) {}

  /** Connected, with no loss waiting out its grace. */
  get holds(): boolean {
    return this.isConnected.value && this.offlineTimer === undefined;
  }

  start(): void {
    // A screen re-created by the system finds the dialog its predecessor opened.
    if (this.dialogs.isOpen('noInternet')) this.isConnected.value = false;
    void this.checkInternet();
    this.listenInternet();
  }

  close(): void {
    clearTimeout(this.offlineTimer);
    this.connectivitySubscription?.cancel();
    this.internetMissingSubscription?.cancel();
  }

  async checkInternet(): Promise<void> {
    // A failed read says nothing, and no reading yet is no answer either (an offline flag
    // would reload home on the first report): the flag stays as it was.
    const kinds = await this.connectivity.check().catch(() => null);
    if (kinds !== null && isReading(kinds)) this.isConnected.value = isOnline(kinds);
  }

  listenInternet(): void {
    this.connectivitySubscription = this.connectivity.onChange(this.changed);
    this.internetMissingSubscription = this.connectivity.onInternetMissing((missing) => {
      const gained = this.internetMissing && !missing;
      this.internetMissing = missing;
      if (gained) this.reactions.internetGained();
    });
  }

  showNoInternetDialog(): void {
    this.dialogs.open('noInternet');
  }

  /** The dialog's Retry: a fresh read, no more; only a report closes the dialog. */
  retryInternet(): Promise<void> {
    return this.checkInternet();
  }

  private readonly changed = (kinds: readonly ConnectionKind[]): void => {
    if (!isReading(kinds)) return;
    if (!isOnline(kinds)) {
      // Once offline, offline at once; online, the loss must outlast a handover first.
      if (!this.isConnected.value) this.goneOffline();
      else this.offlineTimer ??= setTimeout(() => this.goneOffline(), OFFLINE_GRACE_MS);
      return;
    }
    clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
    const wasOffline = !this.isConnected.value;
    this.isConnected.value = true;
    if (this.dialogs.isOpen('noInternet')) this.dialogs.closeTop();
    if (wasOffline) this.reactions.backOnline();
  };

  private goneOffline(): void {
    this.offlineTimer = undefined;
    this.isConnected.value = false;
    if (!this.dialogs.isOpen('noInternet')) this.showNoInternetDialog();
  }
}
