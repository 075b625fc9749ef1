// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Changing the font size, the display size or the language would otherwise re-create the
// activity and remount the app, with the page and its history gone.
const HANDLED_BY_THE_APP = ['fontScale', 'density', 'locale'];

/** Lets the main activity keep running through these configuration changes. */
module.exports = function withConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const handled = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    const missing = HANDLED_BY_THE_APP.filter((change) => !handled.includes(change));
    activity.$['android:configChanges'] = [...handled, ...missing].join('|');
    return mod;
  });
};
