/*
 * Follows a member through the redeem tab and the pages its cards lead to: the full lists, the
 * retailer pages and the checkout portal. Most checks pair what is shown with what the server was
 * asked for, read from the request log through admin. Tests that want the requests of one tap
 * alone clear that log just before it. Load failures are queued on the server and used up by the
 * next request to their path, so the moment of queueing decides which load fails.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  pullDown,
  resetApi,
  screenshot,
  signIn,
  test,
  topPage,
} from './support';

/**
 * The part of a log entry that the catalogue check reads. A type that is absent and one that is
 * null both end up as "none".
 */
interface LoggedRequest {
  body: { type?: string | null; per_page?: number };
}

test.beforeEach(async () => {
  await resetApi();
});

/** Signs the sample member in and opens the redeem tab, once its load has ended. */
async function openRedeemTab(page: Page, language: Language = 'en'): Promise<Locator> {
  const shell = await signIn(page, 'sara@example.test', language);
  await shell.locator('[data-tab="redeem"]').click();
  const tab = shell.getByTestId('redeem-points-page');
  await expect(tab).toBeVisible();
  // The mark goes away when a load ends, whether it brought a catalogue or failed, so the test of
  // a failed first load can use this helper too.
  await expect(tab).not.toHaveAttribute('data-loading');
  return tab;
}

/** The exchange-catalogue requests dev-api received, as "type:per_page". */
async function catalogueRequests(): Promise<string[]> {
  const log = (await admin('/requests?path=/points/v1/points/exchange')) as LoggedRequest[];
  // The tab's first load gives "none:10"; the full list of vouchers gives "voucher:100".
  return log.map(({ body }) => `${body.type ?? 'none'}:${body.per_page}`);
}

const snackBar = (page: Page) => page.locator('.app-snack-bar');

/** The retailer page on top, once it has loaded its retailer. */
async function retailerPage(page: Page): Promise<Locator> {
  const retailer = topPage(page);
  await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
  return retailer;
}

/** The paths of the retailer and voucher requests dev-api received, in order. */
async function retailerRequests(): Promise<string[]> {
  const log = (await admin('/requests')) as { path: string }[];
  // Requests for other paths are dropped but the order is kept, since the tests compare the whole
  // list: one request too many or in the wrong place fails them.
  return log
    .map(({ path }) => path)
    .filter((path) => path.startsWith('/main/v1/retailers/') || path.endsWith('/retailer/offers'));
}

for (const language of ['en', 'ar'] as const) {
  const texts = dictionary(language);

  test(`the redeem tab shows its three sections (${language})`, async ({ page }) => {
    const tab = await openRedeemTab(page, language);
    // Playwright folds runs of white space when it compares with a string, so the two spaces here
    // would match a single one as well.
    await expect(tab.getByTestId('redeem-header')).toHaveText(
      `${texts.redeemPoints}  ${texts.onlineShopping}`,
    );
    const vouchers = tab.getByTestId('redeem-vouchers');
    await expect(vouchers).toContainText(texts.vouchers);
    await expect(vouchers.getByTestId('voucher-card')).toHaveCount(3);
    const offers = tab.getByTestId('redeem-locked-offers');
    await expect(offers).toContainText(texts.lockedOffers);
    await expect(offers.getByTestId('locked-offer-card')).toHaveCount(2);
    await expect(offers.getByTestId('locked-offer-points').first()).toHaveText(
      `150${texts.appBarPoint}`,
    );
    const products = tab.getByTestId('redeem-products');
    await expect(products).toContainText(texts.products);
    await expect(products.getByTestId('product-card')).toHaveCount(2);
    // Two links for three sections: the first belongs to the vouchers and the second to the locked
    // offers, which the next test relies on.
    await expect(tab.getByTestId('redeem-show-all')).toHaveCount(2);
    // A single request without a type fills all three sections.
    expect(await catalogueRequests()).toEqual(['none:10']);

    // The carousels run from the start side: the right in Arabic.
    const first = (await vouchers.getByTestId('voucher-card').nth(0).boundingBox())!;
    const second = (await vouchers.getByTestId('voucher-card').nth(1).boundingBox())!;
    expect(language === 'ar' ? first.x > second.x : first.x < second.x).toBe(true);
    await screenshot(page, `redeem-${language}`);
  });

  test(`each "show all" lists its kind (${language})`, async ({ page }) => {
    const tab = await openRedeemTab(page, language);
    // The order matters: an entry's position in this list is also the position of the "show all"
    // button tapped for it.
    const kinds = [
      { type: 'Voucher', rows: 3, names: ['', '', ''], request: 'voucher:100' },
      {
        type: 'Offer',
        rows: 2,
        names: language === 'en' ? ['Coffee House', 'Burger Spot'] : ['بيت القهوة', 'بيرجر سبوت'],
        request: 'offer:100',
      },
    ];
    for (const [index, kind] of kinds.entries()) {
      // Cleared in each round, so the log compared below holds the request of this list alone,
      // without the tab's first load or the round before.
      await admin('/requests', { method: 'DELETE' });
      await tab.getByTestId('redeem-show-all').nth(index).click();
      const showAll = topPage(page);
      await expect(showAll).toHaveAttribute('data-route', '/showRedeemPage');
      await expect(showAll).toHaveAttribute('data-redeem-type', kind.type);
      await expect(showAll.getByRole('heading', { name: texts.exchangePoints })).toBeVisible();
      const rows = showAll.getByTestId('show-redeem-row');
      await expect(rows).toHaveCount(kind.rows);
      // A locked offer names its retailer and carries the offer chip; a voucher neither.
      for (const [row, name] of kind.names.entries()) {
        const chip = rows.nth(row).locator('[data-chip="name"]');
        // The name chip is expected on a voucher's row too, holding a zero-width space in place of
        // a name, while the offer chip is absent there.
        await expect(chip).toHaveText(name === '' ? '\u200b' : name);
        await expect(rows.nth(row).locator('[data-chip="offer"]')).toHaveCount(name ? 1 : 0);
      }
      expect(await catalogueRequests()).toEqual([kind.request]);
      // Once Ionic's page transition has ended.
      await page.waitForTimeout(500);
      await screenshot(page, `show-all-${kind.type}-${language}`);
      await showAll.getByRole('button', { name: texts.a11yClose }).click();
      // The next round taps a button on the tab below, so the list page has to be gone first.
      await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    }
  });
}

