import type { AppPlatform } from '../src/controller/contracts';
import { WebAppController } from '../src/controller/webview_controller';
import type { ConnectionKind, Connectivity } from '../src/platform/connectivity/types';
import type { Launch } from '../src/platform/app_launch/types';
import type { Push, PushPermission } from '../src/platform/push/types';
import type { SavedPlace } from '../src/platform/saved_place/types';
import type {
  PageEventHandlers,
  PullState,
  SpendTap,
  WebViewController,
} from '../src/platform/webview/types';
import { Navigation } from '../src/state/navigation';

export const HOME = 'https://www.korvex.example/';

/** A web view with a scripted history; every call is logged. */
export class FakeWebView implements WebViewController {
  handlers: PageEventHandlers | null = null;
  /** As on Android; false for WebKit, whose failed loads leave the page before. */
  failureIsHistoryEntry = true;
  calls: string[] = [];
  history: string[] = [];
  index = -1;
  /** When set, can-go-back answers wait for the test to give them. */
  pendingBackAnswers: ((answer: boolean) => void)[] | null = null;
  failCanGoBack = false;
  readonly pageChannel = 'native';
  readonly appIdentity = { version: '1.0.0', platform: 'android' } as const;
  pageScript: string | null = null;
  /** The answers handed to the page, with the origin each was for. */
  answers: { origin: string; answer: unknown }[] = [];

  async setJavaScriptMode(mode: string) {
    this.calls.push(`javascript ${mode}`);
  }
  async setBackgroundColor(color: string) {
    this.calls.push(`background ${color}`);
  }
  pull: PullState | null = null;
  async setPullToRefresh(state: PullState) {
    this.pull = state;
  }
  async setPageScript(script: string) {
    this.calls.push('page script');
    this.pageScript = script;
  }
  async answerPage(origin: string, answer: string) {
    this.answers.push({ origin, answer: JSON.parse(answer) });
  }
  async setPageEventHandlers(handlers: PageEventHandlers) {
    this.calls.push('handlers');
    this.handlers = handlers;
  }
  async loadRequest(url: string) {
    this.calls.push(`load ${url}`);
  }
  // A redirect the page's navigation becomes is a load, as the tests count them.
  async redirectTo(url: string) {
    this.calls.push(`load ${url}`);
  }
  async postForm(url: string, body: string) {
    this.calls.push(`post ${url} ${body}`);
  }
  async currentUrl() {
    return this.history[this.index] ?? null;
  }
  canGoBack(): Promise<boolean> {
    if (this.failCanGoBack) return Promise.reject(new Error('web view gone'));
    if (this.pendingBackAnswers) {
      const answers = this.pendingBackAnswers;
      return new Promise((resolve) => answers.push(resolve));
    }
    return Promise.resolve(this.index > 0);
  }
  async canGoForward() {
    return this.index < this.history.length - 1;
  }
  async goBack() {
    this.calls.push('goBack');
    this.index -= 1;
  }
  async goForward() {
    this.calls.push('goForward');
    this.index += 1;
  }
  async recreate(url: string) {
    this.calls.push(`recreate ${url}`);
  }
  /** Set while a full-screen video shows. */
  fullScreen = false;
  async leaveFullScreen() {
    const left = this.fullScreen;
    if (left) this.calls.push('leaveFullScreen');
    this.fullScreen = false;
    return left;
  }

  /** Shows `url` as a new history entry, as following a link does. */
  visit(url: string) {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index += 1;
  }

  get loads() {
    return this.calls.filter((call) => call.startsWith('load '));
  }
}

