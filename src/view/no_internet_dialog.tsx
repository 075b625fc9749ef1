/*
 * Covers the web view screen with a modal card while WithDialogs finds 'noInternet' in the dialog
 * stack. The component holds no connection state: Retry runs onRetry, and the card goes away when
 * the parent stops rendering it. useFadeIn supplies the opacity for backdrop and card together,
 * useAnnouncement speaks the title, and back requests are swallowed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRESS_RIPPLE, pressedOnWeb } from './accent_button';
import { Icon } from './icon';
import { useAnnouncement } from './use_announcement';
import { useFadeIn } from './use_fade_in';
import { colors } from '../design/theme';
import { useBackKey } from '../platform/back_key';

/**
 * Applies only with normal motion; when the system asks for reduced motion, useFadeIn runs for 0
 * ms instead.
 */
const FADE_MS = 300;
const TITLE = 'No Internet Connection';
/**
 * Set as the id of the title text and as the modal's aria-labelledby; the two must match or the
 * dialog loses its name.
 */
const TITLE_ID = 'no-internet-title';

// While the dialog is open, back requests end here and do nothing.
const ignoreBack = () => {};

/** Blocks the screen while the device is offline; only a connection closes it. */
export function NoInternetDialog({ onRetry }: { onRetry: () => Promise<void> }) {
  // The handler lives at module level, so each render passes the same function. The modal gets it
  // too, as onRequestClose, because Android sends back presses to an open Modal.
  useBackKey(ignoreBack);
  // Stays at 0 until the reduced motion setting is known, so the modal is already mounted while
  // its card is still invisible.
  const opacity = useFadeIn(FADE_MS);
  useAnnouncement(TITLE);

  // Visible is constant, so unmounting is what closes the modal. Its own animation is off because
  // the opacity above does the fading. The promise from onRetry is dropped: its outcome reaches
  // this dialog only through the parent's dialog stack.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      // The browser's dialog element takes its name from the title.
      aria-labelledby={TITLE_ID}
    >
      <Animated.View style={[styles.backdrop, { opacity }]}>
        {/* At the largest text sizes the card can outgrow a phone held sideways. */}
        <ScrollView contentContainerStyle={styles.centred}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.outerCircle}>
              <View style={styles.innerCircle}>
                <Icon name="wifiOff" size={38} color={colors.accent} />
              </View>
            </View>
            <Text id={TITLE_ID} style={styles.title} accessibilityRole="header">
              {TITLE}
            </Text>
            <Text style={styles.message}>Please check your internet connection and try again.</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void onRetry()}
              android_ripple={PRESS_RIPPLE}
              style={({ pressed }) => [styles.retry, pressedOnWeb(pressed) && styles.pressed]}
            >
              <LinearGradient
                colors={[colors.accentLight, colors.accentDark]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.retryFill}
              >
                <Icon name="refresh" size={22} color={colors.onAccent} />
                <Text style={styles.retryLabel}>Retry</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * Each circle's radius is half its side: 96 gives 48 and 68 gives 34, leaving a paler band of (96
 * - 68) / 2 = 14 around the inner one. With 24 of padding on both sides, a 360 wide window gives a
 * 312 wide card; the 400 cap takes effect from 448.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    padding: 28,
    borderRadius: 24,
    backgroundColor: colors.surface,
  },
  outerCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent50,
  },
  innerCircle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent100,
  },
  title: {
    marginTop: 20,
    fontSize: 24,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 24,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  // The radius on the pressable too, so that its focus ring and ripple follow the corners.
  retry: { alignSelf: 'stretch', marginTop: 24, borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  retryFill: {
    minHeight: 55,
    paddingVertical: 8,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  retryLabel: { fontSize: 17, fontWeight: '600', color: colors.onAccent },
});
