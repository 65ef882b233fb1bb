// Every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['import layers and cycles', 'npm', ['run', '--silent', 'deps']],
  // JEST_MAX_WORKERS bounds Jest's workers on a machine shared with other runs.
  [
    'unit and component tests',
    'npx',
    [
      'jest',
      '--ci',
      ...(process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : []),
    ],
  ],
  ['backend tests', 'npm', ['run', '--silent', 'test:backend']],
  // Code that only works on the web fails here, before it reaches a phone.
  ['Android bundle', process.execPath, ['scripts/export-android.mjs']],
  ['end-to-end tests', 'npm', ['run', '--silent', 'test:e2e']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
