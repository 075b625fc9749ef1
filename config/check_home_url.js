// @ts-check
// Plain CommonJS: the app config loads it in Node, before any bundler runs.

const { parse: parsePublicSuffix } = require('tldts');

const { ConfigError } = require('./config_error');

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);
// A DNS label: letters, digits and inner hyphens (Unicode names in their xn-- form).
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const MAX_LABEL = 63;
const MAX_LENGTH = 2048;
const IPV4 = /^\d+\.\d+\.\d+\.\d+$/;
// Reserved for documentation and tests, or special-use names no public site has (RFC 6761,
// 6762, 7686, 8375, 9476 and the .internal TLD).
// The test TLDs include IANA's eleven internationalised ones, in their xn-- form.
const IDN_TEST_TLDS = [
  'xn--0zwm56d',
  'xn--11b5bs3a9aj6g',
  'xn--80akhbyknj4f',
  'xn--9t4b11yi5a',
  'xn--deba0ad',
  'xn--g6w251d',
  'xn--hgbk6aj7f53bba',
  'xn--hlcj6aya9esc7a',
  'xn--jxalpdlp',
  'xn--kgbechtv',
  'xn--zckzah',
].join('|');
const PLACEHOLDER = new RegExp(
  `(?:^|\\.)(?:example|test|invalid|example\\.(?:com|net|org)|${IDN_TEST_TLDS})$`,
);
const SPECIAL_USE = /(?:^|\.)(?:localhost|local|internal|home\.arpa|onion|alt|arpa|localdomain)$/;
// Names of private networks that were never delegated (ICANN's corp, home and mail, and
// the .lan of home routers): no public site answers there.
const PRIVATE_NETWORK = /(?:^|\.)(?:corp|home|mail|lan)$/;
// Public names that answer with the loopback or a private address they spell out
// (127.0.0.1.nip.io, 10-0-0-1.sslip.io) or with the loopback alone (localtest.me, lvh.me).
const LOCAL_ALIAS = /(?:^|\.)(?:nip\.io|sslip\.io|xip\.io|localtest\.me|lvh\.me|vcap\.me)$/;
const HOW_TO_WRITE = 'write it as https://www.korvex.com/ or https://www.korvex.com/app/';
const HOW_TO_SET_FOR_EAS =
  'set KORVEX_HOME_URL to the site in the build profile\'s "env" in eas.json, or as an EAS environment variable';

/** The host and port as written, before the parser lower-cases the one and drops the other. */
function writtenAuthority(/** @type {string} */ value) {
  const [, host = '', port = ''] =
    /^[^:]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(:[^/?#]*)?/.exec(value) ?? [];
  return { host, port };
}

/**
 * Returns `value` when it is a usable home address: absolute, https, no credentials, port,
 * query, fragment or percent-escape, and a path ending in "/". Plain http only for a
 * loopback host, and only when `release` is false; a release also refuses loopback, IP
 * literals, placeholder and special-use domains and single-label hosts. Throws one message
 * naming the setting otherwise.
 * @param {string} value
 * @param {{ release: boolean }} build
 * @returns {string}
 */
function checkHomeUrl(value, { release }) {
  /** @param {string} why @returns {never} */
  const reject = (why) => {
    throw new ConfigError(
      `Invalid home address KORVEX_HOME_URL / extra.homeUrl "${value.slice(0, 100)}": ${why}; ${HOW_TO_WRITE}.`,
    );
  };
  if (value.length > MAX_LENGTH) reject(`it is over ${MAX_LENGTH} characters long`);
  /** @type {URL} */
  let url;
  try {
    url = new URL(value);
  } catch {
    return reject('it is not an absolute address');
  }
  const host = url.hostname;
  const loopback = LOOPBACK_NAMES.has(host) || (IPV4.test(host) && host.startsWith('127.'));
  if (release) {
    const releaseReject = (/** @type {string} */ why) =>
      reject(`a release build cannot use ${why}`);
    if (url.protocol === 'http:') {
      releaseReject('plain http: phones refuse clear text, so the site must answer on https');
    }
    if (loopback) releaseReject('a loopback address, which on a phone is the phone itself');
    if (IPV4.test(host) || host.startsWith('[')) {
      releaseReject("an IP address: App Links and certificates need the site's host name");
    }
    if (PLACEHOLDER.test(host))
      releaseReject(`the placeholder host ${host} (${HOW_TO_SET_FOR_EAS})`);
    if (SPECIAL_USE.test(host)) releaseReject(`${host}, a special-use name no public site has`);
    if (PRIVATE_NETWORK.test(host)) {
      releaseReject(`${host}, a private network's name that no public site has`);
    }
    if (LOCAL_ALIAS.test(host)) {
      releaseReject(`${host}, a public name that answers with a loopback or private address`);
    }
    if (!host.includes('.')) {
      releaseReject(`the single-label host ${host}, which only a local network can resolve`);
    }
    // Every site under a public suffix (co.uk, github.io) would count as the company's.
    const { domain, isIcann, isPrivate } = parsePublicSuffix(host, { allowPrivateDomains: true });
    if ((isIcann || isPrivate) && domain === null) {
      releaseReject(`the public suffix ${host}, under which anyone may have a site`);
    }
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    reject('its scheme must be https (plain http only for localhost or 127.0.0.1)');
  }
  if (!/^https?:\/\//.test(value)) reject('its scheme must be lower case, followed by "//"');
  if (url.username || url.password) reject('it must not carry a user name or password');
  const written = writtenAuthority(value);
  if (written.host !== written.host.toLowerCase()) reject(`its host must be lower case (${host})`);
  if (written.host.endsWith('.')) reject('its host must not end in a dot');
  // App Links are verified on the https port; a port is for local previews.
  if (written.port && !loopback) reject(`it must not name a port (${written.port})`);
  if (url.port === '0') reject('port 0 is no port');
  if (host !== '[::1]') {
    const labels = host.split('.');
    if (labels.some((label) => label.length > MAX_LABEL)) {
      reject(`each part of its host must be at most ${MAX_LABEL} characters`);
    }
    if (!labels.every((label) => HOST_LABEL.test(label))) {
      reject('its host must be names of letters, digits and inner hyphens, with no empty part');
    }
  }
  if (value.includes('?') || value.includes('#')) reject('it must not have a query or fragment');
  if (value.includes('%')) reject('its path must not hold percent-escapes');
  if (url.pathname.includes('//')) reject('its path must not have empty segments');
  if (!url.pathname.endsWith('/')) reject('its path must end in "/"');
  if (url.href !== value) reject(`it must be written in full, as ${url.href}`);
  return value;
}

module.exports = { checkHomeUrl };
