import type { BridgeCalls } from './site_bridge';
import type { Sharing } from '../platform/sharing/types';

/**
 * The site's share button, as Web Share answers it: only after a tap on the page, as a
 * browser asks for the user's activation; a dismissed sheet rejects with AbortError.
 */
export const siteShare = (sharing: Sharing): Pick<BridgeCalls, 'share'> => ({
  share: async (content, spendTap) => {
    if (!spendTap()) return { ok: false, name: 'NotAllowedError', message: 'A share needs a tap' };
    const outcome = await sharing.share(content).catch(() => 'dismissed' as const);
    if (outcome === 'shared') return { ok: true };
    return { ok: false, name: 'AbortError', message: 'The share was dismissed' };
  },
});
