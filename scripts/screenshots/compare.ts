// Compares two folders of screenshots (walk.ts) pixel by pixel; writes a picture of each
// difference into --diff and exits non-zero when any screen differs or is missing on one side.
//
//   npx tsx scripts/screenshots/compare.ts /tmp/shots-before /tmp/shots-after --diff /tmp/shots-diff
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { diff: { type: 'string' } },
});
const [beforeDir, afterDir] = positionals;
if (!beforeDir || !afterDir) throw new Error('usage: compare.ts <before> <after> [--diff <dir>]');
if (values.diff) fs.mkdirSync(values.diff, { recursive: true });

const pngs = (dir: string) => fs.readdirSync(dir).filter((name) => name.endsWith('.png'));
const names = [...new Set([...pngs(beforeDir), ...pngs(afterDir)])].sort();
let differing = 0;

for (const name of names) {
  const beforeFile = path.join(beforeDir, name);
  const afterFile = path.join(afterDir, name);
  if (!fs.existsSync(beforeFile) || !fs.existsSync(afterFile)) {
    console.log(`${name}: only ${fs.existsSync(beforeFile) ? 'before' : 'after'}`);
    differing += 1;
    continue;
  }
  const before = PNG.sync.read(fs.readFileSync(beforeFile));
  const after = PNG.sync.read(fs.readFileSync(afterFile));
  if (before.width !== after.width || before.height !== after.height) {
    console.log(`${name}: ${before.width}x${before.height} against ${after.width}x${after.height}`);
    differing += 1;
    continue;
  }
  const diff = new PNG({ width: before.width, height: before.height });
  // Threshold 0: any change of colour counts. Only pixels pixelmatch finds to be anti-aliasing
  // are let through: the same vector picture can land its edges a shade apart from run to run.
  const changed = pixelmatch(before.data, after.data, diff.data, before.width, before.height, {
    threshold: 0,
  });
  const strict = before.data.equals(after.data);
  console.log(
    `${name}: ${changed === 0 ? (strict ? 'same' : 'same but for anti-aliasing') : `${changed} pixels differ`}`,
  );
  if (changed === 0) continue;
  differing += 1;
  if (values.diff) fs.writeFileSync(path.join(values.diff, name), PNG.sync.write(diff));
}

console.log(`\n${names.length} screens, ${differing} differ`);
process.exit(differing === 0 ? 0 : 1);
