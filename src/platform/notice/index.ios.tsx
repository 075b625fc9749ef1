/*
 * Draws the app's own toast from one module-wide text. `show` sets that text, the mounted
 * `Surface` renders it, and a timer or `cancel` sets it back to null. With no `Surface` mounted, a
 * notice is announced but not seen.
 */
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import palette from '../../design/palette';
import { Observable } from '../../state/observable';
import { settled } from '../../state/settled';
import { useObservable } from '../../state/use_observable';
import type { Notice } from './types';

// iOS has no toast (ToastAndroid only warns there): the app draws one, as Android shows it,
// short and at the bottom, and VoiceOver reads it.
const SHOWN_MS = 2000;
const shown = new Observable<string | null>(null);
let timer: ReturnType<typeof setTimeout> | undefined;

function withdraw() {
  clearTimeout(timer);
  shown.value = null;
}

function NoticeSurface() {
  const text = useObservable(shown);
  // The inset keeps the notice above the home indicator: an inset of 34 places it 82 from the
  // bottom.
  const { bottom } = useSafeAreaInsets();
  if (text === null) return null;
  return (
    <View style={[styles.place, { bottom: bottom + 48 }]} pointerEvents="none">
      <Text style={styles.notice} accessibilityLiveRegion="polite" testID="notice">
        {text}
      </Text>
    </View>
  );
}

export const notice = {
  show: (text) =>
    settled(() => {
      // Stops the previous notice's timer first. Otherwise a notice shown 1500 ms after another
      // would vanish after 500 ms.
      withdraw();
      shown.value = text;
      AccessibilityInfo.announceForAccessibility(text);
      timer = setTimeout(withdraw, SHOWN_MS);
    }),
  cancel: () => Promise.resolve(withdraw()),
  Surface: NoticeSurface,
} satisfies Notice;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  notice: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.text,
    color: palette.surface,
    fontSize: 14,
  },
});
