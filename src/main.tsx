import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialWindowMetrics } from './platform/window_metrics';
import { navigation } from './state/navigation';
import { useObservable } from './state/use_observable';
import { SplashPage } from './view/splash_page';
import { useFadeIn } from './view/use_fade_in';
import { WebViewPage } from './view/webview_page/webview_page';
import { colors } from './view/theme';

const FADE_IN_MS = 600;

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useFadeIn(FADE_IN_MS);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The app root: bundled fonts, safe area, and the one screen shown. */
export function MyApp() {
  // Rendering does not wait for the fonts: the first screen shows no Poppins text until
  // "Retry", by when the bundled files have long loaded.
  const [, fontError] = useFonts({ Poppins_400Regular, Poppins_600SemiBold });
  const screen = useObservable(navigation.screen);

  useEffect(() => {
    // Without Poppins the texts fall back to the default typeface.
    if (fontError) console.log(`Poppins could not be loaded: ${fontError.message}`);
  }, [fontError]);

  return (
    // Known metrics let the first frame draw at once instead of after a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <StatusBar style="dark" />
      {screen === 'splash' ? (
        <SplashPage />
      ) : (
        <FadeIn>
          <WebViewPage />
        </FadeIn>
      )}
    </SafeAreaProvider>
  );
}

registerRootComponent(MyApp);

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  fill: { flex: 1 },
});
