import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../design/theme';

/** The Material ripple on Android; the browser has none, so a pressed button darkens there. */
export const PRESS_RIPPLE = { color: 'rgba(255, 255, 255, 0.32)', foreground: true };
export function pressedOnWeb(pressed: boolean): boolean {
  return pressed && Platform.OS === 'web';
}

/** A flat button in the accent colour with a white Poppins label. */
export function AccentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={PRESS_RIPPLE}
      style={({ pressed }) => [styles.button, pressedOnWeb(pressed) && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 48 dp tall, a touch target, whatever the text size.
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 15,
    // Clips the ripple to the corners.
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  pressed: { backgroundColor: colors.accentDark },
  label: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.onAccent, textAlign: 'center' },
});
