const { checkHandOff, checkProviders } = require('../check_sign_in');

const HOME = 'https://www.korvex.com/app/';
const START = 'https://www.korvex.com/app/sign-in/start';
const REDEEM = 'https://www.korvex.com/app/sign-in/redeem';
const GOOGLE = { name: 'google', origins: ['https://accounts.google.com'], path: '^/' };

test('the hand-off addresses under the home address are taken; none set is none', () => {
  expect(checkHandOff({ start: START, redeem: REDEEM }, HOME)).toEqual({
    start: START,
    redeem: REDEEM,
  });
  expect(checkHandOff({}, HOME)).toBeNull();
});

test.each([
  ['only one of the two', { start: START }, 'set together'],
  ['another host', { start: 'https://evil.example/app/start', redeem: REDEEM }, 'under the home'],
  [
    'outside the home path',
    { start: 'https://www.korvex.com/start', redeem: REDEEM },
    'under the home',
  ],
  ['plain http', { start: 'http://www.korvex.com/app/start', redeem: REDEEM }, 'under the home'],
  ['a query', { start: `${START}?x=1`, redeem: REDEEM }, 'query or fragment'],
  ['credentials', { start: 'https://a:b@www.korvex.com/app/start', redeem: REDEEM }, 'user name'],
  [
    'an address not written in full',
    { start: 'https://www.korvex.com/app/./start', redeem: REDEEM },
    'written in full',
  ],
  ['no address', { start: 'sign-in', redeem: REDEEM }, 'not an absolute address'],
  ['the same address twice', { start: START, redeem: START }, 'must differ'],
])('a hand-off with %s stops the build, naming the setting', (_case, values, why) => {
  expect(() => checkHandOff(values, HOME)).toThrow(why);
  expect(() => checkHandOff(values, HOME)).toThrow('sign-in');
});

test.each([
  ['an unknown name', { ...GOOGLE, name: 'myspace' }, 'one of google'],
  ['no origin', { ...GOOGLE, origins: [] }, 'no origin'],
  ['a plain-http origin', { ...GOOGLE, origins: ['http://accounts.google.com'] }, 'https origin'],
  [
    'an origin with a path',
    { ...GOOGLE, origins: ['https://accounts.google.com/o'] },
    'https origin',
  ],
  ['a pattern that does not compile', { ...GOOGLE, path: '^/(' }, 'does not compile'],
  ['an unanchored pattern', { ...GOOGLE, path: '/dialog' }, 'anchored'],
])('a provider with %s stops the build', (_case, provider, why) => {
  expect(() => checkProviders([provider])).toThrow(why);
  expect(() => checkProviders([provider])).toThrow('extra.signIn.providers');
});

test("the app config's own providers pass", () => {
  expect(checkProviders([GOOGLE])).toEqual([GOOGLE]);
});
