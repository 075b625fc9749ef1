import { Animated, StyleSheet } from 'react-native';

import { ICONS } from './icon';
import { LOGO } from './logo_card';
import { useFadeIn } from './use_fade_in';
import { WebViewPage } from './webview_page/webview_page';

const FADE_IN_MS = 600;

/** The web view screen's pictures, for the browser to keep at hand offline. */
export const PICTURES = [...Object.values(ICONS), LOGO];

/**
 * The web view screen, started under the splash: unseen and out of reach until it is
 * revealed, then fading in over the splash.
 */
export function WebViewLayer({ revealed, onShown }: { revealed: boolean; onShown: () => void }) {
  const opacity = useFadeIn(FADE_IN_MS, onShown, revealed);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="webview-screen"
      pointerEvents={revealed ? 'auto' : 'none'}
      aria-hidden={!revealed}
    >
      <WebViewPage />
    </Animated.View>
  );
}
