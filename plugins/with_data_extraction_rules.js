// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// allowBackup=false stops only cloud and adb backups on Android 12 and later; these rules
// also keep the site's cookies and storage out of a transfer to a new device.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (section) => [
  `  <${section}>`,
  ...DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`),
  `  </${section}>`,
];
const RULES = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  ...excludeAll('cloud-backup'),
  ...excludeAll('device-transfer'),
  '</data-extraction-rules>',
  '',
].join('\n');
const RESOURCE = 'data_extraction_rules';

/** Excludes everything from cloud backup and device-to-device transfer. */
module.exports = function withDataExtractionRules(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RESOURCE}.xml`), RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      /** @type {Record<string, string>} */ (application.$)['android:dataExtractionRules'] =
        `@xml/${RESOURCE}`;
    }
    return mod;
  });
};
