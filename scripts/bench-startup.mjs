// `npm run bench:startup`: opens the built app in Chromium at the phone viewport five times as
// a fresh device and prints the medians of the time to the first paint of the start-up route,
// of the JS heap after it, and of the time until the first screen (the language page) is
// drawn, with the gzip bytes of JS and CSS and the requests made until then. Builds first
// unless --no-build; starts dev-api and a static server.
import { spawnSync } from 'node:child_process';

import {
  deviceFor,
  kib,
  measureStart,
  sizeRequests,
  STARTS,
  withServers,
} from './startup_measure.mjs';

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, BUNDLE_REPORT: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const fresh = STARTS.find((start) => start.name === 'fresh');
const runs = await withServers(async (browser) => {
  const results = [];
  for (let run = 0; run < 5; run++) {
    const context = await deviceFor(browser, fresh);
    const { page, drawnAt, startupPaintAt, requests } = await measureStart(context, fresh);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const bytes = sizeRequests(requests, { withOwn: false }).reduce(
      (sum, request) => sum + (request.gzip ?? 0),
      0,
    );
    results.push({
      paint: startupPaintAt,
      heap: usedSize,
      drawnAt,
      bytes,
      requests: requests.length,
    });
    await context.close();
  }
  return results;
});

const median = (key) =>
  runs.map((run) => run[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
console.log(`first paint of the start-up route, median of 5: ${median('paint').toFixed(0)} ms`);
console.log(`JS heap after it, median of 5: ${(median('heap') / 1048576).toFixed(1)} MB`);
console.log(
  `first screen (the language page) drawn, median of 5: ${median('drawnAt').toFixed(0)} ms`,
);
console.log(
  `until then: ${kib(median('bytes')).toFixed(1)} KiB gzip of JS and CSS, ${median('requests')} requests`,
);
