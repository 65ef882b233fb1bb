// Figures of the web build (bundle size, its entry beside the library floor, start-up, a long
// list's scrolling, the test engine, Revision, Lighthouse), then every scripts/bench/bench-*.ts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS || 7);

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const exported = spawnSync(process.execPath, [path.join(root, 'scripts/export-web.mjs')], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

let raw = 0;
let gzip = 0;
for (const file of jsFiles(path.join(root, 'dist'))) {
  const bytes = fs.readFileSync(file);
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}
console.log(`web JS: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);

/** Runs one benchmark script with tsx, stopping here if it fails. */
function runScript(name, args = []) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'scripts/bench', name), ...args],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// First paint, the splash drawn, and the splash's end.
runScript('first-view.ts', [String(runs)]);
// The entry chunk beside the export of an app made of the runtime libraries alone.
runScript('start-up-js.ts');
// Planning with 300 chapters scrolled: the share of frames over 20 ms, beside 20 chapters.
runScript('list-scroll.ts');
// The test engine: scoring 1,000 questions, submit to the shown result, the TeX chunk's share.
runScript('test-engine.ts', [String(runs)]);
// Revision: the screen with 20 topics shown, and the stand-in's revision list.
runScript('revision.ts', [String(runs)]);
// The Home tab: its first full render beside the first view, and frames dropped in a slide.
runScript('home.ts', [String(runs)]);
// Lighthouse's mobile preset on the served build.
runScript('lighthouse.ts');
for (const extra of fs
  .readdirSync(path.join(root, 'scripts/bench'))
  .filter((f) => f.startsWith('bench-'))) {
  runScript(extra);
}
