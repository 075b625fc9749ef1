// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

const CHOICES = ['app', 'browser'];

/**
 * Returns `value` when it says where links to other sites open: "app" (in the web view)
 * or "browser" (in a Custom Tab); throws one message naming the setting otherwise.
 * @param {unknown} value
 * @returns {'app' | 'browser'}
 */
function checkOtherSites(value) {
  if (value === 'app' || value === 'browser') return value;
  throw new ConfigError(
    `Invalid extra.otherSites ${JSON.stringify(value)}: it must be one of ${CHOICES.map((c) => `"${c}"`).join(', ')}.`,
  );
}

module.exports = { checkOtherSites };
