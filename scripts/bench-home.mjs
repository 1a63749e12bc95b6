// `npm run bench:home`: signs a member in on the built app fifteen times, at the phone viewport
// with the CPU slowed four times (CDP), and prints each time from the tap on the sign-in button
// to the first home section drawn, where that time went, and the medians. Builds first unless
// --no-build; serves the build with a dev-api of its own on free ports.
//
//   --dist=<folder>     the build to measure (default dist)
//   --against=<folder>  a second build (an earlier head's, say), measured in the same run with
//                       the runs interleaved, so both see the same machine; prints the ratio
//   --runs=<n>          runs of each build (default 15)
//   --member=<e-mail>   the sample member who signs in (default sara@example.test)
//
// Where the time goes, per run (ms from the tap):
//   wire     time during which at least one API request was on its way
//   code     time during which a JS or CSS file was on its way and no API request was
//   drawing  from the reply of the main page to the first section drawn
//   chain    the API requests in order, each as start-end
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { startTestHost } from './test_host.mjs';

const option = (name, fallback) => {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? given.slice(name.length + 3) : fallback;
};
const RUNS = Number(option('runs', 15));
const CPU_SLOWDOWN = 4;
const MEMBER = { email: option('member', 'sara@example.test'), password: 'Passw0rd!' };
const builds = [option('dist', 'dist'), option('against', undefined)].filter(Boolean);

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const loginLabel = JSON.parse(
  readFileSync('public/assets/locale/lang_en.json', 'utf8'),
).authLoginButton;

/** The length of the union of [start, end] intervals, less the parts inside `minus`. */
function covered(intervals, minus = []) {
  let total = 0;
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let [from, to] = [NaN, NaN];
  const close = () => {
    if (Number.isNaN(from)) return;
    total += to - from - overlap([from, to], minus);
  };
  for (const [start, end] of sorted) {
    if (Number.isNaN(from) || start > to) {
      close();
      [from, to] = [start, end];
    } else to = Math.max(to, end);
  }
  close();
  return total;
}

function overlap([from, to], intervals) {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start);
  return clipped.length ? covered(clipped) : 0;
}

async function signInOnce(browser, host) {
  await fetch(`${host.apiUrl}/__admin/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('en'));
    // The sign-in tap, and the frame after the first home section is in the page.
    document.addEventListener('click', (event) => (window.__tap ??= event.timeStamp), true);
    const observer = new MutationObserver(() => {
      if (window.__tap === undefined) return;
      if (!document.querySelector('[data-testid="main-page"] [data-section]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__sectionsDrawn = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(host.appUrl);
  const form = page.locator('ion-router-outlet > .ion-page[data-route="/loginPage"]');
  await form.getByTestId('login-email').locator('input').fill(MEMBER.email);
  await form.getByTestId('login-password').locator('input').fill(MEMBER.password);
  // Playwright compiles its helper script in the page the first time it waits on it: done here,
  // before the tap, so the page's main thread is not charged for it while the app signs in.
  await page.waitForFunction(() => true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await form.getByRole('button', { name: loginLabel, exact: true }).click();
  await page.waitForFunction(() => window.__sectionsDrawn !== undefined, null, {
    timeout: 60_000,
  });
  const { tap, drawn, entries } = await page.evaluate(() => ({
    tap: window.__tap,
    drawn: window.__sectionsDrawn,
    entries: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  }));
  await context.close();

  const inRun = entries
    .filter((entry) => entry.start >= tap && entry.start <= drawn)
    .map((entry) => ({ ...entry, start: entry.start - tap, end: entry.end - tap }));
  const api = inRun.filter((entry) => entry.url.startsWith(host.apiUrl));
  const code = inRun.filter((entry) => /\.(m?js|css)(\?|$)/.test(entry.url));
  const apiIntervals = api.map((entry) => [entry.start, entry.end]);
  const main = api.filter((entry) => entry.url.endsWith('/main/v4/main')).pop();
  return {
    total: drawn - tap,
    wire: covered(apiIntervals),
    code: covered(
      code.map((entry) => [entry.start, entry.end]),
      apiIntervals,
    ),
    drawing: main ? drawn - tap - main.end : NaN,
    chain: api.map(
      (entry) =>
        `${new URL(entry.url).pathname.split('/').slice(-1)[0]} ${entry.start.toFixed(0)}-${entry.end.toFixed(0)}`,
    ),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

const hosts = [];
let browser;
const results = builds.map(() => []);
try {
  for (const dist of builds) {
    hosts.push(await startTestHost({ dist, envFile: '.env.production' }));
  }
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  for (let run = 1; run <= RUNS; run++) {
    // Each round starts with the other build, so neither always runs first.
    const order = [...hosts.entries()];
    if (run % 2 === 0) order.reverse();
    for (const [index, host] of order) {
      const result = await signInOnce(browser, host);
      results[index].push(result);
      console.log(
        `${builds[index].padEnd(24)} run ${String(run).padStart(2)}: ${ms(result.total)}` +
          `  wire ${ms(result.wire)}  code ${ms(result.code)}  drawing ${ms(result.drawing)}` +
          `  chain ${result.chain.join(', ')}`,
      );
    }
  }
} finally {
  await browser?.close();
  await Promise.all(hosts.map((host) => host.close()));
}

console.log(`\nMedians of ${RUNS} runs (phone viewport, CPU ${CPU_SLOWDOWN}x slower):`);
const medians = results.map((runs) => median(runs.map((run) => run.total)));
for (const [index, runs] of results.entries()) {
  console.log(
    `  ${builds[index].padEnd(24)} sign-in tap to first home section ${ms(medians[index])}` +
      `  (wire ${ms(median(runs.map((run) => run.wire)))},` +
      ` code ${ms(median(runs.map((run) => run.code)))},` +
      ` drawing ${ms(median(runs.map((run) => run.drawing)))})`,
  );
}
if (medians.length === 2) {
  console.log(`  ratio ${builds[0]} / ${builds[1]}: ${(medians[0] / medians[1]).toFixed(2)}`);
}
