// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

const PROVIDER_NAMES = ['google', 'apple', 'facebook', 'microsoft'];
const HOW_TO_WRITE =
  'write each as an address under the home address with no query or fragment, as https://www.korvex.com/app-sign-in/start';

/**
 * @typedef {{ name: string, origins: string[], path: string }} Provider
 * @typedef {{ start: string, redeem: string }} HandOff
 */

/**
 * Returns `providers` when each names a known identity provider, the https origins of its
 * sign-in pages and a pattern of their paths; throws one message naming the setting otherwise.
 * @param {Provider[]} providers
 * @returns {Provider[]}
 */
function checkProviders(providers) {
  for (const { name, origins, path } of providers) {
    const reject = (/** @type {string} */ why) => {
      throw new ConfigError(
        `Invalid sign-in provider "${name}" in extra.signIn.providers: ${why}.`,
      );
    };
    if (!PROVIDER_NAMES.includes(name)) reject(`it must be one of ${PROVIDER_NAMES.join(', ')}`);
    if (origins.length === 0) reject('it names no origin');
    for (const origin of origins) {
      let url;
      try {
        url = new URL(origin);
      } catch {
        return reject(`"${origin}" is not an address`);
      }
      if (url.protocol !== 'https:' || url.origin !== origin) {
        reject(`"${origin}" must be an https origin as written by the parser, with no path`);
      }
    }
    try {
      new RegExp(path);
    } catch {
      reject(`its path pattern "${path}" does not compile`);
    }
    if (!path.startsWith('^')) reject(`its path pattern "${path}" must be anchored with "^"`);
  }
  return providers;
}

/**
 * Returns the site's hand-off addresses when both are set and lie under `homeUrl` (its
 * origin and path), with no query, fragment or credentials; null when neither is set (the
 * site has no app sign-in yet). Throws one message naming the setting otherwise.
 * @param {{ start?: string, redeem?: string }} values
 * @param {string} homeUrl
 * @returns {HandOff | null}
 */
function checkHandOff({ start, redeem }, homeUrl) {
  if (start === undefined && redeem === undefined) return null;
  const home = new URL(homeUrl);
  const check = (/** @type {string} */ setting, /** @type {string | undefined} */ value) => {
    const reject = (/** @type {string} */ why) => {
      throw new ConfigError(
        `Invalid sign-in address ${setting} "${String(value).slice(0, 100)}": ${why}; ${HOW_TO_WRITE}.`,
      );
    };
    if (value === undefined) return reject('the start and redeem addresses are set together');
    let url;
    try {
      url = new URL(value);
    } catch {
      return reject('it is not an absolute address');
    }
    if (url.origin !== home.origin || !url.pathname.startsWith(home.pathname)) {
      reject(`it must lie under the home address ${homeUrl}`);
    }
    if (url.username || url.password) reject('it must not carry a user name or password');
    if (value.includes('?') || value.includes('#')) reject('it must not have a query or fragment');
    if (url.href !== value) reject(`it must be written in full, as ${url.href}`);
    return value;
  };
  const handOff = {
    start: check('KORVEX_SIGN_IN_START / extra.signIn.start', start),
    redeem: check('KORVEX_SIGN_IN_REDEEM / extra.signIn.redeem', redeem),
  };
  if (handOff.start === handOff.redeem) {
    throw new ConfigError('Invalid sign-in addresses: start and redeem must differ.');
  }
  return handOff;
}

module.exports = { checkProviders, checkHandOff };
