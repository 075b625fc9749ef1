// Builds the web version of the app with its home address on the local demo site.
const path = require('node:path');

const { START, REDEEM } = require('./demo_sign_in');
const { DEMO_PREFIX } = require('./preview_server');
const { runExpo } = require('./run_expo');

const ROOT = path.join(__dirname, '..');

/** Exports the web app for http://localhost:PORT/ and returns the folder it wrote. */
function buildWeb(port) {
  const outDir = path.join(ROOT, 'dist', `web-${port}`);
  // --clear: the web bundle inlines the app config, and Metro's cache would keep the
  // address of an earlier build.
  runExpo(['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: {
      KORVEX_HOME_URL: `http://localhost:${port}${DEMO_PREFIX}`,
      // The demo's own side of signing in through the app (scripts/demo_sign_in.js).
      KORVEX_SIGN_IN_START: `http://localhost:${port}${START}`,
      KORVEX_SIGN_IN_REDEEM: `http://localhost:${port}${REDEEM}`,
    },
    show: true,
  });
  return outDir;
}

module.exports = { buildWeb };
