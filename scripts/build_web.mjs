// Builds the web version of the app with its home address on the local demo site.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { DEMO_PREFIX } from './preview_server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const webBuildDir = (port) => `${ROOT}dist/web-${port}`;

/** Exports the web app for http://localhost:PORT/ and returns the folder it wrote. */
export function buildWeb(port) {
  const outDir = webBuildDir(port);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        KORVEX_HOME_URL: `http://localhost:${port}${DEMO_PREFIX}`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export for the web failed (${result.status})`);
  return outDir;
}
