const { checkPackageId } = require('../check_package_id');

test.each(['com.korvex.app', 'org.example_shop.app', 'de.Korvex.App2'])('accepts %s', (value) => {
  expect(checkPackageId(value)).toBe(value);
});

test.each([
  ['org.example-shop.app', '"example-shop" must start with a letter'],
  ['korvex', 'at least two segments'],
  ['com..app', '"" must start with a letter'],
  ['com.korvex.', '"" must start with a letter'],
  ['com.2korvex.app', '"2korvex" must start with a letter'],
  ['com._korvex.app', '"_korvex" must start with a letter'],
  ['com.new.app', '"new" is a Java keyword'],
  ['com.korvex.äpp', '"äpp" must start with a letter and hold only letters'],
])('refuses %s, naming android.package', (value, why) => {
  expect(() => checkPackageId(value)).toThrow(`Invalid android.package "${value}"`);
  expect(() => checkPackageId(value)).toThrow(why);
});
