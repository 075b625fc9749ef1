// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;
// Schemes that would run code, expose files, reach any app or leave the web view's rules.
const NEVER = new Set(['javascript', 'file', 'content', 'data', 'blob', 'intent', 'http', 'https']);

/**
 * Returns `value` when it is a list of lower-case scheme names that may be handed to other
 * apps; throws one message naming the setting otherwise.
 * @param {unknown} value
 * @returns {string[]}
 */
function checkAppSchemes(value) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new Error(`Invalid extra.appSchemes ${JSON.stringify(value)}: ${why}.`);
  };
  if (!Array.isArray(value)) return reject('it must be a list of scheme names');
  for (const scheme of value) {
    if (typeof scheme !== 'string' || !SCHEME_NAME.test(scheme)) {
      reject(`${JSON.stringify(scheme)} is not a lower-case scheme name such as "tel"`);
    }
    if (NEVER.has(scheme)) reject(`"${scheme}" may never be handed to another app`);
  }
  return value;
}

module.exports = { checkAppSchemes };
