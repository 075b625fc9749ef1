// Finds the Chromium that the browser tests and the benchmark drive.
const { spawnSync } = require('node:child_process');

const CANDIDATES = ['chromium', 'chromium-browser'];

function onPath() {
  for (const name of CANDIDATES) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** Finds Chromium in CHROMIUM_PATH or on PATH, or says how to get it. */
function findChromium() {
  const found = process.env.CHROMIUM_PATH ?? onPath();
  if (found) return found;
  throw new Error(
    'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

module.exports = { findChromium };
