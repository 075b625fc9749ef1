// Builds the web version of the app with its home address on the local demo site.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { DEMO_PREFIX } = require('./preview_server');

const ROOT = path.join(__dirname, '..');

/** Exports the web app for http://localhost:PORT/ and returns the folder it wrote. */
function buildWeb(port) {
  const outDir = path.join(ROOT, 'dist', `web-${port}`);
  // --clear: the web bundle inlines the app config, and Metro's cache would keep the
  // address of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      KORVEX_HOME_URL: `http://localhost:${port}${DEMO_PREFIX}`,
    },
  });
  if (result.status !== 0) throw new Error(`expo export for the web failed (${result.status})`);
  return outDir;
}

module.exports = { buildWeb };
