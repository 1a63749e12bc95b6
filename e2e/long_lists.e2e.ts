import { expect, type Locator } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  onRoute,
  pushNamed,
  resetApi,
  screenshot,
  signIn,
  test,
  topPage,
} from './support';

// What a wrong server might send: one list of a reply repeated to 10,000 rows by dev-api.
const ROWS = 10_000;

const lengthenNext = (path: string, list: string) =>
  admin('/lengthen-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, list, rows: ROWS }),
  });

/** Scrolls the page's list to the end of what it has drawn, as a member flicking down does. */
const flickDown = (page: Locator) =>
  page
    .locator('ion-content')
    .first()
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));

/** Scrolls a row of cards to the end of what it has drawn, whichever way it runs. */
const flickAlong = (row: Locator) =>
  row.evaluate((element) => {
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollLeft = (rtl ? -1 : 1) * element.scrollWidth;
  });

test.beforeEach(async () => {
  await resetApi();
});

for (const language of ['en', 'ar'] as Language[]) {
  const texts = dictionary(language);

  test(`[${language}] alerts of ${ROWS} rows: the first at once, more as it scrolls, the page answering`, async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test', language);
    await lengthenNext('/points/v1/points/transactions', 'transactions.data');
    await pushNamed(page, '/alertPage');
    const alerts = await onRoute(page, '/alertPage');
    const rows = alerts.getByTestId('alert-item');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().getByTestId('alert-date')).toHaveText('2026-11-01 10:15:00');
    const first = await rows.count();
    expect(first).toBeLessThan(100);
    await screenshot(page, `alerts-long-${language}`);

    await flickDown(alerts);
    await expect.poll(() => rows.count()).toBeGreaterThan(first);
    await flickDown(alerts);
    const later = await rows.count();
    expect(later).toBeLessThan(ROWS);
    // In the server's order: the reply's 20 rows over and over.
    await expect(rows.nth(20).getByTestId('alert-date')).toHaveText('2026-11-01 10:15:00');
    // Only the server's first page is in: the pull-up has asked for no other.
    const asked = (await admin('/requests?path=/points/v1/points/transactions')) as unknown[];
    expect(asked).toHaveLength(1);

    await alerts.getByRole('button', { name: texts.a11yClose }).first().click();
    await onRoute(page, '/tabsPage');
  });

  test(`[${language}] a home section of ${ROWS} cards: its first cards, the rest of the page, more cards as it scrolls`, async ({
    page,
  }) => {
    await lengthenNext('/main/v4/main', 'panels.*[layout=horizontalList].data');
    const shell = await signIn(page, 'omar@example.test', language);
    const main = shell.getByTestId('main-page');
    const section = main.locator('[data-section="RETAILER_HORIZONTAL_LIST"]');
    const cards = section.getByRole('button');
    await expect(cards.first()).toBeVisible();
    // Every section after it is drawn too.
    await expect(main.locator('[data-section="NONE"]').last()).toBeAttached();
    const first = await cards.count();
    expect(first).toBeLessThan(100);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `home-long-section-${language}`);

    const row = section.locator('.home-row');
    await flickAlong(row);
    await expect.poll(() => cards.count()).toBeGreaterThan(first);
    expect(await cards.count()).toBeLessThan(ROWS);

    await cards.first().click();
    await expect(topPage(page).getByTestId('category-detail-page')).toBeVisible();
  });

  test(`[${language}] every home section of ${ROWS} cards: each section drawn, the page answering`, async ({
    page,
  }) => {
    await lengthenNext('/main/v4/main', 'panels.*.data');
    const shell = await signIn(page, 'omar@example.test', language);
    const main = shell.getByTestId('main-page');
    const list = main.locator('[data-section="RETAILER_HORIZONTAL_LIST"]');
    await expect(list.getByRole('button').first()).toBeVisible();
    await expect(main.locator('[data-section="NONE"]').last()).toBeAttached();
    // Each kind of section the sample sends is there, none drawn whole.
    const kinds = await main
      .locator('[data-section]')
      .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-section')));
    expect(new Set(kinds).size).toBeGreaterThan(8);
    expect(await main.getByRole('button').count()).toBeLessThan(2_000);
    await screenshot(page, `home-long-every-section-${language}`);

    await list.scrollIntoViewIfNeeded();
    await list.getByRole('button').first().click();
    await expect(topPage(page).getByTestId('category-detail-page')).toBeVisible();
  });
}
