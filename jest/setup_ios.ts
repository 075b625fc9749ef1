/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// What iOS reaches in native code besides what jest/setup.ts fakes for both platforms.

// React Native's preset replaces Linking whole; its own JavaScript should run.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeLinkingManager',
  () => require('./native_linking').nativeModuleModule,
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityManager',
  () => require('./native_accessibility').managerModule,
);
