// `npm run bench:home`: signs a member in on the built app fifteen times, at the phone viewport
// with the CPU slowed four times (CDP), and prints each time from the tap on the sign-in button
// to the home sections drawn, then their median. Builds first unless --no-build; serves the
// build with a dev-api of its own on free ports (DEV_API_PORT and APP_PORT choose others).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { API, APP, withServers } from './startup_measure.mjs';

const RUNS = 15;
const CPU_SLOWDOWN = 4;
const MEMBER = { email: 'sara@example.test', password: 'Passw0rd!' };

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const loginLabel = JSON.parse(
  readFileSync('public/assets/locale/lang_en.json', 'utf8'),
).authLoginButton;

const times = await withServers(async (browser) => {
  const measured = [];
  for (let run = 1; run <= RUNS; run++) {
    await fetch(`${API}/__admin/reset`, { method: 'POST' });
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
    await page.goto(APP);
    const form = page.locator('ion-router-outlet > .ion-page[data-route="/loginPage"]');
    await form.getByTestId('login-email').locator('input').fill(MEMBER.email);
    await form.getByTestId('login-password').locator('input').fill(MEMBER.password);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await form.getByRole('button', { name: loginLabel, exact: true }).click();
    await page.waitForFunction(() => window.__sectionsDrawn !== undefined, null, {
      timeout: 60_000,
    });
    const time = await page.evaluate(() => window.__sectionsDrawn - window.__tap);
    measured.push(time);
    console.log(`run ${String(run).padStart(2)}: ${time.toFixed(0)} ms`);
    await context.close();
  }
  return measured;
});

const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
console.log(
  `sign-in tap to home sections drawn, median of ${RUNS} (CPU ${CPU_SLOWDOWN}x slower): ` +
    `${median.toFixed(0)} ms`,
);
