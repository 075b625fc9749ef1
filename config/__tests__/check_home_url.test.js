const { checkHomeUrl } = require('../check_home_url');

test.each([
  'https://www.korvex.example/',
  'https://korvex.example/app/',
  'http://localhost:8080/demo/',
  'http://127.0.0.1:9000/',
  'http://[::1]:8080/',
  'https://xn--bcher-kva.example/',
  'https://korvex-industries.example/shop/en/',
  'https://www.korvex.example:8443/',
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
  ['https://www.korvex.example:0/', 'port 0'],
  ['https://www.korvex.example./', 'trailing dot'],
  ['https://a..example/', 'empty label'],
  ['https://-a.example/', 'inner hyphens'],
  ['https://a-.example/', 'inner hyphens'],
  ['https://*.example/', 'letters, digits'],
  ['https://a_b.example/', 'letters, digits'],
  ['https://bücher.example/', 'written in full'],
  ['https://www.korvex.example//evil.example/', 'empty segments'],
  ['https://www.korvex.example/app//', 'empty segments'],
  ['https://www.korvex.example/%00/', 'control characters'],
  ['https://www.korvex.example/%1f/', 'control characters'],
  ['https://www.korvex.example/%7F/', 'control characters'],
])('rejects %s, naming the setting', (value, why) => {
  expect(() => checkHomeUrl(value)).toThrow(`KORVEX_HOME_URL / extra.homeUrl "${value}"`);
  expect(() => checkHomeUrl(value)).toThrow(why);
});
