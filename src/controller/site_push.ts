import type { Notice } from '../platform/notice/types';
import type { Push } from '../platform/push/types';
import type { BridgeComponent } from './site_bridge';

/**
 * The site's "Get notifications": asked only after a tap on the page, never at start. The
 * answer is the permission and, once allowed, the device's own token, for the site to keep
 * with the signed-in user; a refusal is an answer too, and one for good says where the
 * phone's settings are.
 */
export function sitePush(push: Push, notice: Notice): BridgeComponent {
  return {
    kind: 'notifications.request',
    pageScript: `app.notifications = Object.freeze({
request: function () {
return send('notifications.request');
}
});`,
    call: async (_data, spendTap) => {
      if (!spendTap()) {
        return {
          ok: false,
          name: 'NotAllowedError',
          message: 'Notifications are asked after a tap',
        };
      }
      const permission = await push.request().catch(() => 'unavailable' as const);
      if (permission === 'blocked') void notice.show(push.blockedNotice);
      const token = permission === 'granted' ? await push.token().catch(() => null) : null;
      return { ok: true, value: { permission, token } };
    },
  };
}
