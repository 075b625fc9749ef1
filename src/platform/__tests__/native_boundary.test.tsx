// The fakes stand exactly where the libraries reach native code. If React Native or a
// library renames a spec, a fake on the old path would silently stop being used.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, ToastAndroid } from 'react-native';
import { WebView } from 'react-native-webview';

import { nativeAccessibility } from '../../../jest/native_accessibility';
import { appStateIs } from '../../../jest/native_app_state';
import { nativeAsyncStorage } from '../../../jest/native_async_storage';
import { nativeNetInfo } from '../../../jest/native_netinfo';
import { nativeToast } from '../../../jest/native_toast';
import { nativeWebView } from '../../../jest/native_webview';

test('NetInfo reads its state from the faked native module', async () => {
  // Earlier calls would satisfy the expectation below even if `refresh` never reached the fake.
  nativeNetInfo.getCurrentState.mockClear();
  await NetInfo.refresh();
  expect(nativeNetInfo.getCurrentState).toHaveBeenCalled();
});

test('the web view renders the faked native view', () => {
  // The exact count below needs a start free of mounts from earlier renders.
  nativeWebView.reset();
  render(
    <WebView
      source={{ uri: 'https://www.korvex.example/' }}
      onShouldStartLoadWithRequest={() => true}
    />,
  );
  // One render mounts the fake once; 0 would mean the library took its native view from somewhere
  // else.
  expect(nativeWebView.mounts).toBe(1);
});

test('AccessibilityInfo announces through the faked Android module', () => {
  AccessibilityInfo.announceForAccessibility('hello');
  expect(nativeAccessibility.announceForAccessibility).toHaveBeenCalledWith('hello');
});

test('ToastAndroid shows through the faked Android module', () => {
  ToastAndroid.show('hello', ToastAndroid.SHORT);
  // `ToastAndroid.SHORT` reaches the module as the plain number 0.
  expect(nativeToast.show).toHaveBeenCalledWith('hello', 0);
});

test('AsyncStorage writes through the faked native module', async () => {
  await AsyncStorage.setItem('key', 'value');
  // A single `setItem` goes down as a `multiSet` of one key-value pair; `expect.anything()` stands
  // for the library's callback and refuses only null and undefined.
  expect(nativeAsyncStorage.multiSet).toHaveBeenCalledWith([['key', 'value']], expect.anything());
});

test("AppState follows the faked native module's events", () => {
  // The background comes first: a state that was 'active' from the start would pass the second
  // check without any event having arrived.
  appStateIs('background');
  expect(AppState.currentState).toBe('background');
  appStateIs('active');
  expect(AppState.currentState).toBe('active');
});
