// Builds the Android bundle (Hermes bytecode) into dist-android/ without touching the network, so
// an import that only resolves on the web fails here rather than on a phone. The native app itself
// needs the Android SDK, which this build does not.
import fs from 'node:fs';
import path from 'node:path';

import { expoExport, root } from './expo-export.mjs';

const outputDir = 'dist-android';
fs.rmSync(path.join(root, outputDir), { recursive: true, force: true });
const status = expoExport('android', outputDir, process.argv.slice(2), {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (status !== 0) process.exit(status);

const bundleDir = path.join(root, outputDir, '_expo/static/js/android');
const bundles = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir) : [];
const bytecode = bundles.filter((name) => name.endsWith('.hbc'));
if (bytecode.length === 0) {
  console.error(`No Hermes bytecode in ${outputDir}: found ${bundles.join(', ') || 'nothing'}`);
  process.exit(1);
}
for (const name of bytecode) {
  const size = fs.statSync(path.join(bundleDir, name)).size;
  console.log(`Android bundle: ${name}, ${(size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode`);
}
