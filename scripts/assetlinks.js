// Prints the /.well-known/assetlinks.json the site publishes so that Android verifies the
// app's App Links, for the app's package and the signing key's SHA-256 fingerprint.
//   npm run assetlinks -- 14:6D:E9:...:A7
const path = require('node:path');

const { getConfig } = require('expo/config');

const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/** `fingerprint` in the form Android compares: 32 upper-case hex bytes joined by colons. */
function normalizeFingerprint(fingerprint) {
  const hex = fingerprint.trim().toUpperCase().replace(/:/g, '');
  const joined = hex.match(/.{1,2}/g)?.join(':') ?? '';
  if (!FINGERPRINT.test(joined)) {
    throw new Error(
      `"${fingerprint}" is not a SHA-256 fingerprint: 32 bytes in hex, such as 14:6D:E9:...`,
    );
  }
  return joined;
}

function assetLinks(packageName, fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints.map(normalizeFingerprint),
      },
    },
  ];
}

if (require.main === module) {
  try {
    const fingerprints = process.argv.slice(2);
    if (fingerprints.length === 0) throw new Error('usage: npm run assetlinks -- <SHA-256>');
    const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true });
    console.log(JSON.stringify(assetLinks(exp.android.package, fingerprints), null, 2));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { assetLinks };
