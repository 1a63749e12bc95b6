import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { startTestHost, type TestHost } from '../scripts/test_host.mjs';
import { watchCoveredControls } from './covered_controls';

/**
 * The address of this worker's dev-api: each worker serves the test build and runs a dev-api
 * of its own (scripts/test_host.mjs), so no test sees another's state or failure switches.
 */
export let API = '';

/**
 * Every browser test's page, checked as the test ends: no element on it, inside shadow roots
 * too, is left undefined (an Ionic component the build dropped), no console error said so
 * either, and no control was covered where a finger would tap it, on any page the test came to
 * (e2e/covered_controls.ts).
 */
export const test = base.extend<object, { testHost: TestHost }>({
  testHost: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from the pattern
    async ({}, run) => {
      const host = await startTestHost({ dist: 'dist-e2e', envFile: '.env.e2e' });
      API = host.apiUrl;
      await run(host);
      await host.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ testHost }, run) => run(testHost.appUrl),
  page: async ({ page }, run) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const coveredControls = await watchCoveredControls(page);
    await run(page);
    expect(await undefinedElements(page), 'undefined elements').toEqual([]);
    const elementErrors = errors.filter((text) => /custom ?element|\bion-[a-z-]+/i.test(text));
    expect(elementErrors, 'console errors about elements').toEqual([]);
    expect(await coveredControls(), 'covered controls').toEqual([]);
  },
});

/** The tags of custom elements on the page, inside shadow roots too, that are not defined. */
export function undefinedElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.localName.includes('-') && !customElements.get(element.localName)) {
          found.add(element.localName);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...found].sort();
  });
}

export async function admin(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${API}/__admin${path}`, init);
  if (!response.ok) throw new Error(`dev-api ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const resetApi = () => admin('/reset', { method: 'POST' });

export interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/** dev-api's log of the requests whose path matches, `*` standing for one path segment. */
export async function loggedRequests(path: string): Promise<LoggedRequest[]> {
  const all = (await admin('/requests')) as LoggedRequest[];
  const pattern = new RegExp(`^${path.replace(/[.?+]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
  return all.filter((request) => pattern.test(request.path));
}

/** Has dev-api fail the next matching request (see `/__admin/fail-next`). */
export const failNext = (failure: Record<string, unknown>) =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(failure),
  });

/** Opens the app fresh: no saved preferences, no stored member. */
export async function openFreshApp(page: Page, language?: 'ar' | 'en'): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    localStorage.clear();
    const databases = await indexedDB.databases?.();
    await Promise.all(
      (databases ?? []).map(
        (db) =>
          new Promise((resolve) => {
            const request = indexedDB.deleteDatabase(db.name!);
            request.onsuccess = request.onerror = request.onblocked = resolve;
          }),
      ),
    );
  });
  if (language) {
    // The preferences plug-in keeps its values in localStorage under this prefix.
    await page.evaluate(
      (lang) => localStorage.setItem('CapacitorStorage.locale', JSON.stringify(lang)),
      language,
    );
  }
  await page.goto('/');
  await waitForTopPage(page);
}

/**
 * Waits until a sign-in's writes have reached the device's storage: the "authenticated"
 * preference and a member record in the "user" box. The app starts them without waiting, so a
 * reload (a phone killed) before they land starts signed out, as it should.
 */
export async function sessionStored(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (localStorage.getItem('CapacitorStorage.authenticated') !== 'true') return false;
          // The filesystem plug-in keeps a browser's files in this database, one row a file.
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open('Disc');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          try {
            if (!db.objectStoreNames.contains('FileStorage')) return false;
            const rows = await new Promise<{ path: string; content?: string }[]>((resolve) => {
              const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
              request.onsuccess = () => resolve(request.result);
            });
            return rows.some((row) => row.path.endsWith('/user.box') && !!row.content);
          } finally {
            db.close();
          }
        }),
      { message: 'the signed-in member is stored' },
    )
    .toBe(true);
}

/** The page on top of the stack, once Ionic has finished its transition. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The page on top once the router has settled on `route`. */
export async function onRoute(page: Page, route: string): Promise<Locator> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route, { timeout: 15_000 });
  return top;
}

export async function waitForTopPage(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
}

/** Waits until the start-up router has replaced the splash with the page it chose. */
export async function waitForStartupRouting(page: Page): Promise<void> {
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/');
  // Ionic's page transition takes a moment to settle the stack.
  await page.waitForTimeout(400);
}

export async function pushNamed(
  page: Page,
  name: string,
  args?: unknown,
  kind?: 'hotel' | 'retailer',
): Promise<void> {
  await page.waitForFunction(() => window.__norvic !== undefined);
  await page.evaluate(([n, a, k]) => window.__norvic!.pushNamed(n as string, a, k as never), [
    name,
    args,
    kind,
  ] as const);
}

export type Language = 'ar' | 'en';

/** The app's own texts of `language`, as the dictionaries ship them. */
export const dictionary = (language: Language): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/locale/lang_${language}.json`, 'utf8'));

/** Signs the sample member `email` in from the login page `login`. */
export async function submitSignIn(
  login: Locator,
  email: string,
  language: Language = 'en',
): Promise<void> {
  await login.getByTestId('login-email').locator('input').fill(email);
  await login.getByTestId('login-password').locator('input').fill('Passw0rd!');
  await login
    .getByRole('button', { name: dictionary(language).authLoginButton, exact: true })
    .click();
}

/** Opens the app fresh in `language` and signs the sample member `email` in; gives the shell. */
export async function signIn(
  page: Page,
  email: string,
  language: Language = 'en',
): Promise<Locator> {
  await openFreshApp(page, language);
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-route', '/loginPage', { timeout: 15_000 });
  await submitSignIn(login, email, language);
  const shell = topPage(page);
  await expect(shell).toHaveAttribute('data-route', '/tabsPage', { timeout: 15_000 });
  return shell;
}

/** Scrolls the list (`ion-content`) inside `scope` to its end, which asks for a further page. */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });
}

