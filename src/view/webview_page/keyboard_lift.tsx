import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../design/theme';

/**
 * The app draws edge to edge, where Android no longer shrinks the window for the keyboard:
 * the padding lifts the screen by however much the keyboard overlaps it. That overlap takes
 * in the navigation bar, which the body's safe area pads already, so it counts once.
 */
export function KeyboardLift({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-bottom}
      style={styles.screen}
      testID="keyboard-lift"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
