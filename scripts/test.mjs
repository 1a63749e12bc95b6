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

for (const [label, command, args, env = {}] of steps) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ all checks passed');
