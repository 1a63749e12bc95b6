// `npm run bundle-report`: what a real start downloads. Builds the app (unless --no-build),
// opens it in Chromium as a fresh device and as a signed-in member's device, lists every
// request until the first screen's content is drawn, and what the first error loads (the
// crash report); then holds each figure to its budget in bundle-budgets.json and exits
// non-zero, naming every figure that is over.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import {
  API,
  deviceFor,
  kib,
  measureStart,
  requestsSince,
  sizeRequests,
  STARTS,
  withServers,
} from './startup_measure.mjs';

// Gathers measurements into the shared `figures` object, then compares them with the budgets. Each
// start gets its own browser context: `report` stores that start's totals under its name, and the
// same page, still open, goes on to `crashReport` or `retailerPage`, whose result is stored beside
// them. The comparison at the end reads `figures`, so it has to come after `withServers` has
// resolved. Sizes are kept unrounded in KiB and rounded only when printed.
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, BUNDLE_REPORT: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/**
 * Read before anything is measured, so a missing or malformed budget file ends the run early. The
 * path, like `dist` below, is relative to the working directory.
 */
const budgets = JSON.parse(readFileSync('bundle-budgets.json', 'utf8'));
const show = (bytes) => `${kib(bytes).toFixed(1)} KiB`;
const pad = (text, width) => String(text).padStart(width);

console.log('\nEvery JS and CSS file of the build (gzip):');
/**
 * Sizes come from the files on disk, largest first, so this list also holds chunks that no start
 * asks for. It is for reading only: no budget is held against it.
 */
const files = readdirSync(join('dist', 'assets'))
  .filter((name) => /\.(js|css)$/.test(name))
  .map((name) => ({ name, gzip: gzipSync(readFileSync(join('dist', 'assets', name))).length }))
  .sort((a, b) => b.gzip - a.gzip);
for (const { name, gzip } of files) console.log(`  ${pad(show(gzip), 10)}  assets/${name}`);

const figures = {};
await withServers(async (browser) => {
  for (const start of STARTS) {
    const context = await deviceFor(browser, start);
    const { page, drawnAt, requests } = await measureStart(context, start);
    const sized = sizeRequests(requests);
    report(start, drawnAt, sized);
    // Both extra measurements need the page as its start left it, so they run after `report` and
    // before the context is closed.
    if (start.name === 'fresh') figures.crashReport = await crashReport(page);
    if (start.name === 'signedIn') figures.retailerPage = await retailerPage(page);
    await context.close();
  }
});

function report(start, drawnAt, requests) {
  console.log(
    `\nStart of a ${start.label}: first screen drawn at ${drawnAt.toFixed(0)} ms, ` +
      `after ${requests.length} requests:`,
  );
  console.log(`  ${pad('gzip', 10)}  ${pad('own code', 10)}  kind      request`);
  for (const request of requests) {
    // A request without a gzip size keeps its row, with blank size columns, and adds 0 to the sums
    // below; it still counts as a request.
    const sized = request.gzip !== undefined;
    const { origin, pathname } = new URL(request.url);
    // API rows keep their origin, the others show only the path; query strings are dropped from
    // both.
    const where = request.kind === 'api' ? `${origin}${pathname}` : pathname;
    console.log(
      `  ${pad(sized ? show(request.gzip) : '', 10)}  ${pad(sized ? show(request.own) : '', 10)}` +
        `  ${request.kind.padEnd(8)}  ${where}`,
    );
  }
  const kinds = {};
  // Counts per kind: js, js, css gives { js: 2, css: 1 }, printed as "js 2, css 1".
  for (const request of requests) kinds[request.kind] = (kinds[request.kind] ?? 0) + 1;
  const jsCss = requests.reduce((sum, request) => sum + (request.gzip ?? 0), 0);
  const own = requests.reduce((sum, request) => sum + (request.own ?? 0), 0);
  console.log(
    `  requests by kind: ${Object.entries(kinds)
      .map(([kind, count]) => `${kind} ${count}`)
      .join(', ')}`,
  );
  console.log(
    `  JS and CSS ${show(jsCss)} gzip, of it the app's own code ${show(own)}; ` +
      `${requests.length} requests`,
  );
  // These keys are the ones a start's budgets use, and each needs an entry in `names` too.
  figures[start.name] = { jsCssKiB: kib(jsCss), ownCodeKiB: kib(own), requests: requests.length };
}

