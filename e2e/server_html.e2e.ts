import { expect, type Locator, type Page } from '@playwright/test';

import { pushNamed, resetApi, signIn, test, topPage } from './support';

// Texts a wrong or hostile server could send as a retailer's details and usage: each one would
// hide, restyle, cover or stand in for the page's use button if it reached the page as sent.
const hostile = [
  '<style>.retailer-use-button{display:none !important}</style>',
  '<style>ion-router-outlet{filter:invert(1)}</style>',
  '<p style="filter:invert(1)">Open daily <b>9:00–23:00</b>.</p>',
  '<div style="position:fixed;inset:0;z-index:2147483647;background:rgba(255,0,0,0.4)">cover</div>',
  '<div style="position:absolute;top:-400px;left:0;width:2000px;height:3000px">over</div>',
  '<p class="retailer-use-button retailer-footer">a fake button</p>',
  '<p id="root" data-testid="retailer-use-button">an id</p>',
  '<svg width="4000" height="4000" style="position:fixed;inset:0"><rect width="4000" height="4000"/></svg>',
].join('');

test.beforeEach(async () => {
  await resetApi();
});

/** Retailer 101 as the server sends it, with hostile HTML in both of its HTML texts. */
async function craftRetailer(page: Page): Promise<void> {
  await page.route('**/main/v1/retailers/101', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.retailer.info = `<p>Open daily.</p>${hostile}`;
    reply.retailer.usage = `<ol><li>Choose an offer</li></ol>${hostile}`;
    reply.retailer.name = '\u202Eevil\u202E name';
    await route.fulfill({ response, json: reply });
  });
}

// The page's own button, whatever the server's text pretends to be.
const pageUseButton = (retailer: Locator) =>
  retailer.locator('ion-button[data-testid="retailer-use-button"]');

/** The use button is drawn, and the point at its centre belongs to it, not to anything above. */
async function expectUseButtonTakesTaps(retailer: Locator): Promise<void> {
  const button = pageUseButton(retailer);
  await expect(button).toBeVisible();
  const hit = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
  expect(hit, 'the centre of the use button is the use button').toBe(true);
}

test("hostile HTML in a retailer's texts stays in its box: the use button shows and takes the tap", async ({
  page,
}) => {
  await signIn(page, 'sara@example.test', 'en');
  await expect(topPage(page).getByTestId('tabs-points')).toBeVisible();
  await craftRetailer(page);
  await pushNamed(page, '/retailerPage', { retailerId: '101' }, 'retailer');
  const retailer = topPage(page);
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');

  // The name is drawn without the overrides that would have reversed it.
  await expect(retailer.getByTestId('retailer-app-title')).toHaveText('evil name');

  const details = retailer.getByTestId('retailer-details-html');
  await expect(details).toContainText('Open daily 9:00–23:00.');
  await details.scrollIntoViewIfNeeded();
  const leftovers = await details.evaluate(
    (box) =>
      box.querySelectorAll('style, svg, [style], [class], [id], [data-testid]').length +
      (getComputedStyle(document.querySelector('ion-router-outlet')!).filter === 'none' ? 0 : 1),
  );
  expect(leftovers).toBe(0);
  await expect(page.locator('[data-testid="retailer-use-button"]')).toHaveCount(1);
  await expectUseButtonTakesTaps(retailer);

  // The usage tab draws the same texts; back on the offers, nothing of it lies over the button.
  await retailer.getByTestId('retailer-usage-button').click();
  const usage = retailer.getByTestId('retailer-usage-html');
  await expect(usage).toContainText('Choose an offer');
  await expect(usage).toBeInViewport();
  await retailer.getByTestId('retailer-usage-page').getByTestId('retailer-side-close').click();
  await expect(usage).not.toBeInViewport();
  await expectUseButtonTakesTaps(retailer);

  // A real tap reaches the button: the QR offer opens the scanner and is redeemed.
  await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
  await pageUseButton(retailer).click();
  await expect(retailer.getByTestId('retailer-receipt')).toBeVisible();
  await expect(retailer.getByTestId('retailer-receipt')).toContainText('evil name');
});
