// Builds the web app and serves it from the stand-in backend: one origin, seeded, on 127.0.0.1:2021.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// The development setup: the page reports its analytics to the stand-in's collector
// (GET /api/dev/analytics shows them). The bundler's cache does not notice a changed build
// setting, so the export starts from a clear cache.
const exported = spawnSync(
  process.execPath,
  [path.join(root, 'scripts/export-web.mjs'), '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_PUBLIC_ANALYTICS_COLLECTOR: 'backend', ...process.env },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const env = {
  MENTROVA_DEV: '1',
  MENTROVA_WEB_DIR: path.join(root, 'dist'),
  MENTROVA_DB: path.join(root, '.data/mentrova.db'),
  ...process.env,
};
const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], { cwd: root, stdio: 'inherit', env });
const port = env.MENTROVA_PORT || '2021';
console.log(`\nMentrova: open http://127.0.0.1:${port}/ in a browser\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
backend.on('exit', (code) => process.exit(code ?? 0));
