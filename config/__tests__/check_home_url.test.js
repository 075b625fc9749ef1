const { checkHomeUrl } = require('../check_home_url');

test.each([
  'https://www.korvex.example/',
  'https://korvex.example/app/',
  'http://localhost:8080/demo/',
  'http://127.0.0.1:9000/',
])('accepts %s', (value) => {
  expect(checkHomeUrl(value)).toBe(value);
});

test.each([
  ['http://www.korvex.example/', 'https'],
  ['ftp://www.korvex.example/', 'https'],
  ['javascript:alert(1)//', 'https'],
  ['https://www.korvex.example', 'ending in "/"'],
  ['https://www.korvex.example/index.html', 'ending in "/"'],
  ['HTTPS://WWW.KORVEX.EXAMPLE/', 'written in full'],
  ['https://www.korvex.example/?utm=app', 'query or fragment'],
  ['https://www.korvex.example/#top', 'query or fragment'],
  ['https://user:secret@www.korvex.example/', 'user name or password'],
  ['www.korvex.example/', 'absolute'],
  ['', 'absolute'],
])('rejects %s, naming the setting', (value, why) => {
  expect(() => checkHomeUrl(value)).toThrow(`KORVEX_HOME_URL / extra.homeUrl "${value}"`);
  expect(() => checkHomeUrl(value)).toThrow(why);
});
