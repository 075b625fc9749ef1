import { Share } from 'react-native';

import type { Sharing } from './types';

// Android's share intent carries one text: the address follows the text, as Chrome sends it.
export const sharing = {
  share: async ({ title, text, url }) => {
    const message = [text, url].filter(Boolean).join(' ') || (title ?? '');
    await Share.share({ title, message }, { dialogTitle: title });
    return 'shared';
  },
} satisfies Sharing;
