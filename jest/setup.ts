/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import Constants from 'expo-constants';
import { getConfig } from 'expo/config';
import path from 'node:path';

// Only what crosses into native code is faked; the libraries' JavaScript runs.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('./native_webview').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('./native_webview').nativeModuleModule,
);
jest.mock(
  '@react-native-community/netinfo/lib/commonjs/internal/nativeModule',
  () => require('./native_netinfo').nativeModuleModule,
);
jest.mock(
  'expo-intent-launcher/build/ExpoIntentLauncher',
  () => require('./native_intent_launcher').nativeModuleModule,
);
// React Native's preset replaces AccessibilityInfo whole; its own JavaScript should run.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityInfo',
  () => require('./native_accessibility').nativeModuleModule,
);

// The same for AppState: the app in the foreground and the background is modelled natively.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAppState',
  () => require('./native_app_state').nativeModuleModule,
);

jest.mock(
  '@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage',
  () => require('./native_async_storage').nativeModuleModule,
);

jest.mock(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  () => require('./native_toast').nativeModuleModule,
);

// The app reads its settings from the evaluated app config, embedded as a build embeds it.
const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true });
if (!exp.extra?.homeUrl) throw new Error('The app config gave no home address.');
(Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = exp;

// Each test starts on a phone that has kept nothing of an earlier run.
beforeEach(() => require('./native_async_storage').disk.clear());

jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeShareModule',
  () => require('./native_share').shareModule,
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeActionSheetManager',
  () => require('./native_share').actionSheetModule,
);
beforeEach(() => require('./native_share').nativeShare.reset());

// expo-notifications' native modules; its JavaScript runs.
jest.mock('expo-notifications/build/PushTokenManager', () =>
  require('./native_notifications').moduleOf(
    require('./native_notifications').nativeNotifications.tokens,
  ),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  require('./native_notifications').moduleOf(
    require('./native_notifications').nativeNotifications.permissions,
  ),
);
jest.mock('expo-notifications/build/NotificationChannelManager', () =>
  require('./native_notifications').moduleOf(
    require('./native_notifications').nativeNotifications.channels,
  ),
);
jest.mock('expo-notifications/build/NotificationsEmitterModule', () =>
  require('./native_notifications').moduleOf(
    require('./native_notifications').nativeNotifications.emitter,
  ),
);
jest.mock('expo-notifications/build/NotificationsHandlerModule', () =>
  require('./native_notifications').moduleOf(
    require('./native_notifications').nativeNotifications.handler,
  ),
);
beforeEach(() => require('./native_notifications').nativeNotifications.reset());

// A build of the app, not Expo Go, which jest-expo's module mocks stand for.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// expo-file-system's native module; its File, Directory and Paths run.
// The package exports no subpaths: its file is named by its path.
jest.mock(
  '../node_modules/expo-file-system/src/ExpoFileSystem',
  () => require('./native_file_system').nativeModuleModule,
);
beforeEach(() => require('./native_file_system').resetDisk());

// expo-crypto's native module; the library's JavaScript runs.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('./native_crypto').nativeModuleModule);
