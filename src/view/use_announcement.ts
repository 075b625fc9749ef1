import { useEffect } from 'react';

import { accessibility } from '../app_platform';

/** Has the screen reader say `text` once, when the calling component appears. */
export function useAnnouncement(text: string) {
  useEffect(() => accessibility.announce(text), [text]);
}
