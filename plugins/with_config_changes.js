// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Everything a user can change while the app runs would otherwise re-create the activity
// and remount the app, with the page and its history gone: the font size and bold text, the
// display size, the language and its direction, dark mode, a keyboard or a SIM put in,
// turning the phone, split screen and resizing its window. React Native follows each: the
// layout is in dp and reads the new window and font scale.
const HANDLED_BY_THE_APP = [
  'fontScale',
  'fontWeightAdjustment',
  'density',
  'locale',
  'layoutDirection',
  'grammaticalGender',
  'uiMode',
  'keyboard',
  'keyboardHidden',
  'navigation',
  'touchscreen',
  'mcc',
  'mnc',
  'orientation',
  'screenSize',
  'smallestScreenSize',
  'screenLayout',
  'colorMode',
];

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
