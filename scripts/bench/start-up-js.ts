// The web build's entry (the scripts the page itself names: what it runs before its first view)
// beside "the library floor": the export of a bench-only app that imports every runtime library
// the app depends on and nothing of its own, all in one chunk; and apart, the app shell's chunk,
// fetched while the splash shows. Run after the web export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { expoExport } from '../expo-export.mjs';

const root = path.resolve(__dirname, '../..');
const floorDir = path.join(root, '.expo/bench-floor');

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function webChunks(dist: string) {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The runtime libraries: every dependency that the bundle can load on the web. */
function runtimeLibraries(): string[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // The bundler's runtime is added by the export itself.
  return Object.keys(pkg.dependencies).filter((name) => name !== '@expo/metro-runtime');
}

/** A one-screen app that touches every library, so none of them is left out of its bundle. */
function writeFloorApp(libraries: readonly string[]) {
  fs.rmSync(floorDir, { recursive: true, force: true });
  fs.mkdirSync(floorDir, { recursive: true });
  const imports = libraries.map((name, at) => `import * as library${at} from '${name}';`);
  const used = libraries.map((_, at) => `library${at}`).join(', ');
  fs.writeFileSync(
    path.join(floorDir, 'index.js'),
    [
      ...imports,
      `const libraries = [${used}];`,
      'library0.registerRootComponent?.(() => null);',
      'globalThis.__libraries = libraries;',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(floorDir, 'package.json'),
    JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }),
  );
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: Record<string, unknown>;
  };
  fs.writeFileSync(
    path.join(floorDir, 'app.json'),
    JSON.stringify({ expo: { ...app.expo, plugins: [], name: 'floor', slug: 'floor' } }),
  );
  fs.writeFileSync(
    path.join(floorDir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // The libraries live in the checkout's node_modules, above this folder.
  fs.writeFileSync(
    path.join(floorDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** The scripts the exported page loads itself, before any chunk is asked for. */
function pageScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1]!);
  if (!sources.some((source) => path.basename(source).startsWith('index-'))) {
    throw new Error('the exported page names no entry chunk');
  }
  return sources.map((source) => path.join(dist, source));
}

function main() {
  const libraries = runtimeLibraries();
  const dist = path.join(root, 'dist');
  const scripts = pageScripts(dist);
  const entry = scripts.reduce((sum, file) => sum + gzipSize(file), 0);
  const shell = webChunks(dist).filter((file) => path.basename(file).startsWith('appShellSteps-'));
  if (shell.length !== 1) throw new Error(`expected one app shell chunk, found ${shell.length}`);

  const libraryOrder = ['expo', ...libraries.filter((name) => name !== 'expo')];
  writeFloorApp(libraryOrder);
  const status = expoExport('web', 'dist', [], {
    cwd: floorDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error(`the floor app's export failed (${status})`);
  const floorChunks = webChunks(path.join(floorDir, 'dist'));
  const floor = floorChunks.reduce((sum, file) => sum + gzipSize(file), 0);

  console.log(
    `start-up JS: the entry (${scripts.length} script${scripts.length === 1 ? '' : 's'} of the ` +
      `page) is ${kib(entry)} gzip, ${(entry / floor).toFixed(2)} x the library floor ` +
      `(${kib(floor)} gzip: a bench-only app importing all ${libraries.length} runtime ` +
      `libraries of package.json, in ${floorChunks.length} chunk); the app shell, fetched ` +
      `during the splash, ${kib(gzipSize(shell[0]!))} gzip`,
  );
}

main();
