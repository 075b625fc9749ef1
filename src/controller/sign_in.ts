import { pageUnderHome, parse } from './rules';
import type { Outcome } from './site_bridge';
import type { SignInHandOff, SignInProvider } from '../platform/app_config/types';
import type { AuthSession } from '../platform/auth_session/types';
import type { Notice } from '../platform/notice/types';
import type { SpendTap } from '../platform/webview/types';

const OFFLINE = 'You are offline: signing in needs the internet';
const needsSiteSupport = (provider: string) =>
  `Signing in with ${provider[0].toUpperCase()}${provider.slice(1)} needs the site's support for the app`;
// What a site's one-time code may look like: URL-safe characters, of a sensible length.
const CODE = /^[A-Za-z0-9._~-]{16,512}$/;

export interface SignInSettings {
  homeUrl: string;
  providers: readonly SignInProvider[];
  handOff: SignInHandOff | null;
}

/** What a hand-off needs of the rest of the app: the connection and the web view. */
export interface SignInHost {
  connected(): boolean;
  currentUrl(): Promise<string | null>;
  /** Posts `body` (form fields) to `url` in the web view, as the page's next load. */
  postForm(url: string, body: string): Promise<void>;
}

interface HandOff {
  state: string;
  verifier: string;
}

const refused = (name: string, message: string): Outcome => ({ ok: false, name, message });

/** The fields of the query of `url`, when it is `base` with a query; else null. */
function queryOf(url: string, base: string): Map<string, string> | null {
  if (!url.startsWith(`${base}?`)) return null;
  const fields = new Map<string, string>();
  for (const pair of url
    .slice(base.length + 1)
    .split('#')[0]
    .split('&')) {
    const [key, value = ''] = pair.split('=');
    try {
      const name = decodeURIComponent(key);
      // A field twice is a return no site of ours sends.
      if (fields.has(name)) return null;
      fields.set(name, decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      return null;
    }
  }
  return fields;
}

const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Sign-in with Google, Apple, Facebook or Microsoft through the system's session, handed
 * back to the web view (RFC 8252, PKCE S256): the site's start address opens with a fresh
 * state and challenge; its return must carry that state, and its one-time code is posted
 * with the verifier to the site's redeem address in the web view, so the session cookie
 * lands in the web view's own store and the code in no address it keeps. What a hand-off
 * keeps lives only on the phone, and only until it ends.
 */
export class SignIn {
  private open: HandOff | null = null;
  /** Whether the redeem's load is under way: its redirects must stay on the site. */
  private redeeming = false;
  /** The providers' page patterns, compiled once: every navigation is asked of them. */
  private readonly providerPages: { name: string; origins: readonly string[]; path: RegExp }[];

  constructor(
    private readonly settings: SignInSettings,
    private readonly session: AuthSession,
    private readonly notice: Notice,
    private readonly host: SignInHost,
  ) {
    this.providerPages = settings.providers.map(({ name, origins, path }) => ({
      name,
      origins,
      path: new RegExp(path),
    }));
  }

  /** The listed identity provider whose sign-in page `url` is, or null. */
  providerOf(url: string): string | null {
    // As the link rules judge addresses: a long one is not parsed while the native side waits.
    const parsed = parse(url);
    if (parsed === null) return null;
    const provider = this.providerPages.find(
      ({ origins, path }) => origins.includes(parsed.origin) && path.test(parsed.pathname),
    );
    return provider?.name ?? null;
  }

  /** Whether `url` is the session's return address: never a page, whether expected or not. */
  isReturn(url: string): boolean {
    return url.startsWith(this.session.returnUrl);
  }

  /** Whether the web view may go to `url`: while a redeem loads, only pages of the site. */
  allows(url: string): boolean {
    return !this.redeeming || pageUnderHome(url, this.settings.homeUrl) !== null;
  }

  /** The load after a redeem is over, however it ended. */
  loadEnded(): void {
    this.redeeming = false;
  }

  /** A tapped link to a provider's page: the hand-off for it, or a word that it needs the site. */
  readonly tapped = (provider: string, spendTap: SpendTap): Promise<void> =>
    spendTap() ? this.signIn(provider).then(() => {}) : Promise.resolve();

  /** The site's `KorvexApp.signIn({ provider })`, after a tap on the page. */
  readonly call = (provider: string, spendTap: SpendTap): Promise<Outcome> => {
    if (!spendTap()) return Promise.resolve(refused('NotAllowedError', 'A sign-in needs a tap'));
    return this.signIn(provider);
  };

  private async signIn(provider: string): Promise<Outcome> {
    const { handOff } = this.settings;
    if (handOff === null) {
      void this.notice.show(needsSiteSupport(provider));
      return refused('NotSupportedError', 'The app has no sign-in addresses of the site');
    }
    if (!this.host.connected()) {
      void this.notice.show(OFFLINE);
      return refused('NetworkError', 'The phone is offline');
    }
    if (this.open !== null) return refused('InvalidStateError', 'A sign-in is under way');
    const open = { state: this.session.randomToken(), verifier: this.session.randomToken() };
    this.open = open;
    const returned = await this.returnOf(handOff.start, provider, open);
    if (returned === null) return refused('AbortError', 'The sign-in was closed');
    const code = returned.get('state') === open.state ? returned.get('code') : undefined;
    if (code === undefined || !CODE.test(code)) {
      return refused('SecurityError', 'The sign-in returned no code of its own');
    }
    const page = await this.host.currentUrl();
    const next = page !== null ? pageUnderHome(page, this.settings.homeUrl) : null;
    this.redeeming = true;
    await this.host.postForm(
      handOff.redeem,
      form({ code, code_verifier: open.verifier, ...(next && { next }) }),
    );
    return { ok: true };
  }

  /** Runs the system's session on the site's start address; the return's fields, or null. */
  private async returnOf(start: string, provider: string, { state, verifier }: HandOff) {
    const { returnUrl } = this.session;
    try {
      // A challenge the system could not digest is a session that could not open.
      const result = await this.session
        .challengeOf(verifier)
        .then((challenge) =>
          this.session.open(
            `${start}?${form({
              provider,
              state,
              code_challenge: challenge,
              code_challenge_method: 'S256',
              redirect_uri: returnUrl,
            })}`,
          ),
        )
        .catch(() => ({ type: 'cancel' }) as const);
      return result.type === 'success' ? (queryOf(result.url, returnUrl) ?? new Map()) : null;
    } finally {
      // Gone whatever the end: a late or second return finds nothing to match.
      this.open = null;
    }
  }
}
