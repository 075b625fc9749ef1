const { isReleaseBuild } = require('../is_release_build');

const expo = (...args) => ['node', '/x/node_modules/.bin/expo', ...args];

test.each([
  ['an EAS build', { EAS_BUILD_PROFILE: 'preview' }, expo('config'), true],
  [
    "Gradle's bundleRelease, Xcode's Release",
    {},
    expo('export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache'),
    true,
  ],
  ['the same, joined', {}, expo('export:embed', '--dev=false'), true],
  ['a release run on Android', {}, expo('run:android', '--variant', 'release'), true],
  ['a flavour release run', {}, expo('run:android', '--variant', 'stagingRelease'), true],
  ['a release run on iOS', {}, expo('run:ios', '--configuration', 'Release'), true],
  // Expo leaves a NODE_ENV that is set as it is: it says nothing of the build.
  ['a debug run', { NODE_ENV: 'production' }, expo('run:android'), false],
  ['a debug variant', {}, expo('run:android', '--variant', 'debug'), false],
  ['a debug run on iOS', {}, expo('run:ios', '--configuration', 'Debug'), false],
  ['a debug bundle', {}, expo('export:embed', '--platform', 'android'), false],
  ['a prebuild', {}, expo('prebuild', '--platform', 'android'), false],
  ['the web preview', { NODE_ENV: 'production' }, expo('export', '--platform', 'web'), false],
  // Metro's workers read the config again, with an argv of their own.
  ['a bundler worker', { NODE_ENV: 'production' }, ['node', '/x/metro/worker.js'], false],
])('%s: release %p', (_name, env, argv, expected) => {
  expect(isReleaseBuild({ env, argv })).toBe(expected);
});
