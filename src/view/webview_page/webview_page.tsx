import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardLift } from './keyboard_lift';
import { LoadingLayers } from './loading_layers';
import { PageFailureView } from './page_failure_view';
import { TopBar } from './top_bar';
import { createWebAppController } from '../../app_platform';
import { WebAppController } from '../../controller/webview_controller';
import { useBackKey } from '../../platform/back_key';
import { navigation } from '../../state/navigation';
import { useController } from '../../state/use_controller';
import { useObservable } from '../../state/use_observable';
import { NoInternetDialog } from '../no_internet_dialog';

/**
 * The website under the top bar; everything it shows comes from the controller. It takes
 * no props and reads no screen state, so revealing it re-renders neither it nor the web view.
 */
export const WebViewPage = memo(function WebViewPage() {
  const controller = useController(WebAppController, createWebAppController);
  const { webViewSurface: WebViewSurface } = controller;

  return (
    <KeyboardLift>
      <RevealedScreen controller={controller} />
      <WithDialogs controller={controller}>
        <TopBar controller={controller} />
        {/* Left and right too: in landscape the cut-out and the navigation bar lie aside. */}
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body} testID="page-body">
          <WebViewSurface />
          <PageFailureView controller={controller} />
          <LoadingLayers controller={controller} />
        </SafeAreaView>
      </WithDialogs>
    </KeyboardLift>
  );
});

// Started under the splash, the screen takes the back key, the status bar and its dialogs
// only once it is revealed.
const useRevealed = () => useObservable(navigation.screen) === 'webView';

/** What the screen takes over from the splash. Before the dialogs, so they are asked first. */
function RevealedScreen({ controller }: { controller: WebAppController }) {
  return useRevealed() ? <BackKeyAndStatusBar controller={controller} /> : null;
}

function BackKeyAndStatusBar({ controller }: { controller: WebAppController }) {
  useBackKey(controller.onBackRequest);
  return <StatusBar style="light" />;
}

interface WithDialogsProps {
  controller: WebAppController;
  children: ReactNode;
}

/**
 * The screen and the dialog open over it. Only this reads the dialog stack, and the screen
 * is elements made by the page, so a dialog opens and closes without re-rendering it.
 * Behind a dialog the screen is out of TalkBack's reach. (The browser's dialog traps the
 * focus itself, and hiding focusable controls there would only confuse it.)
 */
function WithDialogs({ controller, children }: WithDialogsProps) {
  // A dialog opened under the splash shows when the screen does.
  const opened = useObservable(navigation.dialogs);
  const dialogs = useRevealed() ? opened : [];
  return (
    <>
      <View
        style={styles.body}
        importantForAccessibility={dialogs.length > 0 ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {dialogs.includes('noInternet') && <NoInternetDialog onRetry={controller.retryInternet} />}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
