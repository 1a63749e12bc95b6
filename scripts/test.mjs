// `npm test`: every check and test, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  // With the own-code shares that the bundle report reads.
  ['production build', 'npx', ['vite', 'build'], { BUNDLE_REPORT: '1' }],
  ['bundle budgets', 'node', ['scripts/bundle-report.mjs', '--no-build']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const times = [];
const began = Date.now();

/** How long each step took, the way a reader compares them: seconds, aligned. */
function printTimes() {
  const width = Math.max(...times.map(([label]) => label.length));
  console.log('\nTime of each step:');
  for (const [label, seconds] of times)
    console.log(`  ${label.padEnd(width)}  ${seconds.toFixed(1).padStart(6)} s`);
  console.log(
    `  ${'in all'.padEnd(width)}  ${((Date.now() - began) / 1000).toFixed(1).padStart(6)} s`,
  );
}

for (const [label, command, args, env = {}] of steps) {
  console.log(`\n▶ ${label}`);
  const stepBegan = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  times.push([label, (Date.now() - stepBegan) / 1000]);
  if (result.status !== 0) {
    printTimes();
    console.error(`\n✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}
printTimes();
console.log('\n✔ all checks passed');
