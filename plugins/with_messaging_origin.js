// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The web view's message listener takes messages from this origin alone: the site's, as
// the home address names it (read by the patched react-native-webview, see docs/patch.md).
module.exports = function withMessagingOrigin(config) {
  const { origin } = new URL(String(config.extra?.homeUrl));
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.reactnativecommunity.webview.MESSAGING_ORIGIN',
      origin,
    );
    return mod;
  });
};
