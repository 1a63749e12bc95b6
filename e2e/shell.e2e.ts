/*
 * Drives the app in a real browser and checks its shell: named routes, error reporting, start and
 * restart, page stacking, text direction and the Ionic components in use. Each test opens the app
 * afresh, then acts through the support helpers or through the hooks the page exposes on
 * `window.__norvic`. Results are read from the DOM, the console or what dev-api recorded. Dev-api
 * is reset before each test, so a count can start from a known state.
 */
import { expect, type Frame } from '@playwright/test';

import {
  admin,
  onRoute,
  openFreshApp,
  ROUTES,
  pushNamed,
  resetApi,
  test,
  topPage,
  undefinedElements,
  waitForStartupRouting,
} from './support';

interface Envelope {
  items: { header: { type?: string }; payload: unknown }[];
}

/** The error events dev-api received, each as its JSON text. */
async function errorReports(): Promise<string[]> {
  // One envelope can hold several items, so they are flattened and filtered: the result counts
  // events, not envelopes. An item without a type is dropped.
  const envelopes = (await admin('/sentry')) as Envelope[];
  return envelopes.flatMap((envelope) =>
    envelope.items
      .filter((item) => item.header.type === 'event')
      .map((item) => JSON.stringify(item.payload)),
  );
}

test.beforeEach(async () => {
  await resetApi();
});

test('every route name opens its page and an unknown one the blank page', async ({ page }) => {
  await openFreshApp(page, 'en');
  await waitForStartupRouting(page);
  const errorPages = page.locator('[data-route="error"]');
  for (const [name, args, kind] of ROUTES) {
    await pushNamed(page, name, args, kind);
    // On top and shown before the next: pushes that come while a page slides in are not what
    // this tests.
    await onRoute(page, name);
    await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
    await expect(errorPages, `${name} resolves`).toHaveCount(0);
  }
  // The count is taken anew for each name because error pages pile up: the first push goes from 0
  // to 1, the second from 1 to 2.
  for (const name of ['/processesPage', '/nowhere']) {
    const before = await errorPages.count();
    await pushNamed(page, name);
    await expect(errorPages).toHaveCount(before + 1);
    await expect(topPage(page)).toHaveAttribute('data-route', 'error');
    await expect(topPage(page)).toHaveText('');
  }
  await pushNamed(page, '/resetPassword');
  await expect(topPage(page)).toHaveAttribute('data-route', 'error');
});