test("a voucher opens its retailer's voucher page, a locked offer its retailer", async ({
  page,
}) => {
  const texts = dictionary('en');
  const tab = await openRedeemTab(page);
  await admin('/requests', { method: 'DELETE' });
  await tab.getByTestId('voucher-card').first().click();
  const vouchers = await retailerPage(page);
  await expect(vouchers.getByTestId('retailer-offer')).toHaveCount(3);
  await expect(vouchers.getByTestId('retailer-use-button')).toHaveText(texts.exchangeOffer);
  // The voucher page asks for the retailer and then for its vouchers. The locked offer further
  // down must ask for the retailer alone.
  expect(await retailerRequests()).toEqual([
    '/main/v1/retailers/104',
    '/points/v1/points/retailer/offers',
  ]);
  await vouchers.getByTestId('retailer-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');

  await admin('/requests', { method: 'DELETE' });
  await tab.getByTestId('locked-offer-card').nth(1).click();
  const offers = await retailerPage(page);
  await expect(offers.getByTestId('retailer-app-title')).toHaveText('Burger Spot');
  expect(await retailerRequests()).toEqual(['/main/v1/retailers/105']);
});

test('a product opens the checkout portal in the browser', async ({ page }) => {
  const tab = await openRedeemTab(page);
  // The wait starts before the tap and is awaited after it; a wait begun after the click could
  // miss the new page.
  const opened = page.context().waitForEvent('page');
  await tab.getByTestId('product-card').first().click();
  const portal = await opened;
  await portal.waitForLoadState();
  // Only the path is compared, so the host and any query string are left open.
  expect(new URL(portal.url()).pathname).toBe('/portal/mobile/products/p1/checkout/');
  await expect(portal.locator('body')).toContainText('Checkout of product p1');
  await expect(tab).not.toHaveAttribute('data-loading');
  // The checkout is the browser's; the catalogue is not asked for again.
  expect(await catalogueRequests()).toEqual(['none:10']);
});

test('a failed load with no catalogue shows the error state; pulling down loads it', async ({
  page,
}) => {
  // Queued before the tab is opened, because the tab loads at once. The failure serves one request
  // only, which is why pulling down later brings the catalogue.
  await admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/points/v1/points/exchange' }),
  });
  const tab = await openRedeemTab(page);
  await expect(tab.getByTestId('redeem-header')).toBeVisible();
  await expect(tab.getByTestId('redeem-error')).toContainText(dictionary('en').errorStateText);
  await expect(tab.getByTestId('redeem-vouchers')).toHaveCount(0);
  // With no catalogue to keep on screen, the failure is told inside the tab and not in a snack bar
  // as well.
  await expect(snackBar(page)).toHaveCount(0);
  await pullDown(page, tab);
  await expect(tab.getByTestId('voucher-card')).toHaveCount(3);
  await expect(tab.getByTestId('redeem-error')).toHaveCount(0);
});

test('a show-all page whose load fails shows the error state', async ({ page }) => {
  const tab = await openRedeemTab(page);
  // Queued only after the tab has loaded: both loads use the same path, so an earlier failure
  // would be taken by the tab and the list would load normally.
  await admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/points/v1/points/exchange' }),
  });
  await tab.getByTestId('redeem-show-all').first().click();
  const showAll = topPage(page);
  await expect(showAll).toHaveAttribute('data-route', '/showRedeemPage');
  await expect(showAll.getByTestId('show-redeem-error')).toContainText(
    dictionary('en').errorStateText,
  );
  await expect(showAll.getByTestId('show-redeem-row')).toHaveCount(0);
});
