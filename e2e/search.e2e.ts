/*
 * Drives the search tab in a browser and checks both the rows drawn and the requests dev-api
 * logged. Each test starts from a reset server, signs in and gets a locator for the tab; a search
 * from it yields the results page, which must be closed before the tab is used again. The request
 * log and the armed failures live on the server, so where a test clears or arms them decides which
 * requests count or fail.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  pullDown,
  resetApi,
  screenshot,
  scrollToEnd,
  signIn,
  test,
  topPage,
} from './support';

interface LoggedRequest {
  body: { query?: string; page?: number };
}

test.beforeEach(async () => {
  await resetApi();
});

async function openSearchTab(page: Page, language: Language = 'en'): Promise<Locator> {
  const shell = await signIn(page, 'sara@example.test', language);
  await shell.locator('[data-tab="search"]').click();
  const tab = shell.getByTestId('search-offers-page');
  await expect(tab).toBeVisible();
  return tab;
}

/** Types `text` into the search field and presses the keyboard's go key. */
async function search(page: Page, tab: Locator, text: string): Promise<Locator> {
  // Filling replaces what the field held, so a second search from the same tab does not append to
  // the first text.
  const field = tab.getByTestId('search-input');
  await field.fill(text);
  await field.press('Enter');
  const results = topPage(page);
  await expect(results).toHaveAttribute('data-route', '/searchResultPage');
  return results;
}

/** The text searches dev-api received, as "query:page". */
async function searchRequests(): Promise<string[]> {
  // Entries without a query are dropped, and a missing page counts as the first: a body of {
  // query: 'Partner' } becomes "Partner:1".
  const log = (await admin('/requests?path=/main/v1/retailers')) as LoggedRequest[];
  return log
    .filter(({ body }) => body.query !== undefined)
    .map(({ body }) => `${body.query}:${body.page ?? 1}`);
}

/**
 * Counts offer rows alone, so error, empty and spacing rows never alter the totals.
 */
const cards = (results: Locator) => results.locator('[data-row="OFFER_RESULT"]');
const recentSearches = (tab: Locator) => tab.getByTestId('recent-search');

/**
 * The close button is found by its translated label, so the language must be the one used to sign
 * in.
 */
async function closeResults(page: Page, results: Locator, language: Language = 'en') {
  await results.getByRole('button', { name: dictionary(language).a11yClose }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
}

for (const language of ['en', 'ar'] as const) {
  const texts = dictionary(language);

  test(`a search for "Partner" pages to its end and refreshes (${language})`, async ({ page }) => {
    const tab = await openSearchTab(page, language);
    await expect(tab.getByRole('heading', { name: texts.searchOffers })).toBeVisible();
    await expect(tab.getByTestId('search-input')).toHaveAttribute(
      'placeholder',
      texts.findRestaurants,
    );
    await screenshot(page, `search-${language}`);
    // Drops what was logged while the tab opened; the exact lists expected below start here.
    await admin('/requests', { method: 'DELETE' });

    // Typing sends nothing; the go key sends the text.
    await tab.getByTestId('search-input').pressSequentially('Part');
    expect(await searchRequests()).toEqual([]);
    const results = await search(page, tab, 'Partner');
    await expect(results.getByTestId('search-result-title')).toHaveText(
      `${texts.researchResults} Partner`,
    );
    await expect(cards(results)).toHaveCount(10);
    await page.waitForTimeout(500);
    await screenshot(page, `results-${language}`);

    await scrollToEnd(results);
    // The second page adds 2 rows to the first 10, and with nothing left to load the infinite
    // scroll turns itself off.
    await expect(cards(results)).toHaveCount(12);
    await expect(results.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(results.locator('[data-row="SPACE"]')).toHaveCount(2);

    await pullDown(page, results);
    // Polled because the refresh request may arrive after the gesture ends. The refresh starts
    // again at page 1, and a duplicate request would break the exact match.
    await expect.poll(searchRequests).toEqual(['Partner:1', 'Partner:2', 'Partner:1']);
    // Falling from 12 to 10 shows that the refresh replaces the rows instead of adding to them.
    await expect(cards(results)).toHaveCount(10);
    await expect(results.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);

    // A card opens its retailer.
    await cards(results).first().getByRole('button').click();
    const retailer = topPage(page);
    await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
    await expect(retailer.getByTestId('retailer-app-title')).toHaveText(
      language === 'en' ? 'Partner Store 1' : 'متجر شريك 1',
    );
  });
}

test('"zzz" shows the empty state, and a failed search the error state', async ({ page }) => {
  const texts = dictionary('en');
  const tab = await openSearchTab(page);
  const empty = await search(page, tab, 'zzz');
  await expect(empty.locator('[data-row="EMPTY"]')).toContainText(texts.emptyState);
  await expect(cards(empty)).toHaveCount(0);
  await closeResults(page, empty);

  // Armed after the "zzz" search, so the failure meets the next one. It is spent by a single
  // request, which is why pulling down later succeeds without disarming anything.
  await admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/main/v1/retailers' }),
  });
  const failed = await search(page, tab, 'Partner');
  await expect(failed.locator('[data-row="ERROR"]')).toContainText(texts.errorStateText);
  await expect(failed.locator('[data-row="EMPTY"]')).toHaveCount(0);
  await page.waitForTimeout(500);
  await screenshot(page, 'results-error-en');
  // Pulling down searches again.
  await pullDown(page, failed);
  await expect(cards(failed)).toHaveCount(10);
});

test('a failed further page keeps the rows, ends them with the error, and is asked for again', async ({
  page,
}) => {
  const tab = await openSearchTab(page);
  const results = await search(page, tab, 'Partner');
  await expect(cards(results)).toHaveCount(10);
  // Arming waits for the first 10 rows; any earlier, the failure could hit page 1 instead of page
  // 2.
  await admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/main/v1/retailers' }),
  });
  await admin('/requests', { method: 'DELETE' });
  await scrollToEnd(results);
  await expect(results.locator('[data-row="ERROR"]')).toHaveCount(1);
  await expect(cards(results)).toHaveCount(10);
  await scrollToEnd(results);
  await expect(cards(results)).toHaveCount(12);
  await expect(results.locator('[data-row="ERROR"]')).toHaveCount(0);
  // Page 2 appears twice because a failed load does not advance the page number; moving on to page
  // 3 would have lost the last 2 offers.
  expect(await searchRequests()).toEqual(['Partner:2', 'Partner:2']);
});

test('after the results close, the new search heads the recent searches', async ({ page }) => {
  const tab = await openSearchTab(page, 'ar');
  await expect(recentSearches(tab)).toHaveCount(0);
  await closeResults(page, await search(page, tab, 'Partner'), 'ar');
  await expect(recentSearches(tab)).toHaveText(['Partner']);
  await closeResults(page, await search(page, tab, 'مقهى'), 'ar');
  await expect(recentSearches(tab)).toHaveText(['مقهى', 'Partner']);

  // A recent search opens its results and comes first again.
  await recentSearches(tab).nth(1).click();
  const results = topPage(page);
  await expect(results.getByTestId('search-result-title')).toContainText('Partner');
  await closeResults(page, results, 'ar');
  // Reopening an entry puts it in front without removing its older copy, so two entries become
  // three.
  await expect(recentSearches(tab)).toHaveText(['Partner', 'مقهى', 'Partner']);
  await screenshot(page, 'recent-ar');
});
