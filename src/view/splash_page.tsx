import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccentButton } from './accent_button';
import { LogoCard } from './logo_card';
import { useAfterFirstFrame } from './use_after_first_frame';
import { colors } from '../design/theme';
import { accessibility, companyName, createStartupCheck } from '../start_platform';
import { useObservable } from '../state/use_observable';

const LOGO_ANIMATION_MS = 1800;
const LOGO_SIZE = 120;
const LOGO_INSET = 20;

/** The logo's driver and the two values derived from it, made once per screen. */
function createLogoAnimation() {
  const animationController = new Animated.Value(0);
  return {
    animationController,
    scaleAnimation: animationController.interpolate({
      inputRange: [0, 1],
      outputRange: [0.7, 1.0],
      easing: Easing.out(Easing.back(1.70158)),
    }),
    opacityAnimation: animationController.interpolate({
      inputRange: [0, 1],
      outputRange: [0.0, 1.0],
      easing: Easing.in(Easing.ease),
    }),
  };
}

/** The logo on its card, growing and fading in from nothing. */
function GrowingLogo() {
  const [{ animationController, scaleAnimation, opacityAnimation }] = useState(createLogoAnimation);
  const reducedMotion = useObservable(accessibility.reducedMotion);

  useEffect(() => {
    // The logo waits the moment the system takes to answer, then grows in or just appears.
    if (reducedMotion === undefined) return;
    if (reducedMotion) {
      animationController.setValue(1);
      return;
    }
    const animation = Animated.timing(animationController, {
      toValue: 1,
      duration: LOGO_ANIMATION_MS,
      easing: Easing.linear,
      // The eased interpolations below are computed in JavaScript.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animationController, reducedMotion]);

  return (
    <Animated.View
      testID="splash-logo"
      style={{ opacity: opacityAnimation, transform: [{ scale: scaleAnimation }] }}
    >
      <LogoCard size={LOGO_SIZE} inset={LOGO_INSET} cornerRadius={28} />
    </Animated.View>
  );
}

/** The start screen: the logo grows in while connectivity is checked. */
export function SplashPage() {
  const [startupCheck] = useState(createStartupCheck);
  const { checkInternetAndNavigate } = startupCheck;
  const isConnected = useObservable(startupCheck.isConnected);
  const { width } = useWindowDimensions();
  const firstFrameDrawn = useAfterFirstFrame();

  useEffect(() => {
    // From the second frame: the browser answers at once, and the web view screen, started
    // under the splash on that answer, would otherwise be drawn in the first and hold it back.
    if (firstFrameDrawn) void checkInternetAndNavigate();
  }, [checkInternetAndNavigate, firstFrameDrawn]);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.flexible} />
      {/* From the second frame: it would stand at opacity 0 in the first, and its animation,
          picture and shadow would hold that frame back. */}
      {firstFrameDrawn ? <GrowingLogo /> : <View style={styles.logoSpace} />}
      <Text style={styles.name}>{companyName}</Text>
      <View style={styles.flexible} />
      {isConnected ? (
        <View style={{ width: width / 10, height: width / 10 }}>
          {/* The spinner's animation costs the first frame some 10 ms; it starts with the
              second, and the first paints the name sooner. */}
          {firstFrameDrawn ? (
            <ActivityIndicator
              testID="splash-spinner"
              color={colors.accent}
              size={width / 10}
              accessibilityLabel="Checking connection"
            />
          ) : (
            <View accessibilityLabel="Checking connection" />
          )}
        </View>
      ) : (
        <AccentButton label="Retry" onPress={() => void checkInternetAndNavigate()} />
      )}
      <View style={{ height: width / 30 }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  flexible: { flex: 1 },
  logoSpace: { width: LOGO_SIZE + 2 * LOGO_INSET, height: LOGO_SIZE + 2 * LOGO_INSET },
  name: {
    marginTop: 28,
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.text,
  },
});
