// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

// Apple's rule: letters, digits, hyphens and dots, in reverse-DNS form; no underscore.
const SEGMENT = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/**
 * Returns `value` when Apple accepts it as the app's bundle identifier; throws one message
 * naming the setting otherwise.
 * @param {string} value
 * @returns {string}
 */
function checkBundleId(value) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new ConfigError(
      `Invalid ios.bundleIdentifier "${value}": ${why}; write it as com.korvex.app.`,
    );
  };
  if (value.length > 155) reject('it is over 155 characters long');
  const segments = value.split('.');
  if (segments.length < 2) reject('it needs at least two segments separated by dots');
  for (const segment of segments) {
    if (!SEGMENT.test(segment)) {
      reject(`"${segment}" must be letters, digits and inner hyphens`);
    }
  }
  return value;
}

module.exports = { checkBundleId };
