// Builds the web version of the app with its home address on the local demo site.
const path = require('node:path');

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
    env: { KORVEX_HOME_URL: `http://localhost:${port}${DEMO_PREFIX}` },
    show: true,
  });
  return outDir;
}

module.exports = { buildWeb };
