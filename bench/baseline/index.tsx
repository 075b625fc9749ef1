import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { registerRootComponent } from 'expo';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { openBrowserAsync } from 'expo-web-browser';
import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { filesLibrary } from './files';
import { pushLibrary } from './push';

// The libraries the app's features are built on, each used once: what the app adds is its
// own. The saved place (AsyncStorage), other sites in a Custom Tab (expo-web-browser) and
// other apps (expo-intent-launcher's native module, which the app imports alone), push
// (expo-notifications' calls, on the phones), the site's files on iOS (expo-file-system), the
// screen's safe area, status bar and gradient, and the sign-in's digest (expo-crypto).
function Baseline() {
  useEffect(() => NetInfo.addEventListener(() => {}), []);
  useEffect(() => void AsyncStorage.getItem('place'), []);
  useEffect(() => console.log(pushLibrary.length, filesLibrary.length), []);
  useEffect(() => {
    // Bytes in the bundle, evaluated well after the first frame: the bare app starts as before.
    const timer = setTimeout(() => {
      console.log(
        require('./screen').screenLibrary.length,
        require('./sign_in').signInLibrary.length,
      );
    }, 1000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <WebView
      source={{ uri: 'https://example.com/' }}
      onOpenWindow={({ nativeEvent }) => void openBrowserAsync(nativeEvent.targetUrl)}
      onFileDownload={() => void ExpoIntentLauncher.startActivity('android.intent.action.VIEW', {})}
    />
  );
}

registerRootComponent(Baseline);
