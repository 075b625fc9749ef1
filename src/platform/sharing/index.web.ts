import { notice } from '../notice';
import type { Sharing } from './types';

// The preview has no share sheet: it says what a phone would do.
export const sharing = {
  share: async ({ title, url }) => {
    await notice.show(`On a phone this opens the share sheet for ${url ?? title ?? 'the text'}`);
    return 'shared';
  },
} satisfies Sharing;
