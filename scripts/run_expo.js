// Runs the Expo CLI as every script and test here needs it: offline and non-interactive.
const { spawnSync } = require('node:child_process');

/**
 * Runs `expo ARGS` in `cwd` and throws, with its error output, when it fails. `show`
 * passes its output through instead of keeping it, for builds a person waits on.
 */
function runExpo(args, { cwd, env = {}, show = false }) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
    stdio: show ? ['ignore', 'inherit', 'inherit'] : 'pipe',
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed (${result.status})\n${result.stderr ?? ''}`);
  }
}

module.exports = { runExpo };
