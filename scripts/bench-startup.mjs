// `npm run bench:startup`: opens the built app in Chromium at the phone viewport five
// times and prints the median time to the first paint of the start-up route and the JS
// heap size after it. Builds first unless --no-build; starts dev-api and a static server.
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { median, startServers } from './bench_servers.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { app: APP, stop } = await startServers({ appPort: 4174, apiPort: 8788 });
try {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const paints = [];
  const heaps = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Records when the start-up route's page is first in the outlet, at the next frame.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('ion-router-outlet .ion-page')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__startupPaint = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP);
    await page.waitForFunction(() => window.__startupPaint !== undefined);
    const paint = await page.evaluate(() => window.__startupPaint);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    paints.push(paint);
    heaps.push(usedSize);
    await context.close();
  }
  await browser.close();
  console.log(`first paint of the start-up route, median of 5: ${median(paints).toFixed(0)} ms`);
  console.log(`JS heap after it, median of 5: ${(median(heaps) / 1048576).toFixed(1)} MB`);
} finally {
  stop();
}
