import NetInfo from '@react-native-community/netinfo';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

function Baseline() {
  useEffect(() => NetInfo.addEventListener(() => {}), []);
  return <WebView source={{ uri: 'https://example.com/' }} />;
}

registerRootComponent(Baseline);
