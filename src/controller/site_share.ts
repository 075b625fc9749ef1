import { MAX_FIELD_CHARS, shareScript } from './share_script';
import { badData, type BridgeComponent } from './site_bridge';
import type { SharedContent, Sharing } from '../platform/sharing/types';

const isField = (value: unknown) =>
  value === undefined || (typeof value === 'string' && value.length <= MAX_FIELD_CHARS);

/** The share a call's data asks for, when the app can carry it out; else null. */
function shareContent(data: unknown): SharedContent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { title, text, url } = data as Record<string, unknown>;
  if (!isField(title) || !isField(text) || !isField(url)) return null;
  if (title === undefined && text === undefined && url === undefined) return null;
  if (typeof url === 'string' && !/^https?:\/\//i.test(url)) return null;
  return { title, text, url } as SharedContent;
}

/**
 * The site's share button, answered as Web Share answers: bad data rejects with TypeError,
 * a call with no tap on the page before it (or its tap already spent) with NotAllowedError,
 * a dismissed sheet with AbortError, a sheet that could not open with DataError.
 */
export function siteShare(sharing: Sharing): BridgeComponent {
  return {
    kind: 'share',
    pageScript: shareScript,
    call: async (data, spendTap) => {
      const content = shareContent(data);
      if (content === null) return badData('Not a share this app can carry out');
      if (!spendTap()) {
        return { ok: false, name: 'NotAllowedError', message: 'A share needs a tap' };
      }
      const outcome = await sharing.share(content).catch(() => 'failed' as const);
      if (outcome === 'shared') return { ok: true };
      if (outcome === 'dismissed') {
        return { ok: false, name: 'AbortError', message: 'The share was dismissed' };
      }
      return { ok: false, name: 'DataError', message: 'The share sheet could not open' };
    },
  };
}
