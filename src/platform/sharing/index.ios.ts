import { Share } from 'react-native';

import type { Sharing } from './types';

// The share sheet takes the address as a link of its own, and tells a dismissal.
export const sharing = {
  share: async ({ title, text, url }) => {
    const content = url === undefined ? { message: text ?? title ?? '' } : { message: text, url };
    const { action } = await Share.share({ ...content, title }, { subject: title });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies Sharing;
