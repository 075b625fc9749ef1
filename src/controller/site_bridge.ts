import { BRIDGE_VERSION } from './bridge_script';
import type { PageMessage, SpendTap } from '../platform/webview/types';

/** Larger than any call of this version; a longer message is refused unread. */
const MAX_MESSAGE_CHARS = 16_384;
/** Web Share's fields, as long as a share sheet shows sensibly. */
const MAX_FIELD_CHARS = 4_096;

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** A call's outcome as the page's promise takes it: a value, or a DOMException's name. */
export type Outcome = { ok: true; value?: unknown } | { ok: false; name: string; message: string };

/** What the site may ask of the app, each with the tap's chance behind the message. */
export interface BridgeCalls {
  share(content: ShareContent, spendTap: SpendTap): Promise<Outcome>;
  requestNotifications(spendTap: SpendTap): Promise<Outcome>;
}

type Call =
  | { id: number; kind: 'share'; content: ShareContent }
  | { id: number; kind: 'notifications.request' };

const isField = (value: unknown) =>
  value === undefined || (typeof value === 'string' && value.length <= MAX_FIELD_CHARS);

/** The share a message asks for, when it is one this version knows; else null. */
function shareContent(data: unknown): ShareContent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { title, text, url } = data as Record<string, unknown>;
  if (!isField(title) || !isField(text) || !isField(url)) return null;
  if (title === undefined && text === undefined && url === undefined) return null;
  if (typeof url === 'string' && !/^https?:\/\//i.test(url)) return null;
  return { title, text, url } as ShareContent;
}

/** A call the page sent: small JSON of a known kind and version, or null. */
export function parseCall(data: string): Call | null {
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
  if (kind === 'notifications.request') return { id: id as number, kind };
  if (kind !== 'share') return null;
  const content = shareContent(body);
  return content && { id: id as number, kind, content };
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
 * kind and version it knows, is carried out and answered; anything else does nothing.
 */
export class SiteBridge {
  readonly siteOrigin: string;

  constructor(
    homeUrl: string,
    private readonly calls: BridgeCalls,
    private readonly answer: (siteOrigin: string, answer: string) => Promise<void>,
  ) {
    this.siteOrigin = new URL(homeUrl).origin;
  }

  async receive({ data, frameUrl, mainFrame, spendTap }: PageMessage): Promise<void> {
    if (!mainFrame || originOf(frameUrl) !== this.siteOrigin) return;
    const call = parseCall(data);
    if (call === null) return;
    const outcome =
      call.kind === 'share'
        ? await this.calls.share(call.content, spendTap)
        : await this.calls.requestNotifications(spendTap);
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