export class FakeConnectivity implements Connectivity {
  current: readonly ConnectionKind[] = ['wifi'];
  failNextCheck = false;
  /** When set, reads never answer. */
  checksHang = false;
  listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  async check() {
    if (this.checksHang) return new Promise<never>(() => {});
    if (this.failNextCheck) {
      this.failNextCheck = false;
      throw new Error('connectivity unavailable');
    }
    return this.current;
  }
  onChange(listener: (kinds: readonly ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  /** Delivers a report on the change stream. */
  report(kinds: readonly ConnectionKind[]) {
    this.current = kinds;
    this.listeners.forEach((listener) => listener(kinds));
  }
  missingListeners = new Set<(missing: boolean) => void>();
  onInternetMissing(listener: (missing: boolean) => void) {
    this.missingListeners.add(listener);
    listener(false);
    return { cancel: () => this.missingListeners.delete(listener) };
  }
  /** The system's check of the network says whether it reaches the internet. */
  reportInternetMissing(missing: boolean) {
    this.missingListeners.forEach((listener) => listener(missing));
  }
}

/** Links the app is opened with: the one it started on, and those while it runs. */
export class FakeAppLinks {
  listeners = new Set<(url: string) => void>();
  constructor(readonly initial: string | null | Error = null) {}
  async initialUrl() {
    if (this.initial instanceof Error) throw this.initial;
    return this.initial;
  }
  onUrl(listener: (url: string) => void) {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  open(url: string) {
    this.listeners.forEach((listener) => listener(url));
  }
}

/** The phone's storage for the app's place: what it holds outlives the controller. */
export class FakePlaceStore {
  constructor(public saved: SavedPlace | null = null) {}
  async read() {
    return this.saved;
  }
  async write(place: SavedPlace) {
    this.saved = place;
  }
}

/** The app coming to the front and going to the background. */
export class FakeLifecycle {
  listeners = new Set<(inFront: boolean) => void>();
  onChange(listener: (inFront: boolean) => void) {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  goes(inFront: boolean) {
    this.listeners.forEach((listener) => listener(inFront));
  }
}

interface Options {
  otherSites?: 'app' | 'browser';
  /** What the phone kept of the last run. */
  savedPlace?: SavedPlace | null;
  /** The clock at the start, in microseconds. */
  startsAt?: number;
  /** The address the app was opened with, or the error reading it gave. */
  initialUrl?: string | Error;
  /** The page of the notification whose tap started the app. */
  notificationTap?: string;
  /** The start-up read of the connectivity never answers. */
  startupReadHangs?: boolean;
  /** The start-up read of the connectivity fails. */
  startupReadFails?: boolean;
  /** How the system started the app; by default it does not say, as on iOS. */
  launch?: Launch;
}

// Each test's controllers close with it, as the registry closes a screen's: no time-out
// outlives the test that started it.
const running = new Set<WebAppController>();
/** The phone's push service: its answers set by the test; each call logged. */
export class FakePush implements Push {
  readonly blockedNotice = 'Notifications are off: turn them on in Settings';
  permission: PushPermission = 'granted';
  deviceToken: string | null = 'device-token-1';
  launchedBy: string | null = null;
  calls: string[] = [];
  private tokenListeners = new Set<(token: string) => void>();
  private tapListeners = new Set<(url: string) => void>();

  async request() {
    this.calls.push('request');
    return this.permission;
  }
  async token() {
    this.calls.push('token');
    return this.deviceToken;
  }
  onTokenChange(listener: (token: string) => void) {
    this.tokenListeners.add(listener);
    return { cancel: () => void this.tokenListeners.delete(listener) };
  }
  async launchTap() {
    return this.launchedBy;
  }
  onTap(listener: (url: string) => void) {
    this.tapListeners.add(listener);
    return { cancel: () => void this.tapListeners.delete(listener) };
  }
  /** The service gives the app a new token. */
  newToken(token: string) {
    this.tokenListeners.forEach((listener) => listener(token));
  }
  /** The user taps a notification naming `url` while the app runs. */
  tapped(url: string) {
    this.tapListeners.forEach((listener) => listener(url));
  }
}

afterEach(() => {
  running.forEach((controller) => controller.onClose());
  running.clear();
});

/** A controller on fakes, started as the registry would start it; closed after the test. */
export async function startedController({
  otherSites = 'app',
  savedPlace = null,
  startsAt = 0,
  initialUrl,
  startupReadHangs = false,
  startupReadFails = false,
  launch = { kind: 'unknown' },
  notificationTap,
}: Options = {}) {
  const webView = new FakeWebView();
  const connectivity = new FakeConnectivity();
  connectivity.checksHang = startupReadHangs;
  connectivity.failNextCheck = startupReadFails;
  const notice = { shown: [] as string[], cancels: 0 };
  const clock = { now: startsAt, nowMicros: () => clock.now };
  const placeStore = new FakePlaceStore(savedPlace);
  const appLifecycle = new FakeLifecycle();
  const dialogs = new Navigation();
  const appExit = { exit: jest.fn() };
  const appLinks = new FakeAppLinks(initialUrl);
  const browser = { open: jest.fn(async (_url: string) => {}) };
  const push = new FakePush();
  push.launchedBy = notificationTap ?? null;
  const sharing = {
    share: jest.fn(async (_content: object) => 'shared' as 'shared' | 'dismissed'),
  };
  const platform: AppPlatform = {
    createWebView: () => ({ controller: webView, Surface: () => null }),
    connectivity,
    notice: {
      show: async (text) => void notice.shown.push(text),
      cancel: async () => void (notice.cancels += 1),
      Surface: () => null,
    },
    appExit,
    appLinks,
    browser,
    clock,
    dialogs,
    appLifecycle,
    placeStore,
    sharing,
    push,
    appLaunch: { current: () => launch },
    authSession: {
      returnUrl: 'com.korvex.app:/sign-in',
      open: async () => ({ type: 'cancel' }),
      randomToken: () => 'token',
      challengeOf: async (verifier: string) => `challenge-of-${verifier}`,
    },
  };
  const signIn = { providers: [], handOff: null };
  const settings = { homeUrl: HOME, pageBackground: '#FFFFFF', otherSites, signIn };
  const controller = new WebAppController(settings, platform);
  controller.onStart();
  running.add(controller);
  await settle(); // the first page waits for the address the app was opened with
  return {
    controller,
    webView,
    connectivity,
    notice,
    appExit,
    appLinks,
    browser,
    sharing,
    push,
    clock,
    dialogs,
    placeStore,
    appLifecycle,
  };
}

/** A request a tap led to: its one chance to lead out of the page, spent once. */
export const tapped = (): SpendTap => {
  let live = true;
  return () => {
    const wasLive = live;
    live = false;
    return wasLive;
  };
};

/** A request no tap led to: a script's, a timer's. */
export const noTap = () => false;

/** Lets pending promise callbacks run. */
export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** An error about one resource of a page that goes on loading. */
export const RESOURCE_ERROR = {
  url: `${HOME}style.css`,
  mainFrame: false,
  cause: 'other',
} as const;
