const { checkOtherSites } = require('../check_other_sites');

test.each(['app', 'browser'])('accepts %s', (value) => {
  expect(checkOtherSites(value)).toBe(value);
});

test.each(['App', 'tab', '', undefined, true])('rejects %j, naming the setting', (value) => {
  expect(() => checkOtherSites(value)).toThrow('extra.otherSites');
  expect(() => checkOtherSites(value)).toThrow('"app", "browser"');
});
