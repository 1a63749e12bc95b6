// What a real start downloads: Chromium opens the production build (dist) at the phone
// viewport with an empty cache and records every request until the first screen's content
// is drawn. Shared by `npm run bundle-report`, `npm run bench:startup` and `npm run bench:lists`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';
import { startTestHost } from './test_host.mjs';

// The production build (or `dist` given to withServers) and a dev-api of its own, on free ports
// unless DEV_API_PORT / APP_PORT say otherwise (scripts/test_host.mjs); set by withServers.
export let API = '';
export let APP = '';

/** The two starts that are measured, and when each one's first screen counts as drawn. */
export const STARTS = [
  {
    name: 'fresh',
    label: 'fresh device (the language page)',
    drawn: '[data-route="/language"]',
  },
  {
    name: 'signedIn',
    label: "signed-in member's device (the shell with its home sections)",
    drawn: '[data-route="/tabsPage"]',
    // Inside the shell: the first home section.
    content: '[data-testid="main-page"] [data-section]',
  },
];

const SAMPLE_MEMBER = { email: 'sara@example.test', password: 'Passw0rd!' };
const english = JSON.parse(readFileSync('public/assets/locale/lang_en.json', 'utf8'));

/** Starts dev-api and a static server over `dist`, runs `body` with a browser. */
export async function withServers(body, { dist = 'dist' } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const host = await startTestHost({
    dist,
    envFile: '.env.production',
    apiPort: Number(process.env.DEV_API_PORT ?? 0),
    appPort: Number(process.env.APP_PORT ?? 0),
  });
  API = host.apiUrl;
  APP = host.appUrl;
  console.log(`(app on ${APP}, dev-api on ${API})`);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    return await body(browser);
  } finally {
    await browser?.close();
    await host.close();
  }
}

/** A browser context at the phone viewport, holding a device in the state `start` needs. */
export async function deviceFor(browser, start) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (start.name === 'signedIn') await signIn(context);
  return context;
}

// Through the app itself, as a member would: the saved language skips the language page.
async function signIn(context) {
  const page = await context.newPage();
  await page.goto(APP);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.locale', '"en"'));
  await page.reload();
  const login = page.locator('[data-route="/loginPage"]');
  await login.getByTestId('login-email').locator('input').fill(SAMPLE_MEMBER.email);
  await login.getByTestId('login-password').locator('input').fill(SAMPLE_MEMBER.password);
  await login.getByRole('button', { name: english.authLoginButton, exact: true }).click();
  const signedIn = STARTS.find((s) => s.name === 'signedIn');
  await page.locator(`${signedIn.drawn} ${signedIn.content}`).first().waitFor();
  await page.close();
}

/**
 * Opens the app in `context` with the HTTP cache off and returns every request started
 * before the first screen of `start` was drawn (the page itself first), and when that was.
 */
export async function measureStart(context, start) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(
    ([selector, content]) => {
      // Drawn: the page is in the outlet, visible, and a frame has been painted with it.
      const observer = new MutationObserver(() => {
        // The start-up route's own page (the splash) first, for the start-up benchmark.
        if (
          window.__startupPaint === undefined &&
          document.querySelector('ion-router-outlet .ion-page')
        ) {
          window.__startupPaint = null;
          requestAnimationFrame(() => {
            window.__startupPaint = performance.now();
          });
        }
        const screen = document.querySelector(`ion-router-outlet > .ion-page${selector}`);
        if (!screen || screen.classList.contains('ion-page-invisible')) return;
        if (getComputedStyle(screen).visibility === 'hidden') return;
        if (content && !screen.querySelector(content)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__firstScreenDrawn = performance.now();
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    [start.drawn, start.content],
  );
  await page.goto(APP);
  await page.waitForFunction(() => window.__firstScreenDrawn !== undefined, null, {
    timeout: 30_000,
  });
  // Requests that started before the mark but are still running show up once they end.
  await page.waitForLoadState('networkidle');
  const { drawnAt, startupPaintAt, entries } = await page.evaluate(() => ({
    drawnAt: window.__firstScreenDrawn,
    startupPaintAt: window.__startupPaint,
    entries: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  }));
  const requests = [
    { url: page.url(), startTime: 0, kind: 'document' },
    ...entries
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => ({ ...entry, kind: kindOf(entry.url) })),
  ];
  return { page, drawnAt, startupPaintAt, requests };
}

/** JS requests made after `since` (ms on the page's clock), e.g. by the first error. */
export async function requestsSince(page, since) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
    })),
  );
  return entries
    .filter((entry) => entry.startTime > since)
    .map((entry) => ({ ...entry, kind: kindOf(entry.url) }));
}

export function kindOf(url) {
  const { origin, pathname } = new URL(url);
  if (origin === API) return 'api';
  const extension = pathname.split('.').pop().toLowerCase();
  if (extension === 'js' || extension === 'mjs') return 'js';
  if (extension === 'css') return 'css';
  if (extension === 'json') return 'json';
  if (['woff2', 'woff', 'ttf', 'otf'].includes(extension)) return 'font';
  if (['svg', 'png', 'jpg', 'jpeg', 'webp', 'gif'].includes(extension)) return 'image';
  return 'other';
}

/**
 * The gzip size of each JS and CSS request's file in dist, and how much of it is the app's
 * own code (a chunk's gzip size shared out by how much of its code comes from src/). Only the
 * own-code share needs a build with BUNDLE_REPORT=1; `withOwn: false` measures any build.
 */
export function sizeRequests(requests, { dist = 'dist', withOwn = true } = {}) {
  const sharesFile = join(dist, '.vite', 'module-sizes.json');
  const hasShares = existsSync(sharesFile);
  if (withOwn && !hasShares) {
    throw new Error(
      `${sharesFile} is missing: build with BUNDLE_REPORT=1 (as npm run bundle-report does)`,
    );
  }
  const shares = hasShares ? JSON.parse(readFileSync(sharesFile, 'utf8')) : {};
  return requests.map((request) => {
    if (request.kind !== 'js' && request.kind !== 'css') return request;
    const file = new URL(request.url).pathname.replace(/^\//, '');
    const gzip = gzipSync(readFileSync(join(dist, file))).length;
    const share = shares[file];
    const own = share ? (gzip * share.own) / Math.max(1, share.own + share.library) : 0;
    return { ...request, file, gzip, own };
  });
}

export const kib = (bytes) => bytes / 1024;
