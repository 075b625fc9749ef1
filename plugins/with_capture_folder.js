// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

// react-native-webview's FileProvider shares all of shared storage (external-path "."). The
// camera only needs to write a photo or video for a file input into the app's cache folder,
// where the patched module keeps its captures: an app resource of the same name wins over
// the library's when the resources are merged.
const PATHS = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<paths>',
  '  <cache-path name="captures" path="captures/" />',
  '</paths>',
  '',
].join('\n');

/** Gives the web view's FileProvider the capture folder alone. */
module.exports = function withCaptureFolder(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'file_provider_paths.xml'), PATHS);
      return mod;
    },
  ]);
};
