// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// With singleTask and the default affinity (the package name), an app that declares the
// same affinity could slip its own activity into the app's task on older Android (task
// hijacking). An empty affinity puts the activity in no task but its own.
module.exports = function withTaskAffinity(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    /** @type {Record<string, string>} */ (activity.$)['android:taskAffinity'] = '';
    return mod;
  });
};
