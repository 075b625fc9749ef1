import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webPage } from './platform/web_page';
import { initialWindowMetrics } from './platform/window_metrics';
import { navigation } from './state/navigation';
import { useObservable } from './state/use_observable';
import { ICONS } from './view/icon';
import { SplashPage } from './view/splash_page';
import { useFadeIn } from './view/use_fade_in';
import { WebViewPage } from './view/webview_page/webview_page';
import { colors } from './view/theme';

export const FADE_IN_MS = 600;

function FadeIn({ children, onShown }: { children: ReactNode; onShown: () => void }) {
  const opacity = useFadeIn(FADE_IN_MS, onShown);
  return <Animated.View style={[styles.layer, { opacity }]}>{children}</Animated.View>;
}

/** The splash, then the web view screen fading in over it; the splash goes once it is hidden. */
function Screens() {
  const screen = useObservable(navigation.screen);
  const [splashDrawn, setSplashDrawn] = useState(() => screen === 'splash');
  return (
    <>
      {splashDrawn && (
        <View style={styles.layer}>
          <SplashPage />
        </View>
      )}
      {screen === 'webView' && (
        <FadeIn onShown={() => setSplashDrawn(false)}>
          <WebViewPage />
        </FadeIn>
      )}
    </>
  );
}

/** The app root: bundled fonts, safe area, and the one screen shown. */
export function MyApp() {
  // Rendering does not wait for the fonts: the first screen shows no Poppins text until
  // "Retry", by when the bundled files have long loaded.
  const [, fontError] = useFonts({ Poppins_400Regular, Poppins_600SemiBold });

  useEffect(() => {
    // Without Poppins the texts fall back to the default typeface.
    if (fontError) console.log(`Poppins could not be loaded: ${fontError.message}`);
  }, [fontError]);

  useEffect(() => {
    // After the first frame: the dialog's icon is needed exactly when there is no network.
    webPage.preloadImages(Object.values(ICONS));
    webPage.styleKeyboardFocus(colors.accent);
  }, []);

  return (
    // Known metrics let the first frame draw at once instead of after a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <StatusBar style="dark" />
      <Screens />
    </SafeAreaProvider>
  );
}

registerRootComponent(MyApp);

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  layer: StyleSheet.absoluteFill,
});
