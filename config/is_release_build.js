// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const PLATFORM_FLAG = /^(?:--platform|-p)(?:=|$)/;

/** Whether the command line asks Expo for the web alone: the preview, which no phone runs. */
function isWebOnly(/** @type {readonly string[]} */ argv) {
  const platforms = argv.flatMap((arg, i) => {
    if (!PLATFORM_FLAG.test(arg)) return [];
    return [arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[i + 1]];
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

/**
 * Whether the config is read for a build that users get: every EAS build (eas.json has no
 * development profile), and every bundle made without --dev for a phone. Expo sets
 * NODE_ENV to production for those before it reads the config: Gradle's bundleRelease and
 * Xcode's Release (`expo export:embed`), `expo run:android --variant release`,
 * `expo run:ios --configuration Release` and `expo export` for Android or iOS.
 * @param {{ env?: NodeJS.ProcessEnv, argv?: readonly string[] }} [process]
 */
function isReleaseBuild({ env = process.env, argv = process.argv } = {}) {
  if (env.EAS_BUILD_PROFILE) return true;
  return env.NODE_ENV === 'production' && !isWebOnly(argv);
}

module.exports = { isReleaseBuild };
