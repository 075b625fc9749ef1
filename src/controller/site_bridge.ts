import { BRIDGE_VERSION, MAX_MESSAGE_CHARS, bridgeScript } from './bridge_script';
import type { AppIdentity, PageChannel, PageMessage, SpendTap } from '../platform/webview/types';

/** A call's outcome as the page's promise takes it: a value, or an error's name. */
export type Outcome = { ok: true; value?: unknown } | { ok: false; name: string; message: string };

/** The outcome of a call whose data this version cannot carry out, as Web Share rejects it. */
export function badData(message: string): Outcome {
  return { ok: false, name: 'TypeError', message };
}

/**
 * One thing the site may ask of the app (a share, notifications): the kind of message it
 * answers and how, and its page half. It reads its own data, which may be anything, and
 * answers every call.
 */
export interface BridgeComponent {
  kind: string;
  /** Run in the page with `send(kind, data)`, which returns the call's promise, and `app`,
   *  the `KorvexApp` it adds its members to. */
  pageScript: string;
  call(data: unknown, spendTap: SpendTap): Promise<Outcome>;
}

interface Call {
  id: number;
  kind: string;
  data: unknown;
}

/** A call the page sent: small JSON of this version, numbered; or null. */
function parseCall(data: string): Call | null {
  if (data.length > MAX_MESSAGE_CHARS) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { v, id, kind, data: body } = message as Record<string, unknown>;
  if (v !== BRIDGE_VERSION || !Number.isSafeInteger(id) || (id as number) < 1) return null;
  if (typeof kind !== 'string') return null;
  return { id: id as number, kind, data: body };
}

/** The origin of `address` (scheme, host, port), or null when it has none. */
function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The app's end of the bridge: a call from the site's own origin, in its main frame, of a
 * kind a component answers, is handed to it and its outcome sent back; anything else does
 * nothing. The channel knows no feature.
 */
export class SiteBridge {
  private readonly siteOrigin: string;
  private readonly components: ReadonlyMap<string, BridgeComponent>;

  constructor(
    homeUrl: string,
    components: readonly BridgeComponent[],
    private readonly answer: (siteOrigin: string, answer: string) => Promise<void>,
  ) {
    this.siteOrigin = new URL(homeUrl).origin;
    this.components = new Map(components.map((component) => [component.kind, component]));
  }

  /** The page's half, with every component's, for the web view to run in each page. */
  pageScript(channel: PageChannel, app: AppIdentity): string {
    const parts = [...this.components.values()].map((component) => component.pageScript);
    return bridgeScript(this.siteOrigin, channel, app, parts);
  }

  async receive({ data, frameUrl, mainFrame, spendTap }: PageMessage): Promise<void> {
    if (!mainFrame || originOf(frameUrl) !== this.siteOrigin) return;
    const call = parseCall(data);
    const component = call && this.components.get(call.kind);
    if (!call || !component) return;
    // Every call is answered, also one its component failed to carry out.
    const outcome = await component.call(call.data, spendTap).catch((): Outcome => ({
      ok: false,
      name: 'OperationError',
      message: 'The app could not do it',
    }));
    const answer = outcome.ok
      ? { id: call.id, ok: true, value: outcome.value }
      : { id: call.id, ok: false, error: { name: outcome.name, message: outcome.message } };
    await this.answer(this.siteOrigin, JSON.stringify(answer));
  }

  /** Tells the site's page of `event` (a new push token), if it still shows the site. */
  async tell(event: string, value: unknown): Promise<void> {
    await this.answer(this.siteOrigin, JSON.stringify({ event, value }));
  }
}
