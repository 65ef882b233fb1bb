// Exports the web build, then drives it in headless Chromium against the stand-in backend.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

if (process.env.E2E_SKIP_EXPORT !== '1') {
  // The tests read what the page reports from the stand-in's development collector. The bundler's
  // cache does not notice a changed build setting, so the export starts from a clear cache.
  const exported = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/export-web.mjs'), '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      // A short time limit lets the flows see a request that is never answered end.
      env: {
        EXPO_PUBLIC_ANALYTICS_COLLECTOR: 'backend',
        EXPO_PUBLIC_API_TIMEOUT_MS: '8000',
        ...process.env,
      },
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

// Each file starts its own stand-in on a free port with its own database, so files can run side by
// side; E2E_CONCURRENCY raises how many at once (one by default, as on a small CI machine).
const concurrency = Math.max(1, Number.parseInt(process.env.E2E_CONCURRENCY ?? '1', 10) || 1);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
