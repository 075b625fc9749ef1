// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
// A DNS label: letters, digits and inner hyphens (Unicode names in their xn-- form).
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// %00 to %1F and %7F.
const ENCODED_CONTROL = /%(?:[01][0-9a-f]|7f)/i;

/**
 * Returns `value` when it is a usable home address: absolute, https (http only on a
 * loopback host, for local previews), no credentials, query or fragment, and a path
 * ending in "/". Throws one message naming the setting otherwise.
 * @param {string} value
 * @returns {string}
 */
function checkHomeUrl(value) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new Error(`Invalid home address KORVEX_HOME_URL / extra.homeUrl "${value}": ${why}.`);
  };
  /** @type {URL} */
  let url;
  try {
    url = new URL(value);
  } catch {
    return reject('not an absolute address');
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    reject('it must use https (plain http only for localhost or 127.0.0.1)');
  }
  if (url.username || url.password) reject('it must not carry a user name or password');
  if (url.port === '0') reject('port 0 is no port');
  if (url.hostname !== '[::1]' && !url.hostname.split('.').every((l) => HOST_LABEL.test(l))) {
    reject(
      'its host must be labels of letters, digits and inner hyphens, with no empty label or trailing dot',
    );
  }
  if (url.pathname.includes('//')) reject('its path must not have empty segments');
  if (ENCODED_CONTROL.test(value)) reject('it must not hold encoded control characters');
  if (value.includes('?') || value.includes('#')) reject('it must not have a query or fragment');
  if (!url.pathname.endsWith('/') || url.href !== value) {
    reject('it must be the root of the site, written in full and ending in "/"');
  }
  return value;
}

module.exports = { checkHomeUrl };
