// Exports the web build to dist/ without touching the network.
import fs from 'node:fs';
import path from 'node:path';

import { expoExport, root } from './expo-export.mjs';

// The vector-animation player loads its WASM from the page's own origin, never from a CDN.
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (fs.existsSync(wasm)) {
  fs.mkdirSync(path.join(root, 'public'), { recursive: true });
  fs.copyFileSync(wasm, path.join(root, 'public/dotlottie-player.wasm'));
}

process.exit(expoExport('web', 'dist', process.argv.slice(2)));