test('an error in the app is reported once to Sentry, scrubbed', async ({ page }) => {
  await openFreshApp(page, 'en');
  // The hook must exist before the next step, which calls it without a check.
  await page.waitForFunction(() => window.__norvic !== undefined);
  await page.evaluate(() =>
    window.__norvic!.throwInApp(
      'checkout failed: /mobile/points/checkout?secret=abc123&&auth_token=tok456',
    ),
  );
  // The poll ends as soon as the count is 1, so alone it cannot rule out a duplicate; the reports
  // are read again after the pause.
  await expect.poll(async () => (await errorReports()).length).toBe(1);
  // Give a second report time to arrive, were there one.
  await page.waitForTimeout(1500);
  const reports = await errorReports();
  expect(reports).toHaveLength(1);
  expect(reports[0]).toContain('checkout failed');
  // The exception carries its stack, frame by frame.
  expect(reports[0]).toMatch(/"stacktrace":\{"frames":\[\{/);
  // The whole payload is searched, so neither value may survive in any field, not just the
  // message.
  expect(reports[0]).not.toContain('abc123');
  expect(reports[0]).not.toContain('tok456');
});

test('"first_session" is sent once per start; a restart leaves only "/" on the stack', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Opening fresh loads the page twice (once to clear the storage); count the last start only.
  const fromLastLoad = (frame: Frame) => {
    // Emptied in place, since the console listener and the counter below share this array.
    // Navigations of child frames leave it alone.
    if (frame === page.mainFrame()) lines.length = 0;
  };
  page.on('framenavigated', fromLastLoad);
  await openFreshApp(page, 'en');
  // Detached here so that the reload at the end adds to the count (1, then 2) instead of clearing
  // it.
  page.off('framenavigated', fromLastLoad);
  const firstSessions = () =>
    lines.filter((line) => line.includes('First session registered')).length;
  await expect.poll(firstSessions).toBe(1);

  await waitForStartupRouting(page);
  await pushNamed(page, '/loginPage');
  await pushNamed(page, '/forgotPassword');
  // More than one page must be stacked first, or the count of 1 after the restart would prove
  // nothing.
  await expect(page.locator('ion-router-outlet > .ion-page')).not.toHaveCount(1);
  await page.evaluate(() => window.__norvic!.restartApp());
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await page.waitForTimeout(500);
  expect(firstSessions()).toBe(1);

  await page.reload();
  await expect.poll(firstSessions).toBe(2);
});

test('opening the same route twice stacks two pages', async ({ page }) => {
  await openFreshApp(page, 'en');
  await waitForStartupRouting(page);
  const pages = page.locator('ion-router-outlet > .ion-page');
  const before = await pages.count();
  await pushNamed(page, '/viewPhoto', 'a.png');
  await expect(pages).toHaveCount(before + 1);
  await pushNamed(page, '/viewPhoto', 'b.png');
  // Had the second push reused the open page, the count would stay at `before + 1`.
  await expect(pages).toHaveCount(before + 2);
});

test.describe('layout direction follows the saved language', () => {
  for (const [language, dir] of [
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const) {
    test(`"${language}" starts ${dir}`, async ({ page }) => {
      await openFreshApp(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  }
});

test('every Ionic component the screens draw is defined, with the parts it opens, and reports its events', async ({
  page,
}) => {
  await openFreshApp(page, 'en');
  await waitForStartupRouting(page);
  await page.evaluate(() => window.__norvic!.showIonicGallery());
  const gallery = page.getByTestId('ionic-gallery');
  await expect(gallery.locator('ion-datetime').first()).toBeVisible();
  const events = () => page.evaluate(() => window.__norvic!.galleryEvents);
  // Run again after each opening, because an overlay can bring in elements that were not in the
  // page before.
  const allDefined = async (what: string) =>
    expect(await undefinedElements(page), `undefined elements with ${what}`).toEqual([]);
  await allDefined('nothing open');

  await gallery.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await allDefined('the menu open');
  await page.locator('ion-menu ion-button').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  for (const kind of ['popover', 'alert', 'modal', 'action-sheet']) {
    await gallery.getByTestId(`select-${kind}`).click();
    const overlay = page.locator(`ion-${kind === 'modal' ? 'modal' : kind}`).last();
    await expect(overlay).toBeVisible();
    await allDefined(`the ${kind} select open`);
    // Only the action sheet is closed by making a choice; the others are dismissed. That is why
    // `select-action-sheet` is the one select event expected below.
    if (kind === 'action-sheet') await overlay.locator('button', { hasText: 'Two' }).click();
    else await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
  }

  await gallery.getByTestId('segment-b').click();
  await gallery.getByTestId('tab-a').click();
  await gallery.getByTestId('searchbar').locator('input').fill('coffee');
  await gallery.getByTestId('textarea').locator('textarea').fill('Thanks');
  await gallery.getByTestId('checkbox').click();
  await gallery
    .locator('ion-datetime')
    .first()
    .locator('.calendar-day:not([disabled])')
    .first()
    .click();
  // Polled because events may arrive after the last click; order, repeats and further events do
  // not matter.
  await expect
    .poll(events)
    .toEqual(
      expect.arrayContaining([
        'segment',
        'tabClick',
        'search',
        'textarea',
        'checkbox',
        'select-action-sheet',
        'datetime',
      ]),
    );

  await gallery.getByTestId('open-overlays').click();
  // Both overlays must be showing before the check, or their elements could be missed.
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-modal.modal-sheet')).toBeVisible();
  await allDefined('the loading and the sheet open');
});
