// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

// react-native-webview starts the camera for <input type=file capture> only behind
// resolveActivity, which on Android 11 and later sees no camera app unless it is queried.
// The camera app takes the picture, so the app needs no camera permission.
const CAPTURE_ACTIONS = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];

/** Adds the camera apps' capture actions to the manifest's <queries>. */
module.exports = function withCameraQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    /** @type {any[]} */
    const intents = (queries.intent ??= []);
    for (const action of CAPTURE_ACTIONS) {
      intents.push({ action: [{ $: { 'android:name': action } }] });
    }
    return mod;
  });
};
