import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

// The libraries the app's features are built on, each used once: what the app adds is its own.
function Baseline() {
  useEffect(() => NetInfo.addEventListener(() => {}), []);
  useEffect(() => void AsyncStorage.getItem('place'), []);
  return <WebView source={{ uri: 'https://example.com/' }} />;
}

registerRootComponent(Baseline);
