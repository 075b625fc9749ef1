const { checkHomeUrl } = require('../check_home_url');

const DEV = { release: false };
const RELEASE = { release: true };

describe('every build', () => {
  test.each([
    'https://www.korvex.example/',
    'https://korvex.example/app/',
    'http://localhost:8080/demo/',
    'http://127.0.0.1:9000/',
    'http://127.8.0.1/',
    'http://[::1]:8080/',
    'https://xn--bcher-kva.example/',
    'https://korvex-industries.example/shop/en/',
    `https://${'a'.repeat(63)}.example/`,
    `https://www.korvex.example/${'a/'.repeat(1010)}`,
  ])('accepts %s', (value) => {
    expect(checkHomeUrl(value, DEV)).toBe(value);
  });

  test.each([
    ['http://www.korvex.example/', 'https (plain http only for localhost'],
    ['ftp://www.korvex.example/', 'https'],
    ['javascript:alert(1)//', 'https'],
    ['http://127.foo.example/', 'https'],
    ['https://www.korvex.example', 'written in full, as https://www.korvex.example/'],
    ['https://www.korvex.example/index.html', 'end in "/"'],
    ['HTTPS://www.korvex.example/', 'scheme must be lower case'],
    ['https://WWW.Korvex.example/', 'host must be lower case (www.korvex.example)'],
    ['https://www.korvex.example:443/', 'must not name a port (:443)'],
    ['https://www.korvex.example:8443/', 'must not name a port (:8443)'],
    ['https://www.korvex.example:/', 'must not name a port'],
    ['https://www.korvex.example/?utm=app', 'query or fragment'],
    ['https://www.korvex.example/#top', 'query or fragment'],
    ['https://user:secret@www.korvex.example/', 'user name or password'],
    ['https://user@www.korvex.example/', 'user name or password'],
    ['https://:secret@www.korvex.example/', 'user name or password'],
    ['www.korvex.example/', 'not an absolute address'],
    ['', 'not an absolute address'],
    ['http://localhost:0/', 'port 0'],
    ['https://www.korvex.example./', 'must not end in a dot'],
    ['https://a..example/', 'no empty part'],
    ['https://-a.example/', 'inner hyphens'],
    ['https://a-.example/', 'inner hyphens'],
    ['https://*.example/', 'letters, digits'],
    ['https://a_b.example/', 'letters, digits'],
    [`https://${'a'.repeat(64)}.example/`, 'at most 63 characters'],
    [`https://www.korvex.example/${'a/'.repeat(1011)}`, 'over 2048 characters'],
    ['https://bücher.example/', 'written in full, as https://xn--bcher-kva.example/'],
    ['https://www.korvex.example/a b/', 'written in full, as https://www.korvex.example/a%20b/'],
    ['https://www.korvex.example//evil.example/', 'empty segments'],
    ['https://www.korvex.example/app//', 'empty segments'],
    // Android compares the decoded path, so an App Link would never match.
    ['https://www.korvex.example/caf%C3%A9/', 'percent-escapes'],
    ['https://www.korvex.example/%2e%2e/', 'percent-escapes'],
    ['https://www.korvex.example/%00/', 'percent-escapes'],
  ])('refuses %s: %s', (value, why) => {
    const check = () => checkHomeUrl(value, DEV);
    expect(check).toThrow(`KORVEX_HOME_URL / extra.homeUrl "${value.slice(0, 100)}"`);
    expect(check).toThrow(why);
    expect(check).toThrow('write it as https://www.korvex.com/ or https://www.korvex.com/app/');
  });
});

describe('a release build', () => {
  test.each([
    'https://www.korvex.com/',
    'https://shop.korvex.de/app/',
    // Names that only end like the refused ones.
    'https://korvex.homes/',
    'https://mylan.korvex.com/',
    'https://korvexnip.io/',
    // A site of the company's own under a public suffix.
    'https://korvex.github.io/',
    'https://www.korvex.co.uk/',
  ])('accepts %s', (value) => {
    expect(checkHomeUrl(value, RELEASE)).toBe(value);
  });

  test.each([
    ['https://www.korvex.example/', 'the placeholder host www.korvex.example'],
    ['https://korvex.test/', 'the placeholder host'],
    ['https://www.example.com/', 'the placeholder host'],
    ['https://shop.invalid/', 'the placeholder host'],
    ['https://korvex.xn--zckzah/', 'the placeholder host korvex.xn--zckzah'],
    ['https://korvex.xn--g6w251d/', 'the placeholder host korvex.xn--g6w251d'],
    ['https://korvex.xn--0zwm56d/', 'the placeholder host korvex.xn--0zwm56d'],
  ])('refuses %s: %s, and says how to set it for EAS', (value, why) => {
    const check = () => checkHomeUrl(value, RELEASE);
    expect(check).toThrow(`a release build cannot use ${why}`);
    expect(check).toThrow(
      /set KORVEX_HOME_URL .* "env" in eas.json, or as an EAS environment variable/,
    );
  });

  test.each([
    ['http://localhost:8080/demo/', 'plain http: phones refuse clear text'],
    ['http://www.korvex.com/', 'plain http: phones refuse clear text'],
    ['https://localhost/', 'a loopback address'],
    ['https://127.0.0.1/', 'a loopback address'],
    ['https://127.1.2.3/', 'a loopback address'],
    ['https://[::1]/', 'a loopback address'],
    ['https://169.254.169.254/', 'an IP address'],
    ['https://[2001:db8::1]/', 'an IP address'],
    ['https://intranet/', 'the single-label host intranet'],
    ['https://com/', 'the single-label host com'],
    ...['co.uk', 'github.io', 'blogspot.com', 'com.au'].map((suffix) => [
      `https://${suffix}/`,
      `the public suffix ${suffix}`,
    ]),
    ...['local', 'internal', 'home.arpa', 'onion', 'localhost', 'arpa', 'alt'].map((suffix) => [
      `https://korvex.${suffix}/`,
      `korvex.${suffix}, a special-use name`,
    ]),
    ['https://in-addr.arpa/', 'in-addr.arpa, a special-use name'],
    ['https://localhost.localdomain/', 'localhost.localdomain, a special-use name'],
    ...['corp', 'home', 'lan', 'mail'].map((tld) => [
      `https://korvex.${tld}/`,
      `korvex.${tld}, a private network's name`,
    ]),
    ...[
      '127.0.0.1.nip.io',
      '10-0-0-1.sslip.io',
      '127.0.0.1.xip.io',
      'localtest.me',
      'lvh.me',
      'app.lvh.me',
      'vcap.me',
    ].map((host) => [`https://${host}/`, `${host}, a public name that answers with a loopback`]),
  ])('refuses %s: %s, saying what is wrong with it', (value, why) => {
    const check = () => checkHomeUrl(value, RELEASE);
    expect(check).toThrow(`a release build cannot use ${why}`);
    expect(check).not.toThrow(/EAS environment variable/);
    expect(check).toThrow('write it as https://www.korvex.com/');
  });

  test('the example the messages give passes a release', () => {
    for (const example of ['https://www.korvex.com/', 'https://www.korvex.com/app/']) {
      expect(checkHomeUrl(example, RELEASE)).toBe(example);
    }
  });

  test('the error is a ConfigError, which Expo prints once, without a stack', () => {
    expect(() => checkHomeUrl('ftp://x/', DEV)).toThrow(
      expect.objectContaining({ name: 'ConfigError' }),
    );
  });
});
