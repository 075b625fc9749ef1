// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

// Schemes that only start a call, a message, a map or the store, with nothing a page could
// run or read. smsto and mmsto are the SENDTO forms of sms and mms.
const SAFE_TO_HAND_OVER = ['tel', 'mailto', 'sms', 'smsto', 'mms', 'mmsto', 'geo', 'market'];

/**
 * Returns `value` when it is a list of schemes known to be safe to hand to other apps;
 * throws one message naming the setting otherwise.
 * @param {unknown} value
 * @returns {string[]}
 */
function checkAppSchemes(value) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new ConfigError(`Invalid extra.appSchemes ${JSON.stringify(value)}: ${why}.`);
  };
  if (!Array.isArray(value)) return reject('it must be a list of scheme names');
  for (const scheme of value) {
    if (!SAFE_TO_HAND_OVER.includes(scheme)) {
      reject(
        `${JSON.stringify(scheme)} is not one of the schemes safe to hand to another app (${SAFE_TO_HAND_OVER.join(', ')})`,
      );
    }
  }
  return value;
}

/** Of `schemes`, those iOS has apps for: geo: and market: are Android's alone. */
function schemesOnIos(/** @type {readonly string[]} */ schemes) {
  return schemes.filter((scheme) => ['tel', 'mailto', 'sms'].includes(scheme));
}

module.exports = { checkAppSchemes, schemesOnIos };
