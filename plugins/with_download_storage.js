// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// The web view's downloads ask for storage only below Android 10 (API 29).
const LAST_SDK_NEEDING_IT = '28';

/** Keeps the storage permission that downloads need, for the Android versions that need it. */
module.exports = function withDownloadStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    AndroidConfig.Permissions.ensurePermission(mod.modResults, WRITE_STORAGE);
    for (const permission of manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === WRITE_STORAGE) {
        permission.$['android:maxSdkVersion'] = LAST_SDK_NEEDING_IT;
        // Libraries that ask for a larger maximum are overruled when manifests merge.
        /** @type {Record<string, string>} */ (permission.$)['tools:replace'] =
          'android:maxSdkVersion';
      }
    }
    return mod;
  });
};
