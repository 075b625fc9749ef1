import { cpSync, readdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { runExpo } from '../scripts/run_expo';

const ROOT = path.join(__dirname, '..');

/**
 * Writes the native project of `platform` with `expo prebuild` into `folder`, from a copy of
 * what the config reads, so the tree stays as it was; returns the project's folder.
 */
export function prebuild(
  folder: string,
  platform: 'android' | 'ios',
  env: Record<string, string> = {},
) {
  for (const entry of [
    'app.config.ts',
    'package.json',
    'config',
    'assets',
    'plugins',
    'src/design',
  ]) {
    cpSync(path.join(ROOT, entry), path.join(folder, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'));
  runExpo(['prebuild', '--platform', platform, '--no-install'], { cwd: folder, env });
  return path.join(folder, platform);
}

/** Exports the Hermes bundle of `platform` into `folder`; returns the bundle files' names. */
export function exportHermes(folder: string, platform: 'android' | 'ios') {
  runExpo(['export', '--platform', platform, '--output-dir', folder], { cwd: ROOT });
  return readdirSync(path.join(folder, '_expo/static/js', platform));
}
