// Browser tests: builds the app with its test hooks into dist-e2e, then runs Playwright,
// which serves that build and starts dev-api (playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', [
    'vite',
    'build',
    '--mode',
    'e2e',
    '--outDir',
    'dist-e2e',
    '--emptyOutDir',
  ]);
  if (built !== 0) process.exit(built);
}
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }),
);
