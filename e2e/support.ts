import { expect, type Locator, type Page } from '@playwright/test';

export const API = 'http://127.0.0.1:8787';

export async function admin(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${API}/__admin${path}`, init);
  if (!response.ok) throw new Error(`dev-api ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const resetApi = () => admin('/reset', { method: 'POST' });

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

/** The page on top of the stack, once Ionic has finished its transition. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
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

/** Scrolls the list (`ion-content`) inside `scope` to its end, which asks for a further page. */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });
}

/** A finger dragging the list inside `scope` down from near its top: Ionic's pull-to-refresh. */
export async function pullDown(page: Page, scope: Locator): Promise<void> {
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
