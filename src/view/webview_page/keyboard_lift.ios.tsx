import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design/theme';

/**
 * Nothing to lift on iOS: WebKit insets the page's scroll view by the keyboard's overlap
 * itself, with the library's inset adjustment "never" too (WKScrollView's
 * _systemContentInset), and scrolls the focused field above it. Padding the screen as well
 * would leave a gap the keyboard's height between the two (react-native-webview #3530).
 */
export function KeyboardLift({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} testID="keyboard-lift">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
