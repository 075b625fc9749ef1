const { checkPush } = require('../check_push');

const ON = {
  KORVEX_PUSH: '1',
  KORVEX_GOOGLE_SERVICES_FILE: './google-services.json',
  KORVEX_APNS_ENVIRONMENT: 'production',
};

test.each([
  ['off by default', {}, true, null],
  ['off when set so', { KORVEX_PUSH: '0' }, true, null],
  [
    'on, with both files',
    ON,
    true,
    { googleServicesFile: './google-services.json', apsEnvironment: 'production' },
  ],
  ['on in a debug build without them', { KORVEX_PUSH: '1' }, false, {}],
])('%s', (_case, env, release, expected) => {
  const settings = checkPush(env, { release });
  if (expected === null) expect(settings).toBeNull();
  else expect(settings).toMatchObject(expected);
});

test.each([
  [
    { ...ON, KORVEX_GOOGLE_SERVICES_FILE: '' },
    /KORVEX_GOOGLE_SERVICES_FILE names no Firebase file/,
  ],
  [{ ...ON, KORVEX_APNS_ENVIRONMENT: undefined }, /KORVEX_APNS_ENVIRONMENT is not set/],
  [{ ...ON, KORVEX_APNS_ENVIRONMENT: 'prod' }, /Invalid KORVEX_APNS_ENVIRONMENT "prod"/],
  [{ KORVEX_PUSH: 'yes' }, /Invalid KORVEX_PUSH "yes"/],
])('a release with push on refuses %o in one line', (env, message) => {
  expect(() => checkPush(env, { release: true })).toThrow(message);
  try {
    checkPush(env, { release: true });
  } catch (error) {
    expect(error.name).toBe('ConfigError');
    expect(error.message).not.toContain('\n');
  }
});
