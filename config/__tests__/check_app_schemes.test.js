const { checkAppSchemes } = require('../check_app_schemes');

test.each([[['tel', 'mailto', 'sms', 'geo', 'market']], [[]], [['ms-teams', 'web+app']]])(
  'accepts %j',
  (value) => {
    expect(checkAppSchemes(value)).toBe(value);
  },
);

test.each([
  ['tel', 'a list'],
  [['TEL'], 'lower-case'],
  [['tel:'], 'lower-case'],
  [['1tel'], 'lower-case'],
  [[''], 'lower-case'],
  [[42], 'lower-case'],
  ...['javascript', 'file', 'content', 'data', 'blob', 'intent', 'http', 'https'].map((scheme) => [
    [scheme],
    'never',
  ]),
])('rejects %j, naming the setting', (value, why) => {
  expect(() => checkAppSchemes(value)).toThrow('extra.appSchemes');
  expect(() => checkAppSchemes(value)).toThrow(why);
});
