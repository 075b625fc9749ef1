// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

const APS_ENVIRONMENTS = ['development', 'production'];

/**
 * Push, from the build's environment: off unless KORVEX_PUSH is "1". On, a release needs
 * the company's Firebase file (KORVEX_GOOGLE_SERVICES_FILE) and its APNs environment
 * (KORVEX_APNS_ENVIRONMENT); a debug build may do without, and gets no token.
 * @param {Record<string, string | undefined>} env
 * @param {{ release: boolean }} options
 * @returns {null | { googleServicesFile?: string, apsEnvironment?: string }}
 */
function checkPush(env, { release }) {
  if (env.KORVEX_PUSH === undefined || env.KORVEX_PUSH === '0') return null;
  if (env.KORVEX_PUSH !== '1') {
    throw new ConfigError(`Invalid KORVEX_PUSH "${env.KORVEX_PUSH}": it must be "1" or "0".`);
  }
  const googleServicesFile = env.KORVEX_GOOGLE_SERVICES_FILE || undefined;
  const apsEnvironment = env.KORVEX_APNS_ENVIRONMENT || undefined;
  if (apsEnvironment !== undefined && !APS_ENVIRONMENTS.includes(apsEnvironment)) {
    throw new ConfigError(
      `Invalid KORVEX_APNS_ENVIRONMENT "${apsEnvironment}": it must be "development" or "production".`,
    );
  }
  if (release && googleServicesFile === undefined) {
    throw new ConfigError(
      'Push is on (KORVEX_PUSH=1) but KORVEX_GOOGLE_SERVICES_FILE names no Firebase file: give the google-services.json of the Android app, or turn push off.',
    );
  }
  if (release && apsEnvironment === undefined) {
    throw new ConfigError(
      'Push is on (KORVEX_PUSH=1) but KORVEX_APNS_ENVIRONMENT is not set: set it to "production" for the App Store, or turn push off.',
    );
  }
  return { googleServicesFile, apsEnvironment };
}

module.exports = { checkPush };
