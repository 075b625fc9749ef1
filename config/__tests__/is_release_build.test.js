const { isReleaseBuild } = require('../is_release_build');

const expo = (...args) => ['node', '/x/node_modules/.bin/expo', ...args];

describe('which builds are releases', () => {
  test.each([
    ['an EAS build', { EAS_BUILD_PROFILE: 'preview' }, expo('config'), true],
    [
      "Gradle's bundleRelease",
      { NODE_ENV: 'production' },
      expo('export:embed', '--platform', 'android', '--dev', 'false'),
      true,
    ],
    [
      'a release run',
      { NODE_ENV: 'production' },
      expo('run:android', '--variant', 'release'),
      true,
    ],
    [
      'an Android export',
      { NODE_ENV: 'production' },
      expo('export', '--platform', 'android'),
      true,
    ],
    ['an export of every platform', { NODE_ENV: 'production' }, expo('export'), true],
    ['a debug run', { NODE_ENV: 'development' }, expo('run:android'), false],
    ['a prebuild', {}, expo('prebuild', '--platform', 'android'), false],
    ['the web preview', { NODE_ENV: 'production' }, expo('export', '--platform', 'web'), false],
    ['the web preview, short', { NODE_ENV: 'production' }, expo('export', '-p', 'web'), false],
    [
      'the web preview, joined',
      { NODE_ENV: 'production' },
      expo('export', '--platform=web'),
      false,
    ],
    [
      'web and Android together',
      { NODE_ENV: 'production' },
      expo('export', '--platform', 'web', '--platform', 'android'),
      true,
    ],
  ])('%s: %p', (_name, env, argv, expected) => {
    expect(isReleaseBuild({ env, argv })).toBe(expected);
  });
});