// The first error loads the crash report; what it fetches besides the report itself.
async function crashReport(page) {
  // Read from the page's own clock, as a mark that separates what the start loaded from what the
  // error loads.
  const before = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    // Thrown from a timer so that it reaches the page as an uncaught error; thrown directly, it
    // would only reject this `evaluate` call.
    setTimeout(() => {
      throw new Error('bundle-report: the first error');
    });
  });
  // Polls dev-api until it has counted a report, pausing 100 ms up to 100 times, about 10 s in
  // all.
  for (let attempt = 0; attempt < 100; attempt++) {
    const sent = await (await fetch(`${API}/__admin/sentry/count`)).json();
    if (sent.count > 0) break;
    await delay(100);
  }
  const loaded = sizeRequests(
    (await requestsSince(page, before)).filter((r) => r.kind === 'js' || r.kind === 'css'),
  );
  const total = loaded.reduce((sum, request) => sum + request.gzip, 0);
  console.log('\nThe first error loads the crash report:');
  for (const request of loaded) console.log(`  ${pad(show(request.gzip), 10)}  ${request.file}`);
  console.log(`  crash report ${show(total)} gzip`);
  return kib(total);
}

// A retailer opened from the home page once it has settled (what the home page fetches at its
// first idle moment has come): the chunks it loads beyond what the shell has.
async function retailerPage(page) {
  await page.locator('[data-section="RETAILER"] button').first().waitFor();
  // The timeout has the callback run after 2 s even if the page never falls idle.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  await page.waitForLoadState('networkidle');
  // Taken just before the click, so chunks requested earlier stay out of the figure.
  const before = await page.evaluate(() => performance.now());
  await page.locator('[data-section="RETAILER"] button').first().click();
  await page.locator('[data-route="/retailerPage"] [data-testid="retailer-frame"]').waitFor();
  await page.waitForLoadState('networkidle');
  const loaded = sizeRequests(
    (await requestsSince(page, before)).filter((r) => r.kind === 'js' || r.kind === 'css'),
  );
  const total = loaded.reduce((sum, request) => sum + request.gzip, 0);
  const own = loaded.reduce((sum, request) => sum + request.own, 0);
  console.log('\nA retailer opened from the home page loads:');
  for (const request of loaded) {
    console.log(`  ${pad(show(request.gzip), 10)}  ${pad(show(request.own), 10)}  ${request.file}`);
  }
  console.log(`  retailer page ${show(total)} gzip, of it the app's own code ${show(own)}`);
  return kib(total);
}

/**
 * Label and unit for each per-start budget key. A key in the budget file that is absent here would
 * throw when its entry is unpacked below.
 */
const names = {
  jsCssKiB: ['JS and CSS', 'KiB gzip'],
  ownCodeKiB: ["the app's own code", 'KiB gzip'],
  requests: ['requests', ''],
};
const over = [];
console.log('\nBudgets (bundle-budgets.json):');
for (const start of STARTS) {
  // A start without budgets is passed over, and only the keys its budgets list are checked.
  for (const [key, limit] of Object.entries(budgets[start.name] ?? {})) {
    const value = figures[start.name][key];
    const [name, unit] = names[key];
    // An empty unit is filtered out, so 42 requests print as "42" and 98.76 KiB as "98.8 KiB
    // gzip".
    const line = `${start.name} start, ${name}: ${[format(value, key), unit].filter(Boolean).join(' ')} (budget ${limit})`;
    console.log(`  ${value > limit ? '✖' : '✔'} ${line}`);
    // The unrounded value is compared and meeting the limit exactly passes: with a budget of 100,
    // 100.04 is over although it prints as 100.0.
    if (value > limit) over.push(line);
  }
}
// This budget is optional, but one of 0 still counts as set.
if (budgets.crashReportKiB !== undefined) {
  const line = `crash report: ${format(figures.crashReport, 'kib')} KiB gzip (budget ${budgets.crashReportKiB})`;
  console.log(`  ${figures.crashReport > budgets.crashReportKiB ? '✖' : '✔'} ${line}`);
  if (figures.crashReport > budgets.crashReportKiB) over.push(line);
}
if (budgets.retailerPageKiB !== undefined) {
  const line = `retailer page beyond the shell: ${format(figures.retailerPage, 'kib')} KiB gzip (budget ${budgets.retailerPageKiB})`;
  console.log(`  ${figures.retailerPage > budgets.retailerPageKiB ? '✖' : '✔'} ${line}`);
  if (figures.retailerPage > budgets.retailerPageKiB) over.push(line);
}
// Exits only after every budget has been checked, so one run names all that are over.
if (over.length) {
  console.error(`\nOver budget:\n${over.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}

/**
 * Any key but 'requests' gives one decimal; 'kib' above is passed just for that.
 */
function format(value, key) {
  return key === 'requests' ? String(value) : value.toFixed(1);
}
