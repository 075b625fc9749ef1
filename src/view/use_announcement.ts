import { useEffect } from 'react';

import { accessibility } from '../start_platform';
import { navigation } from '../state/navigation';
import { useObservable } from '../state/use_observable';

/**
 * Has the screen reader say `text` once, when the calling component appears on the web
 * view screen, or when that screen is revealed if it was started under the splash.
 */
export function useAnnouncement(text: string) {
  const shown = useObservable(navigation.screen) === 'webView';
  useEffect(() => {
    if (shown) accessibility.announce(text);
  }, [text, shown]);
}
