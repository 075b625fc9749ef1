import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLaunch } from './platform/app_launch';
import { notice } from './platform/notice';
import { webPage } from './platform/web_page';
import { initialWindowMetrics } from './platform/window_metrics';
import { navigation } from './state/navigation';
import { useObservable } from './state/use_observable';
import { SplashPage } from './view/splash_page';
import { useAfterFirstFrame } from './view/use_after_first_frame';
import { colors } from './design/theme';

/**
 * The web view screen, required when it is first started under the splash: its modules (the
 * controller, the web view, the site's bridge, push, files) are evaluated after the splash's
 * first frame, never before it.
 */
function WebViewLayer(props: { revealed: boolean; onShown: () => void }) {
  // A require, not import(): in the same bundle on every platform, so nothing is fetched late.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const layer = require('./view/webview_layer') as typeof import('./view/webview_layer');
  useEffect(() => {
    // Every picture is at hand offline: the dialog's icon is needed exactly then, and
    // the failure view's logo after a reconnection that the network has not caught up with.
    webPage.preloadImages(layer.PICTURES);
  }, [layer]);
  return <layer.WebViewLayer {...props} />;
}

/** The splash, with the web view screen under it once started; the splash goes once it is hidden. */
function Screens() {
  const screen = useObservable(navigation.screen);
  const startedUnder = useObservable(navigation.startedUnder);
  const [splashDrawn, setSplashDrawn] = useState(() => screen === 'splash');
  return (
    <>
      {splashDrawn && (
        <View style={styles.layer}>
          <SplashPage />
        </View>
      )}
      {(screen === 'webView' || startedUnder === 'webView') && (
        <WebViewLayer revealed={screen === 'webView'} onShown={() => setSplashDrawn(false)} />
      )}
    </>
  );
}

/**
 * The browser's fonts and focus style, from the frame after the first: that frame shows no
 * Poppins text, and setting either up before it is painted would hold it back.
 */
function PageSetUp() {
  const firstFrameDrawn = useAfterFirstFrame();
  useEffect(() => {
    if (!firstFrameDrawn) return;
    // Without the fonts the texts fall back to the default typeface.
    webPage.loadFonts().catch((error: Error) => {
      console.log(`Poppins could not be loaded: ${error.message}`);
    });
    webPage.styleKeyboardFocus(colors.accent);
  }, [firstFrameDrawn]);
  return null;
}

/** The app root: bundled fonts, safe area, and the one screen shown. */
export function MyApp() {
  return (
    // Known metrics let the first frame draw at once instead of after a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <StatusBar style="dark" />
      <Screens />
      <notice.Surface />
      <PageSetUp />
    </SafeAreaProvider>
  );
}

/** The root component as registered: MyApp, reading the launch options the system hands it. */
export const Root = appLaunch.withLaunchProps(MyApp);

registerRootComponent(Root);

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  layer: StyleSheet.absoluteFill,
});
