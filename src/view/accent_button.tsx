import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../design/theme';

/** A flat button in the accent colour with a white Poppins label. */
export function AccentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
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
    backgroundColor: colors.accent,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.onAccent, textAlign: 'center' },
});
