// Finds the Chromium that the browser tests and the benchmark drive, and the flags they
// start it with.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ON_PATH = ['chromium', 'chromium-browser'];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

// Our own flags, never a package's serverless defaults: those turn off web security and
// change what frames may do. The rest keep Chromium off the network it cannot reach here.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function whichOnPath() {
  for (const name of ON_PATH) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** The version of the test-only build that `npm ci` brought. */
function bundledVersion() {
  const entry = require.resolve('@sparticuz/chromium');
  const root = entry.slice(0, entry.lastIndexOf(`${path.sep}build${path.sep}`));
  return JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
}

/**
 * The test-only Linux build inside @sparticuz/chromium, unpacked on first use into a folder
 * of its version's: unpacked aside and moved in whole, so that a run beside this one never
 * starts a binary half written (the package itself unpacks to one shared /tmp/chromium).
 */
function unpackBundled(tmp = os.tmpdir()) {
  const home = path.join(tmp, `korvex-chromium-${bundledVersion()}`);
  const binary = path.join(home, 'chromium');
  if (existsSync(binary)) return binary;
  const aside = mkdtempSync(`${home}-`);
  const script =
    "import chromium from '@sparticuz/chromium'; console.log(await chromium.executablePath());";
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: aside },
  });
  try {
    if (run.status === 0) renameSync(aside, home);
  } catch {
    // Another run moved its own in first: that one is whole.
  }
  rmSync(aside, { recursive: true, force: true });
  return existsSync(binary) ? binary : null;
}

/**
 * CHROMIUM_PATH, else a Chromium on PATH, else (macOS) a local Chrome, else (Linux) the
 * build that `npm ci` brought.
 */
function findChromium({
  env = process.env,
  platform = process.platform,
  onPath = whichOnPath,
  exists = existsSync,
  bundled = unpackBundled,
} = {}) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const found =
    onPath() ??
    (platform === 'darwin' && exists(MAC_CHROME) ? MAC_CHROME : null) ??
    (platform === 'linux' ? bundled() : null);
  if (found) return found;
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH to a Chromium or Chrome, or put chromium on PATH.',
  );
}

module.exports = { CHROMIUM_ARGS, findChromium, unpackBundled };