/** A finger dragging the list inside `scope` down from near its top: Ionic's pull-to-refresh. */
export async function pullDown(page: Page, scope: Locator): Promise<void> {
  const refresher = scope.locator('ion-refresher').first();
  await refresher.waitFor({ state: 'attached' });
  // The refresher sets its gesture up only once its content's scroll element is found: a pull
  // that comes before then does nothing, so a pull that starts no refresh is made again.
  for (let attempt = 0; attempt < 3; attempt++) {
    await refresher.evaluate((element) => {
      const marked = element as HTMLElement & { pulled?: boolean };
      marked.pulled = false;
      element.addEventListener('ionRefresh', () => (marked.pulled = true), { once: true });
    });
    await pullGesture(page, scope);
    const pulled = () =>
      refresher
        .evaluate((element) => (element as HTMLElement & { pulled?: boolean }).pulled === true)
        // A refresh that replaced the list took its refresher with it.
        .catch(() => true);
    const started = await expect
      .poll(pulled, { timeout: 1_000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (started) return;
  }
}

async function pullGesture(page: Page, scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  const box = (await scope.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 250; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 250);
  await cdp.detach();
}

/**
 * A picture of the page for people to look at, taken only when E2E_SCREENSHOTS names a folder:
 * `<folder>/<name>-<project>.png`.
 */
export async function screenshot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await page.screenshot({ ...options, path: `${folder}/${name}-${test.info().project.name}.png` });
}

/** Where the pages the app opened went: `window.open` is the browser's launcher here. */
export async function recordOpenedPages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { opened?: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as { opened?: string[] }).opened ?? []);
}

/** The hotel form's start-date field and the platform date picker it opens. */
export function hotelStartDate(hotel: Locator) {
  const field = hotel.getByTestId('hotel-startDate');
  return {
    /** What the field shows. */
    text: field.locator('input.native-input:not(.cloned-input)'),
    picker: field.locator('input[type="date"]'),
    /** The whole field, which a tap opens the picker from. */
    field,
  };
}

/**
 * A member confirms `date` ("yyyy-MM-dd") in the platform's date picker. Headless Chromium
 * shows no picker to tap, so the pick is given to the hidden date input as the picker gives it.
 */
export async function pickHotelDate(hotel: Locator, date: string): Promise<void> {
  await hotelStartDate(hotel).picker.evaluate((input: HTMLInputElement, value) => {
    // The element's own setter: React ignores an input event for a value set through its own.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, date);
}

/** Every route name of the table, with an argument its rule accepts. */
export const ROUTES: [string, unknown?, ('hotel' | 'retailer')?][] = [
  ['/onBoarding'],
  ['/language'],
  ['/loginPage'],
  ['/registrationPage'],
  ['/forgotPassword'],
  ['/userActivation'],
  ['/resetPassword', 'member@example.test'],
  ['/tabsPage'],
  ['/googleMaps'],
  ['/ProcessesPage'],
  ['/connectWithUsPage'],
  ['/requestPointsPage'],
  ['/favouritePage'],
  ['/settingsPage'],
  ['/myFamilyPage'],
  ['/alertPage'],
  ['/showRedeemPage', 'Voucher'],
  ['/suggestAnOfferPage'],
  ['/profilePersonally'],
  ['/chargingPoints'],
  ['/hotelPage', { retailerId: '1' }, 'hotel'],
  ['/viewPdf'],
  ['/viewPhoto'],
  ['/activateUser'],
  ['/retailerPage', { retailerId: '1' }, 'retailer'],
  ['/searchResultPage', 'coffee'],
];
