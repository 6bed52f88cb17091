/**
 * `npm run bench:renders`: the render benchmarks (src/**\/*.perf-test.tsx) under Reassure, which
 * compares the current figures with a baseline. Without `.reassure/baseline.perf` (a fresh
 * clone) it measures the baseline first, on the same code, so the comparison always runs;
 * `npm run bench:renders -- --new-baseline` measures it again, e.g. before a change.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const baseline = path.join(root, '.reassure', 'baseline.perf');
const reassurePackage = require.resolve('reassure/package.json');
const reassure = path.join(
  path.dirname(reassurePackage),
  (JSON.parse(readFileSync(reassurePackage, 'utf8')) as { bin: string }).bin,
);
const env = { ...process.env, TEST_RUNNER_ARGS: '--runInBand --config=jest.perf.config.js' };

function measure(...args: string[]): void {
  const result = spawnSync(process.execPath, [reassure, ...args], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

if (process.argv.includes('--new-baseline')) {
  rmSync(baseline, { force: true });
}
if (!existsSync(baseline)) {
  console.log('bench:renders: no baseline yet, measuring one on this code first');
  measure('--baseline');
}
measure();
