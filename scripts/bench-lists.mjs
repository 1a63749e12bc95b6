// `npm run bench:lists`: how the built app copes with lists far longer than a page, as a wrong
// server might send them. At the phone viewport, CPU not slowed, a signed-in member gets
// replies whose list dev-api repeats to 10,000 rows (/__admin/lengthen-next): the alerts, one
// home section, and every home section at once (beside the home page as sent, for scale). For
// each it prints the time from the reply's arrival to its first rows drawn, the longest task of
// the page's main thread from the moment the reply was asked for, and the page's memory at its
// peak: the JS heap and DOM nodes in the seconds after the first rows, and the resident memory
// of the largest renderer process from the moment the reply was asked for (read every 100 ms
// from /proc, which a busy page cannot hold up: the peak comes while the reply is decoded).
//
// Tasks are read from a Chromium trace (its RunTask events, what DevTools draws as tasks):
// PerformanceObserver's 'longtask' entries leave out the task that decodes a long reply.
//
// Builds first unless --no-build, or --dist <folder> names another build; serves the build with
// a dev-api of its own.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';

import { API, APP, deviceFor, STARTS, withServers } from './startup_measure.mjs';

const ROWS = 10_000;
const SETTLE_MS = 5_000;
const WAIT_MS = 60_000;

const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? process.argv[distAt + 1] : 'dist';

if (distAt < 0 && !process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const signedIn = STARTS.find((start) => start.name === 'signedIn');
const shellDrawn = `${signedIn.drawn} ${signedIn.content}`;
const homeCard = '[data-testid="main-page"] [data-testid="home-horizontal-list"] button';

const CASES = [
  {
    name: `alerts, ${ROWS} rows`,
    reply: '/points/v1/points/transactions',
    list: 'transactions.data',
    opened: 'tap',
    drawn: '[data-route="/alertPage"] [data-testid="alert-item"]',
  },
  { name: 'home, as sent', reply: '/main/v4/main', opened: 'start', drawn: homeCard },
  {
    name: `home, one section of ${ROWS}`,
    reply: '/main/v4/main',
    list: 'panels.*[layout=horizontalList].data',
    opened: 'start',
    drawn: homeCard,
  },
  {
    name: `home, every section of ${ROWS}`,
    reply: '/main/v4/main',
    list: 'panels.*.data',
    opened: 'start',
    drawn: '[data-testid="main-page"] [data-section] button',
  },
];

/** Marks, in the page, the frame in which `selector` first matches. */
function watch(selector) {
  const seen = () => {
    if (!document.querySelector(selector)) return false;
    requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    return true;
  };
  const start = () => {
    if (seen()) return;
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/**
 * The longest task of the main thread that asked for `path`, from that request on: its time
 * and the CPU time of its thread in it (ms), which shows how much a busy machine stretched it.
 */
function longestTask(trace, path) {
  const events = trace.traceEvents ?? trace;
  const asked = events.find(
    (e) => e.name === 'ResourceSendRequest' && new URL(e.args.data.url).pathname === path,
  );
  if (!asked) return null;
  let longest = { time: 0, cpu: 0 };
  for (const e of events) {
    if (e.name !== 'RunTask' || e.pid !== asked.pid || e.tid !== asked.tid) continue;
    if (e.ts + e.dur >= asked.ts && e.dur / 1000 > longest.time)
      longest = { time: e.dur / 1000, cpu: (e.tdur ?? 0) / 1000 };
  }
  return longest;
}

async function rendererBytes(browserSession) {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  let largest = 0;
  for (const info of processInfo.filter((p) => p.type === 'renderer')) {
    try {
      const status = readFileSync(`/proc/${info.id}/status`, 'utf8');
      const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
      largest = Math.max(largest, kib * 1024);
    } catch {
      // a renderer that has just ended
    }
  }
  return largest;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

async function measure(browser, browserSession, test) {
  const context = await deviceFor(browser, signedIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const lengthen = async () => {
    if (!test.list) return;
    await fetch(`${API}/__admin/lengthen-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: test.reply, list: test.list, rows: ROWS }),
    });
  };
  // The renderer's resident memory, read from the request on until the measuring ends.
  let rendererPeak = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      rendererPeak = Math.max(rendererPeak, await rendererBytes(browserSession));
      await new Promise((next) => setTimeout(next, 100));
    }
  })();
  const trace = () =>
    browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
  if (test.opened === 'start') {
    await lengthen();
    await page.addInitScript(watch, test.drawn);
    await trace();
    await page.goto(APP);
  } else {
    await page.goto(APP);
    await page.locator(shellDrawn).first().waitFor();
    await lengthen();
    await page.evaluate(watch, test.drawn);
    await trace();
    await page.getByTestId('tabs-alert-button').click();
  }
  const drawn = await page
    .waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: WAIT_MS })
    .then(() => true)
    .catch(() => false);
  let peak = { heap: 0, nodes: 0 };
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    peak = {
      heap: Math.max(peak.heap, metric('JSHeapUsedSize')),
      nodes: Math.max(peak.nodes, metric('Nodes')),
    };
  };
  for (let waited = 0; waited < SETTLE_MS; waited += 1000) {
    await sample();
    await page.waitForTimeout(1000);
  }
  await sample();
  sampling = false;
  await sampler;
  const firstRows = await page.evaluate((path) => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === path)
      .at(-1);
    return window.__drawnAt === undefined || !reply ? null : window.__drawnAt - reply.responseEnd;
  }, test.reply);
  const task = longestTask(JSON.parse((await browser.stopTracing()).toString()), test.reply);
  await context.close();
  const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
  const load = loadavg()[0].toFixed(0);
  console.log(
    `${test.name.padEnd(30)} first rows ` +
      `${(drawn ? ms(firstRows) : `none in ${WAIT_MS / 1000} s`).padStart(11)}, ` +
      `longest task ${ms(task?.time ?? null).padStart(8)} (CPU ${ms(task?.cpu ?? null)}), JS heap ${mb(peak.heap).padStart(6)}, ` +
      `DOM nodes ${String(peak.nodes).padStart(7)}, renderer ${mb(rendererPeak).padStart(7)} ` +
      `(load ${load})`,
  );
}

await withServers(
  async (browser) => {
    const browserSession = await browser.newBrowserCDPSession();
    for (const test of CASES) await measure(browser, browserSession, test);
  },
  { dist },
);
