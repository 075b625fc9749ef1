const { checkBundleId } = require('../check_bundle_id');

test.each(['com.korvex.app', 'com.korvex.app-beta', 'de.korvex.App2'])('accepts %s', (value) => {
  expect(checkBundleId(value)).toBe(value);
});

test.each([
  ['korvex', 'at least two segments'],
  ['com.korvex_app', '"korvex_app" must be letters, digits and inner hyphens'],
  ['com..korvex', '"" must be'],
  ['com.korvex.', '"" must be'],
  ['com.-korvex', 'inner hyphens'],
  ['com.korvex app', 'inner hyphens'],
  [`com.${'a'.repeat(160)}`, 'over 155 characters'],
])('refuses %s: %s', (value, why) => {
  const check = () => checkBundleId(value);
  expect(check).toThrow(`Invalid ios.bundleIdentifier "${value}"`);
  expect(check).toThrow(why);
  expect(check).toThrow(expect.objectContaining({ name: 'ConfigError' }));
});
