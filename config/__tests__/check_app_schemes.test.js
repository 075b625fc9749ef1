const { checkAppSchemes } = require('../check_app_schemes');

test.each([[['tel', 'mailto', 'sms', 'geo', 'market']], [['smsto', 'mms', 'mmsto']], [[]]])(
  'accepts %j',
  (value) => {
    expect(checkAppSchemes(value)).toBe(value);
  },
);

test.each([
  ['tel', 'a list'],
  ...[
    'TEL',
    'tel:',
    '',
    42,
    // Run code, read files, reach any activity or leave the web view's own rules.
    'javascript',
    'vbscript',
    'file',
    'content',
    'data',
    'blob',
    'intent',
    'android-app',
    'http',
    'https',
    'about',
    'filesystem',
    'view-source',
    'chrome',
    'jar',
    'ws',
    'ftp',
    'ms-teams',
  ].map((scheme) => [[scheme], 'safe to hand to another app']),
])('refuses %j, naming the setting', (value, why) => {
  expect(() => checkAppSchemes(value)).toThrow('extra.appSchemes');
  expect(() => checkAppSchemes(value)).toThrow(why);
});
