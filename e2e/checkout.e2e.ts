/*
 * Checks what using a paid offer does with the checkout address the server gives: a plain https
 * address opens one page, and one carrying credentials opens none and shows a message.
 * useThePaidOffer brings both cases to the same point, from setting the address to pressing the
 * use button. The tests then read the opened pages, the snack bar and the request log.
 */
import { expect, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  loggedRequests,
  pushNamed,
  recordOpenedPages,
  resetApi,
  signIn,
  test,
  topPage,
} from './support';

const paidOffer = { en: 'Voucher worth 100 for 49', ar: 'قسيمة بقيمة 100 مقابل 49' };

test.beforeEach(async () => {
  await resetApi();
});

async function useThePaidOffer(
  page: Page,
  checkoutUrl: string,
  language: 'en' | 'ar',
): Promise<void> {
  await admin('/checkout-url', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: checkoutUrl }),
  });
  await signIn(page, 'sara@example.test', language);
  await pushNamed(page, '/retailerPage', { retailerId: '101' }, 'retailer');
  const retailer = topPage(page);
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
  // Empties the log after sign-in and page loading, so that it later holds only what using the
  // offer caused.
  await admin('/requests', { method: 'DELETE' });

  const offer = retailer.getByTestId('retailer-offer').filter({ hasText: paidOffer[language] });
  await offer.click();
  // The use button is pressed only once this offer is marked as selected.
  await expect(offer).toHaveAttribute('data-selected', 'true');
  await retailer.getByTestId('retailer-use-button').click();
}

test("a paid offer whose checkout page is on the partner's own https site opens it", async ({
  page,
}) => {
  // Recording must begin before the offer is used, or the opened page could be missed.
  const opened = await recordOpenedPages(page);
  const checkoutUrl = 'https://shop.partner.example/offers/1015/checkout';
  await useThePaidOffer(page, checkoutUrl, 'en');

  // The page opens some time after the press, hence the polling.
  await expect.poll(opened).toHaveLength(1);
  const [link] = await opened();
  expect(link.startsWith(`${checkoutUrl}/?lang=en&&secret=`)).toBe(true);
  expect(link).toMatch(/&&timestamp=\d+&&auth_token=[^&]+&&user_id=\d+$/);
  await expect(page.locator('.app-snack-bar')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`a paid offer whose checkout address carries credentials opens nothing and says so (${language})`, async ({
    page,
  }) => {
    const opened = await recordOpenedPages(page);
    await useThePaidOffer(
      page,
      'https://me:pw@collector.example.net/mobile/offers/1015/checkout',
      language,
    );

    // Waiting for the message first gives the empty lists below their meaning: by then the address
    // has been refused, not merely left unhandled so far.
    await expect(page.locator('.app-snack-bar')).toHaveText(
      dictionary(language).couldNotOpenPaymentPage,
    );
    expect(await opened()).toEqual([]);
    // The link is refused before it is made: neither the clock nor a token was asked for.
    expect(await loggedRequests('/main/v1/timestamp')).toEqual([]);
    expect(await loggedRequests('/users/v1/users/*/token')).toEqual([]);
  });
}
