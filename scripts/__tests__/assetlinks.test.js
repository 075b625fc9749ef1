/**
 * Runs assetlinks.js in a child node process and checks both outcomes: JSON for a good certificate
 * fingerprint, or status 1 with a message and nothing on stdout.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const SCRIPT = path.join(__dirname, '..', 'assetlinks.js');
const FINGERPRINT =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

const run = (...args) => spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8' });

test('prints the statement list Android reads, for com.korvex.app', () => {
  // Passed in lower case without colons, the fingerprint must come out as upper-case pairs with
  // colons.
  const { status, stdout } = run(FINGERPRINT.toLowerCase().replace(/:/g, ''));
  expect(status).toBe(0);
  expect(JSON.parse(stdout)).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'com.korvex.app',
        sha256_cert_fingerprints: [FINGERPRINT],
      },
    },
  ]);
});

// A SHA-256 fingerprint has 32 bytes, so 2 and 33 both fail.
test.each([[[]], [['14:6D']], [['not-hex']], [[`${FINGERPRINT}:00`]]])(
  'refuses %j with a message and no output',
  (args) => {
    const { status, stdout, stderr } = run(...args);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).not.toBe('');
  },
);
