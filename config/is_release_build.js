// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

/** The value given to `flag` on the command line, as `--flag value` or `--flag=value`. */
function valueOf(/** @type {readonly string[]} */ argv, /** @type {string} */ flag) {
  for (const [i, arg] of argv.entries()) {
    if (arg === flag) return argv[i + 1];
    if (arg.startsWith(`${flag}=`)) return arg.slice(flag.length + 1);
  }
  return undefined;
}

/**
 * Whether the config is read for a build that users get: every EAS build (eas.json has no
 * development profile), and every local release, judged as Expo CLI judges it: Gradle's
 * bundleRelease and Xcode's Release bundle with `expo export:embed --dev false`, and
 * `expo run:android --variant release` and `expo run:ios --configuration Release` bundle
 * in the command itself. The web preview's export is no release: no phone runs it.
 * @param {{ env?: NodeJS.ProcessEnv, argv?: readonly string[] }} [process]
 */
function isReleaseBuild({ env = process.env, argv = process.argv } = {}) {
  if (env.EAS_BUILD_PROFILE) return true;
  if (argv.includes('export:embed')) return valueOf(argv, '--dev') === 'false';
  if (argv.includes('run:android')) {
    return valueOf(argv, '--variant')?.toLowerCase().endsWith('release') ?? false;
  }
  if (argv.includes('run:ios')) return valueOf(argv, '--configuration') === 'Release';
  return false;
}

module.exports = { isReleaseBuild };
