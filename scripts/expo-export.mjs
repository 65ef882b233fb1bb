// One offline `expo export` of a platform's bundle, with this checkout's own bundler cache.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/** Exports `platform` into `outputDir` (relative to the checkout); answers the exit status. */
export function expoExport(platform, outputDir, extraArgs = [], options = {}) {
  // The bundler keeps its cache under the system's temporary folder; each checkout gets its own,
  // so two checkouts exporting at once (one clearing its cache) never share or wipe each other's.
  const tmp = path.join(root, '.expo', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  // The checkout's own CLI, so an export of another folder (the bench's) finds it too.
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, ...extraArgs],
    {
      cwd: options.cwd ?? root,
      stdio: options.stdio ?? 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
    },
  );
  return result.status ?? 1;
}
