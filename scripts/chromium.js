// Finds the Chromium that the browser tests and the benchmark drive.
const { execFileSync, spawnSync } = require('node:child_process');

const CANDIDATES = ['chromium', 'chromium-browser'];

function onPath() {
  for (const name of CANDIDATES) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/**
 * Finds Chromium in CHROMIUM_PATH or on PATH. As root it installs Debian's package when
 * missing; anyone else is told how to get it.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH ?? onPath();
  if (configured) return configured;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log("Chromium not found; installing Debian's package…");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = onPath();
  if (!installed) throw new Error('Installing chromium did not put it on PATH.');
  return installed;
}

module.exports = { findChromium };
