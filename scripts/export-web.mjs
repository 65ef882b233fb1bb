// Exports the web build to dist/ without touching the network.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// The vector-animation player loads its WASM from the page's own origin, never from a CDN.
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (fs.existsSync(wasm)) {
  fs.mkdirSync(path.join(root, 'public'), { recursive: true });
  fs.copyFileSync(wasm, path.join(root, 'public/dotlottie-player.wasm'));
}

// The bundler keeps its cache under the system's temporary folder; each checkout gets its own, so
// two checkouts exporting at once (one clearing its cache) never share or wipe each other's.
const tmp = path.join(root, '.expo', 'tmp');
fs.mkdirSync(tmp, { recursive: true });

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp } },
);
process.exit(result.status ?? 1);
