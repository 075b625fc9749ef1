// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { ConfigError } = require('./config_error');

// Android's rule: two or more segments, each a letter, then letters, digits or underscores.
const SEGMENT = /^[A-Za-z][A-Za-z0-9_]*$/;
// A segment becomes a Java package name, so Java's reserved words cannot be one.
const JAVA_RESERVED = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do ' +
    'double else enum extends false final finally float for goto if implements import ' +
    'instanceof int interface long native new null package private protected public return ' +
    'short static strictfp super switch synchronized this throw throws transient true try ' +
    'void volatile while'
  ).split(' '),
);

/**
 * Returns `value` when Android and Java accept it as the app's package id; throws one
 * message naming the setting otherwise.
 * @param {string} value
 * @returns {string}
 */
function checkPackageId(value) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new ConfigError(
      `Invalid android.package "${value}": ${why}; write it as com.example.app.`,
    );
  };
  const segments = value.split('.');
  if (segments.length < 2) reject('it needs at least two segments separated by dots');
  for (const segment of segments) {
    if (!SEGMENT.test(segment)) {
      reject(`"${segment}" must start with a letter and hold only letters, digits and "_"`);
    }
    if (JAVA_RESERVED.has(segment)) reject(`"${segment}" is a Java keyword`);
  }
  return value;
}

module.exports = { checkPackageId };
