/* eslint-disable @typescript-eslint/no-require-imports -- loaded for its modules alone */
// The last setup file: every fake is registered before these modules are first required.
// React Native's index requires each of its parts on first use. Loading the ones the app
// draws here puts their transform, seconds on a cold cache, in the file's setup rather than
// in whichever test renders first.
const reactNative = require('react-native') as Record<string, unknown>;
for (const part of ['ActivityIndicator', 'Animated', 'Image', 'KeyboardAvoidingView', 'Modal']) {
  void reactNative[part];
}
for (const part of ['Pressable', 'ScrollView', 'StatusBar', 'Text', 'ToastAndroid', 'View']) {
  void reactNative[part];
}
