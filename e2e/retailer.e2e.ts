/*
 * Drives the retailer page and what opens from it: scans, receipts, promo codes, points, vouchers,
 * attachments and the hotel booking form. A test signs in, reaches a retailer either by a direct
 * push or by a tap on the home page, and waits until its frame reports the expected state before
 * it touches an offer. Results are checked on the screen and often also in the server's request
 * log, which is emptied where only later requests matter. Scans and failures are queued ahead of
 * the action that uses them. Where timing is the point, a reply is held back by a promise and
 * released by the test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { addDays, addYears, format } from 'date-fns';

import {
  admin,
  dictionary,
  hotelStartDate,
  type Language,
  pickHotelDate,
  pushNamed,
  resetApi,
  screenshot,
  signIn as signInShell,
  test,
  topPage,
} from './support';

/**
 * The dictionaries are the app's own texts, so a check follows the wording when it changes; en
 * serves the tests that run in English alone.
 */
const texts = { en: dictionary('en'), ar: dictionary('ar') };
const en = texts.en;

/**
 * One entry of the server's request log. The body can be null, so readers either guard against it
 * or assert that it is there.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Reads the log since the last reset or clearing, oldest first, so at(-1) is the newest request.
 */
const requests = async () => (await admin('/requests')) as LoggedRequest[];
const clearRequests = () => admin('/requests', { method: 'DELETE' });
/**
 * Queues a refusal for the next request to the path, with status 422 unless another is given. The
 * message travels in the body and is the text the app is expected to show. Call it after earlier
 * requests to the same path have gone out, or one of those takes the failure.
 */
const failNext = (path: string, message: string, status = 422) =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, body: { message } }),
  });

const snackBar = (page: Page) => page.locator('.app-snack-bar');

test.beforeEach(async () => {
  await resetApi();
});

/** Signs in and waits for the home tab of the shell. */
async function signIn(page: Page, email: string, language: Language = 'en'): Promise<Locator> {
  const shell = await signInShell(page, email, language);
  await expect(shell.getByTestId('tabs-points')).toBeVisible();
  return shell;
}

/** Opens a retailer page from the home page, as a card of it does, and waits for its content. */
async function openRetailer(
  page: Page,
  args: { retailerId: string; retailerPageType?: string },
  state = 'RETAILERS',
): Promise<Locator> {
  await pushNamed(page, '/retailerPage', args, 'retailer');
  const retailer = topPage(page);
  await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
  // The state tells a finished load from one still running. A test that expects the load to fail
  // passes "ERROR"; with the default it would wait here until it timed out.
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', state);
  return retailer;
}

/** Taps the first retailer of a home section, as a member does, and waits for its page. */
async function openFromHome(page: Page, section: string): Promise<Locator> {
  const row = topPage(page).locator(`[data-section="${section}"]`).first();
  await row.scrollIntoViewIfNeeded();
  await row.locator('button').first().click();
  const retailer = topPage(page);
  await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
  return retailer;
}

/**
 * hasText matches any part of the text and ignores case, so the title must fit one offer only:
 * with two matches Playwright refuses the click in redeem.
 */
const offer = (retailer: Locator, title: string) =>
  retailer.getByTestId('retailer-offer').filter({ hasText: title });

/**
 * Selects an offer and then taps the shared button below the list. The wait between the two is
 * needed because that button acts on the selected offer, and a tap too early could use the one
 * selected before.
 */
async function redeem(retailer: Locator, title: string): Promise<void> {
  await offer(retailer, title).click();
  await expect(offer(retailer, title)).toHaveAttribute('data-selected', 'true');
  await retailer.getByTestId('retailer-use-button').click();
}

/** A screenshot for looking at, once the sheets and dialogues have finished moving. */
async function shot(page: Page, name: string): Promise<void> {
  // Returns before the pause, so a run without screenshots does not spend 600 ms at each call.
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * Reads the computed style because direction is inherited: an element without a dir attribute of
 * its own still answers correctly.
 */
const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);

for (const language of ['en', 'ar'] as const) {
  test(`[${language}] a QR offer of retailer 101 is redeemed with a scan: the receipt, and only the requests it needs`, async ({
    page,
  }) => {
    const t = texts[language];
    const shell = await signIn(page, 'sara@example.test', language);
    // The home page must have filled before the log is cleared, or its own late requests would
    // turn up in the exact list compared further down.
    await expect(shell.locator('[data-section="RETAILER"]')).toBeVisible();
    await clearRequests();
    const retailer = await openFromHome(page, 'RETAILER');
    const title = language === 'en' ? '20% off your bill' : 'خصم 20% على فاتورتك';
    await expect(offer(retailer, title)).toHaveAttribute('data-selected', 'true');
    await shot(page, `retailer-101-${language}`);

    // The scan has to be queued before the button opens the scanner. Of "101,QR-101" the first
    // part is the retailer and the second is what reaches the server as the pin.
    await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
    // The redemption's reply is held back so the loader can be tried while it shows.
    let release!: () => void;
    // A promise runs its callback at once, so release is set before anything can call it. The
    // route below waits on this promise and then lets the request go on to the server.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/main/v1/offers/1011/transaction', async (route) => {
      await held;
      await route.continue();
    });
    await retailer.getByTestId('retailer-use-button').click();
    const loader = page.getByTestId('retailer-loader');
    await expect(loader).toContainText(t.wait);
    // A click goes to the middle of an element by default; the position near the corner aims at
    // bare backdrop. Escape is the second way in which an overlay could be closed.
    await loader.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    // Longer than the loader's leave animation: a dismissal would have hidden it by now.
    await page.waitForTimeout(500);
    await expect(loader).toBeVisible();
    release();
    const receipt = retailer.getByTestId('retailer-receipt');
    await expect(receipt).toBeVisible();
    // The last number changes from one redemption to the next, so only the form is compared:
    // "T-1011-7" would pass.
    await expect(receipt.getByTestId('retailer-receipt-id')).toHaveText(/^T-1011-\d+$/);
    await expect(receipt).toContainText(t.successTransactionMessage);
    await expect(receipt).toContainText(language === 'en' ? 'Coffee House' : 'بيت القهوة');
    const offerName = receipt.getByTestId('retailer-receipt-offer');
    await expect(offerName).toHaveText(title);
    // Right to left is expected in English as well, unlike the direction of the offers page, which
    // follows the language.
    expect(await direction(offerName)).toBe('rtl');
    await expect(receipt.getByTestId('retailer-receipt-pin')).toHaveCount(0);
    // The progress loader keeps its left-to-right layout in both languages.
    await expect(page.getByTestId('retailer-loader')).toHaveAttribute('dir', 'ltr');
    await shot(page, `receipt-${language}`);

    const made = (await requests()).map((r) => `${r.method} ${r.path}`);
    // Every signed request takes a fresh access token (with the server clock it is signed with).
    const token = ['GET /main/v1/timestamp', 'POST /users/v1/users/1001/token'];
    // The list is compared whole and in order: a clock reading and a token before the retailer,
    // one more clock reading, then a fresh pair before the redemption. Any further logged request
    // fails the test.
    expect(made).toEqual([
      ...token,
      'POST /main/v1/retailers/101',
      'GET /main/v1/timestamp',
      ...token,
      'POST /main/v1/offers/1011/transaction',
    ]);
    const transaction = (await requests()).at(-1)!;
    expect(transaction.body).toMatchObject({ pin: 'QR-101' });

    await receipt.getByRole('button', { name: t.a11yClose }).click();
    await expect(receipt).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`[${language}] the header collapses as the offers scroll; its buttons and the close buttons switch tabs; a link opens outside`, async ({
    page,
  }, testInfo) => {
    const t = texts[language];
    await signIn(page, 'sara@example.test', language);
    const retailer = await openRetailer(page, { retailerId: '101' });
    // The back arrow is drawn for Arabic and turned for English.
    const arrow = retailer.getByTestId('retailer-back').locator('[data-asset]');
    // Reads the inline style, because the computed one would give a matrix instead of the rotate
    // text.
    expect(await arrow.evaluate((e) => (e as HTMLElement).style.transform)).toBe(
      language === 'en' ? 'rotate(-180deg)' : '',
    );
    expect(await direction(retailer.getByTestId('retailer-offers-page'))).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );

    const card = retailer.getByTestId('retailer-card');
    const list = retailer.getByTestId('retailer-offers-page').locator('.retailer-tab__scroll');
    await expect(card).toHaveAttribute('data-collapsed', 'false');
    if (testInfo.project.name === 'tablet') {
      // The offers fit a tablet's page: nothing scrolls, the header stays open.
      expect(await list.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThan(20);
    } else {
      // Sets the scroll position directly, which fires the same scroll event as a finger; 60 px
      // are enough to close the header.
      await list.evaluate((e) => e.scrollTo(0, 60));
      await expect(card).toHaveAttribute('data-collapsed', 'true');
      // toHaveCSS retries, so this also waits for the height to finish moving before the
      // screenshot.
      await expect(retailer.getByTestId('retailer-image')).toHaveCSS('height', '140px');
      await shot(page, `collapsed-${language}`);
      // A list that fits the taller room still holds the header closed, until it is scrolled back.
      await page.waitForTimeout(300);
      // The check above passed at the first match. Repeating it after a pause is what catches a
      // header that springs open again once the list has more room.
      await expect(card).toHaveAttribute('data-collapsed', 'true');
      await list.evaluate((e) => e.scrollTo(0, 0));
      await expect(card).toHaveAttribute('data-collapsed', 'false');
    }

    await retailer.getByTestId('retailer-about-tab').click();
    const info = retailer.getByTestId('retailer-info-page');
    await expect(info).toBeInViewport();
    await expect(info).toContainText(t.retailerInfo);
    await shot(page, `info-${language}`);
    await info.getByTestId('retailer-side-close').click();
    // toBeInViewport passes as soon as any part of the page shows, which is already so during the
    // slide. The poll that follows waits until its left edge meets the pager's.
    await expect(retailer.getByTestId('retailer-offers-page')).toBeInViewport();
    // Swiper holds back a tap inside a page while the pages slide: let them come to rest first.
    await expect
      .poll(() =>
        retailer
          .getByTestId('retailer-offers-page')
          .evaluate(
            (page) =>
              page.getBoundingClientRect().left -
              page.closest('.swiper')!.getBoundingClientRect().left,
          ),
      )
      .toBe(0);
    await retailer.getByTestId('retailer-usage-button').click();
    const usage = retailer.getByTestId('retailer-usage-page');
    await expect(usage).toBeInViewport();
    await expect(usage.locator('li')).toHaveCount(2);
    await shot(page, `usage-${language}`);
    // Between pages the pager never rests half-way.
    expect(await retailer.getByTestId('retailer-pager').evaluate((e) => e.scrollLeft)).toBe(0);
    await usage.getByTestId('retailer-side-close').click();
    await expect(retailer.getByTestId('retailer-offers-page')).toBeInViewport();

    // The route is set on the context because the link opens a page of its own, which a route on
    // this page would not cover.
    await page
      .context()
      .route('https://r101.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Site</h1>' }),
      );
    const address = page.url();
    const site = page.context().waitForEvent('page');
    await retailer.getByTestId('retailer-details-html').locator('a').click();
    expect((await site).url()).toBe('https://r101.example.test/');
    // The app must stay where it was: neither its address nor its top page may change when the
    // site opens beside it.
    expect(page.url()).toBe(address);
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
  });
}

/** Design units of width on this screen: a tablet's frame is 900 wide, a phone's 360. */
const widthUnits = (page: Page, units: number) => {
  const { width, height } = page.viewportSize()!;
  // The shorter side decides between phone and tablet, so a phone held sideways is still a phone.
  // On a screen of 390 by 844, 90 units come to 90 * 390 / 360 = 97.5 px.
  return (units * width) / (Math.min(width, height) < 600 ? 360 : 900);
};

/**
 * The store button's width, whether its label shows whole, inside the button, and whether its
 * icon keeps its square (a label on two lines squeezed it).
 */
const typeTab = (retailer: Locator) =>
  retailer.getByTestId('retailer-type-tab').evaluate((button) => {
    const label = button.querySelector('.retailer-header-button__label')!;
    const icon = button.querySelector('ion-icon')!.getBoundingClientRect();
    const outer = button.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    // All values come from one call, so they belong to the same moment of the animation. A
    // scrollWidth above the clientWidth means that the label is cut; the four edges then make sure
    // it does not stick out of the button.
    return {
      width: outer.width,
      squareIcon: Math.abs(icon.width - icon.height) < 0.5,
      whole:
        label.scrollWidth <= label.clientWidth &&
        inner.left >= outer.left &&
        inner.right <= outer.right &&
        inner.top >= outer.top &&
        inner.bottom <= outer.bottom,
    };
  });

for (const language of ['en', 'ar'] as const) {
  test(`[${language}] the store button keeps its width and shows its whole label; the about button cuts its own`, async ({
    page,
  }, testInfo) => {
    const t = texts[language];
    await signIn(page, 'sara@example.test', language);
    // Two retailers with different labels are held to the same width, so the button cannot be
    // sizing itself to its text.
    for (const [id, label] of [
      ['101', t.storeRetailer],
      ['102', t.onlineRetailer],
    ] as const) {
      const retailer = await openRetailer(page, { retailerId: id });
      const tab = retailer.getByTestId('retailer-type-tab');
      await expect(tab).toHaveText(label);
      // The width moves in 700 ms; the label is read where it ends.
      await expect
        .poll(async () => (await typeTab(retailer)).width)
        .toBeCloseTo(widthUnits(page, 90), 0);
      // Judged only after the poll has seen the final width, since a label can be cut while the
      // button is still moving. With 0 digits, toBeCloseTo accepts a difference of less than half
      // a pixel.
      expect(await typeTab(retailer), `${label}, open`).toMatchObject({
        whole: true,
        squareIcon: true,
      });
      await expect(
        retailer.getByTestId('retailer-about-tab').locator('.retailer-header-button__label'),
      ).toHaveCSS('text-overflow', 'ellipsis');
      await shot(page, `header-${id}-${language}`);
      // The compact header is reached by scrolling, and on a tablet the offers of this retailer
      // fit the page, so this part runs on the phone alone.
      if (id === '101' && testInfo.project.name === 'phone') {
        await retailer
          .getByTestId('retailer-offers-page')
          .locator('.retailer-tab__scroll')
          .evaluate((e) => e.scrollTo(0, 60));
        await expect(retailer.getByTestId('retailer-card')).toHaveAttribute(
          'data-collapsed',
          'true',
        );
        // Compact, the button is 80 units wide instead of 90: at a screen width of 360 that is 80
        // px.
        await expect
          .poll(async () => (await typeTab(retailer)).width)
          .toBeCloseTo(widthUnits(page, 80), 0);
        expect(await typeTab(retailer), `${label}, compact`).toMatchObject({
          whole: true,
          squareIcon: true,
        });
        await shot(page, `header-${id}-compact-${language}`);
      }
      await retailer.getByTestId('retailer-back').click();
      // Each round opens its retailer from the home page, so the one before has to be closed
      // completely.
      await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    }
  });
}

test('a retailer that does not load shows the error state, with its way back', async ({ page }) => {
  await signIn(page, 'sara@example.test');
  // This load is meant to fail, hence the state "ERROR"; the back button has to work without any
  // retailer to show.
  const retailer = await openRetailer(page, { retailerId: '999' }, 'ERROR');
  await expect(retailer.getByText(en.errorStateText)).toBeVisible();
  await retailer.getByTestId('retailer-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
});

test('a retailer opened above another from a push message: closed, the page below is its own retailer again', async ({
  page,
}) => {
  await signIn(page, 'sara@example.test');
  const first = await openRetailer(page, { retailerId: '101' });
  // The payload is JSON inside an object: the inner data is a string that holds the type and the
  // retailer's id, so it is built with JSON.stringify.
  await page.evaluate(() =>
    window.__norvic!.tapPush({ data: { data: JSON.stringify({ type: 'retailer', data: '102' }) } }),
  );
  const second = topPage(page);
  // The name is awaited and not the route, because both pages have the same route and the check
  // would already pass on the page below.
  await expect(second.locator('.retailer-name')).toHaveText('Style Online');
  await second.getByTestId('retailer-back').click();
  await expect(topPage(page).locator('.retailer-name')).toHaveText('Coffee House');
  await expect(first.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');

  await clearRequests();
  // Using an offer shows which retailer the lower page really holds: had it kept the second one,
  // the request would not go to offer 1011 of retailer 101.
  await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
  await first.getByTestId('retailer-use-button').click();
  await expect(first.getByTestId('retailer-receipt-id')).toHaveText(/^T-1011-\d+$/);
  expect((await requests()).at(-1)!.path).toBe('/main/v1/offers/1011/transaction');
});

test('after the shell scan, a QR offer uses the scanned code without the scanner', async ({
  page,
}) => {
  const shell = await signIn(page, 'sara@example.test');
  // A single scan is queued and the shell's button uses it up. The retailer page therefore has to
  // remember the code by itself.
  await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
  await shell.getByTestId('tabs-scan-button').click();
  const retailer = topPage(page);
  await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
  // Nothing is queued now: a scanner opened here would be cancelled and show no receipt.
  await retailer.getByTestId('retailer-use-button').click();
  await expect(retailer.getByTestId('retailer-receipt-id')).toHaveText(/^T-1011-\d+$/);
  const first = await retailer.getByTestId('retailer-receipt-id').textContent();
  await retailer
    .getByTestId('retailer-receipt')
    .getByRole('button', { name: en.a11yClose })
    .click();
  // The same code serves every QR offer used on this page.
  await retailer.getByTestId('retailer-use-button').click();
  // The first receipt has been closed, and a different id proves that this one comes from a second
  // redemption and is not the old one shown again.
  await expect(retailer.getByTestId('retailer-receipt-id')).not.toHaveText(first!);
  // Both redemptions must reach the server, each with the remembered code.
  const pins = (await requests())
    .filter((r) => r.path === '/main/v1/offers/1011/transaction')
    .map((r) => r.body?.pin);
  expect(pins).toEqual(['QR-101', 'QR-101']);
});

test.describe('promo codes', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`[${language}] the promo sheet numbers its steps and copies its code`, async ({
      page,
      context,
    }) => {
      const t = texts[language];
      // Without this grant the browser can refuse to read the clipboard, which the last line of
      // the test does.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page, 'sara@example.test', language);
      const retailer = await openRetailer(page, { retailerId: '101' });
      await redeem(retailer, language === 'en' ? 'Online promo code' : 'رمز خصم للمتجر الإلكتروني');
      const sheet = page.getByTestId('promo-sheet');
      await expect(sheet).toBeVisible();
      // A store without an online shop: no shop-now step, the others numbered from 1.
      await expect(sheet.getByTestId('promoStep1')).toHaveCount(0);
      // The test id names the step and data-step its number in this sheet, so step 2 counts as 1
      // when the shop-now step is left out.
      await expect(sheet.getByTestId('promoStep2')).toHaveAttribute('data-step', '1');
      await expect(sheet.getByTestId('promoStep3')).toHaveAttribute('data-step', '2');
      await expect(sheet).toContainText(t.usageInstructions);
      await shot(page, `promo-${language}`);
      await sheet.getByTestId('promo-code').click();
      await expect(snackBar(page)).toHaveText(t.codeCopied);
      await expect(sheet).toBeHidden();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE101');
    });
  }

  test('an online store gets the shop-now step first; each unique-promo tap shows a new code', async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    const retailer = await openRetailer(page, { retailerId: '102' });
    await redeem(retailer, 'Online promo code');
    const sheet = page.getByTestId('promo-sheet');
    await expect(sheet.getByTestId('promoStep1')).toHaveAttribute('data-step', '1');
    await expect(sheet.getByTestId('promoStep3')).toHaveAttribute('data-step', '3');
    // Set on the context and before the tap, since the shop opens in a new page that must not go
    // out to the network.
    await page
      .context()
      .route('https://r102.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Shop</h1>' }),
      );
    const shop = page.context().waitForEvent('page');
    await sheet.getByTestId('promoStep1').click();
    const opened = await shop;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://r102.example.test/shop');
    await opened.close();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next redeem, which taps the page beneath it.
    await expect(sheet).toBeHidden();

    const codes: string[] = [];
    for (let i = 0; i < 2; i++) {
      await redeem(retailer, 'Personal one-time code');
      const code = page.getByTestId('promo-sheet').getByTestId('promo-code');
      await expect(code).toBeVisible();
      // textContent reads once, so the pattern is awaited first; otherwise a text still on its way
      // could be stored as the code.
      await expect(code).toHaveText(/^UNI-1023-\d+$/);
      codes.push((await code.textContent())!);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('promo-sheet')).toBeHidden();
    }
    expect(codes[0]).not.toBe(codes[1]);
    // Counting the requests shows that the second code came from the server and that the first was
    // not reused.
    const uniquePromos = (await requests()).filter(
      (r) => r.path === '/main/v1/retailers/102/unipromo',
    );
    expect(uniquePromos).toHaveLength(2);
  });
});

test.describe('points', () => {
  test('a member with enough points unlocks an offer; the balance in the app bar falls after closing', async ({
    page,
  }) => {
    const shell = await signIn(page, 'sara@example.test');
    // The starting balance: 1250.5 less the 150 points of the locked offer gives the 1100.5
    // expected at the end.
    await expect(shell.getByTestId('tabs-points')).toContainText('1250.5');
    const retailer = await openRetailer(page, { retailerId: '101' });
    const locked = offer(retailer, 'Members-only 50% off');
    await expect(locked.getByTestId('retailer-offer-lock')).toContainText(`150 ${en.points}`);
    await redeem(retailer, 'Members-only 50% off');
    // The shared button takes its label from the selected offer: it speaks of purchase while the
    // offer is locked and of use once the lock is gone.
    await expect(retailer.getByTestId('retailer-use-button')).toHaveText(en.purchaseOffer);
    const dialogue = page.getByTestId('confirm-dialogue');
    await expect(dialogue).toContainText(en.lockedOfferConfirm);
    await shot(page, 'unlock-confirm-en');
    await dialogue.getByTestId('confirm-dialogue-button').click();
    await expect(snackBar(page)).toHaveText(en.successTransaction);
    // The lock disappears in place, without the retailer being opened again.
    await expect(locked.getByTestId('retailer-offer-lock')).toHaveCount(0);
    await expect(retailer.getByTestId('retailer-use-button')).toHaveText(en.useOffer);
    const unlocks = (await requests()).filter((r) => r.path === '/main/v1/offers/1014/unlock');
    expect(unlocks).toHaveLength(1);

    await retailer.getByTestId('retailer-back').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    await expect(topPage(page).getByTestId('tabs-points')).toContainText('1100.5');
  });

  test('a member without points gets the no-points dialogue, which a tap off its buttons closes', async ({
    page,
  }) => {
    await signIn(page, 'omar@example.test');
    const retailer = await openRetailer(page, { retailerId: '101' });
    await redeem(retailer, 'Members-only 50% off');
    // The question comes first for this member too; the shortage of points is told only after it
    // has been confirmed.
    await page.getByTestId('confirm-dialogue-button').click();
    const noPoints = page.getByTestId('no-points-dialogue');
    await expect(noPoints).toContainText(en.noPoints);
    await expect(noPoints).toContainText(en.chargePointsNow);
    await shot(page, 'no-points-en');
    // The tapped text is not one of the dialogue's buttons, yet the tap closes the dialogue.
    await noPoints.getByText(en.purchasePoints).click();
    await expect(noPoints).toBeHidden();
    // Although the member confirmed, no unlock request may reach the server: the shortage is found
    // before one is sent.
    expect((await requests()).filter((r) => r.path.endsWith('/unlock'))).toHaveLength(0);
  });

  test('a bought voucher shows its code and PIN', async ({ page }) => {
    await signIn(page, 'sara@example.test');
    // The page type makes the same retailer page list vouchers in place of offers, and the button
    // then speaks of exchange.
    const retailer = await openRetailer(page, { retailerId: '104', retailerPageType: 'VOUCHER' });
    await expect(retailer.getByTestId('retailer-offer')).toHaveCount(3);
    await expect(retailer.getByTestId('retailer-use-button')).toHaveText(en.exchangeOffer);
    // No voucher is tapped first: the page opens with one selected, and the dialogue names it
    // together with its price.
    await retailer.getByTestId('retailer-use-button').click();
    const dialogue = page.getByTestId('confirm-dialogue');
    await expect(dialogue).toContainText(en.voucherConfirmTitle);
    await expect(dialogue).toContainText('Gift card 50 ( 200.0 )');
    await dialogue.getByTestId('confirm-dialogue-button').click();
    const receipt = retailer.getByTestId('retailer-receipt');
    await expect(receipt.getByTestId('retailer-receipt-id')).toHaveText('GIFT-15-7Q2K');
    await expect(receipt.getByTestId('retailer-receipt-pin')).toHaveText(`${en.pinCode} : 4821`);
    await expect(receipt).toContainText(en.voucherNumber);
    await shot(page, 'voucher-en');
  });

  test('a paid offer opens the checkout portal', async ({ page }) => {
    await signIn(page, 'sara@example.test');
    const retailer = await openRetailer(page, { retailerId: '101' });
    // The wait begins before redeem, because the last tap in there opens the portal.
    const portal = page.context().waitForEvent('page');
    await redeem(retailer, 'Voucher worth 100 for 49');
    const checkout = await portal;
    await checkout.waitForLoadState();
    expect(checkout.url()).toContain('/portal/mobile/offers/1015/checkout');
    await expect(checkout.locator('h1')).toHaveText('Checkout');
  });
});

test('a favourite toggles, and a queued failure turns it back with the server message', async ({
  page,
}) => {
  await signIn(page, 'sara@example.test');
  const retailer = await openRetailer(page, { retailerId: '105' });
  const heart = retailer.getByTestId('retailer-favorite');
  // The starting state is read and not assumed, so the test holds whether or not the retailer is a
  // favourite at first.
  const before = (await heart.getAttribute('aria-pressed')) === 'true';
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', String(!before));
  // Removing is a DELETE of the same path, adding a POST.
  const sent = async () =>
    (await requests()).filter((r) => r.path === '/main/v1/favorites').map((r) => r.method);
  // A changed heart does not prove that the request has been logged yet, so the log is polled.
  await expect.poll(sent).toEqual([before ? 'DELETE' : 'POST']);

  await failNext('/main/v1/favorites*', 'Favourites are resting, try again later.');
  await heart.click();
  await expect(snackBar(page)).toHaveText('Favourites are resting, try again later.');
  // The second tap was refused, so the heart returns to its state after the first tap and not to
  // the very first one. The snack bar is awaited before this, because ahead of the tap's effect
  // the attribute already has this value and the check would pass too early.
  await expect(heart).toHaveAttribute('aria-pressed', String(!before));
});

test("x1's document and picture open and close", async ({ page }) => {
  await signIn(page, 'sara@example.test');
  const retailer = await openRetailer(page, { retailerId: 'x1', retailerPageType: 'EXCLUSIVE' });
  const attachments = retailer.getByTestId('retailer-attachment');
  await expect(attachments).toHaveCount(2);
  await expect(attachments.first()).toHaveAttribute('data-selected', 'true');
  await expect(retailer.getByTestId('retailer-use-button')).toHaveText(en.show);
  await retailer.getByTestId('retailer-use-button').click();
  const viewer = topPage(page);
  await expect(viewer).toHaveAttribute('data-route', '/viewPdf');
  await expect(viewer.locator('canvas')).toHaveCount(2);
  await expect(viewer.getByText('PDF Viewer')).toBeVisible();
  await shot(page, 'pdf-en');
  await viewer.getByTestId('pdf-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');

  // The same button opens a document or a picture, depending on the selected attachment, so the
  // second one is selected first.
  await attachments.nth(1).click();
  await retailer.getByTestId('retailer-use-button').click();
  const photo = topPage(page);
  await expect(photo).toHaveAttribute('data-route', '/viewPhoto');
  await expect(photo.locator('img')).toHaveAttribute('src', /\/exclusives\/x1\/flyer\.jpg$/);
  await shot(page, 'photo-en');
  await photo.getByRole('button', { name: en.a11yClose }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
});

test.describe('hotel booking', () => {
  // Fills every field that starts out blank; the branch is left alone because the form already has
  // one chosen. The date is picked and not typed. inAWeek is declared further down, which works
  // because this body runs only inside a test, after the group has been set up.
  async function fillBooking(hotel: Locator) {
    const field = (name: string) => hotel.getByTestId(`hotel-${name}`).locator('input');
    await field('name').fill('نورة عبدالله');
    await field('mobile').fill('0551234567');
    await field('email').fill('noura@example.test');
    await field('additionalEmail').fill('family@example.test');
    await field('numberOfDays').fill('3');
    await field('roomInfo').fill('Double room, 2 guests');
    await hotelStartDate(hotel).field.click();
    await pickHotelDate(hotel, inAWeek);
    await expect(hotelStartDate(hotel).text).toHaveValue(inAWeek);
  }

  const DATE = 'yyyy-MM-dd';
  // Worked out once when the file is loaded, in local time. Seven days ahead lies well inside the
  // picker's range, which runs from today to a year from today.
  const inAWeek = format(addDays(new Date(), 7), DATE);
  const hotelArgs = {
    retailerId: '103',
    locations: [{ address: '10 King Fahd Road' }, { address: '12 Olaya Street' }],
  };

  test('a booking is sent with its eight values, and the page closes', async ({ page }) => {
    const shell = await signIn(page, 'sara@example.test');
    await expect(shell.locator('[data-section="RETAILER_CARD"]')).toBeVisible();
    const retailer = await openFromHome(page, 'RETAILER_CARD');
    await expect(retailer.getByTestId('retailer-app-title')).toHaveText('Palm Hotel');
    await retailer.getByTestId('retailer-use-button').click();
    const hotel = topPage(page);
    await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
    await hotel.getByTestId('hotel-send').click();
    // Seven errors for eight values: the retailer's id comes with the page and needs no entry.
    // Only visible texts are counted, so an error text that is present but hidden does not add to
    // the number.
    await expect(hotel.locator('.error-text:visible')).toHaveCount(7);
    await shot(page, 'hotel-errors-en');
    await fillBooking(hotel);
    await hotel.getByTestId('hotel-send').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
    const booking = (await requests()).find((r) => r.path === '/main/v1/hotel')!;
    // The server's names differ from the form's: the number of days travels as end_date, here the
    // text "3". toMatchObject lets further fields pass, so the body may hold more than is listed.
    expect(booking.body).toMatchObject({
      retailer_id: '103',
      name: 'نورة عبدالله',
      phone: '0551234567',
      email: 'noura@example.test',
      additional_email: 'family@example.test',
      end_date: '3',
      extra_info: 'Double room, 2 guests',
    });
    expect(booking.body!.start_date).toBe(inAWeek);
  });

  test('Back leaves the page while the booking is on its way; its answer closes nothing more', async ({
    page,
  }) => {
    const shell = await signIn(page, 'sara@example.test');
    await expect(shell.locator('[data-section="RETAILER_CARD"]')).toBeVisible();
    const retailer = await openFromHome(page, 'RETAILER_CARD');
    await retailer.getByTestId('retailer-use-button').click();
    const hotel = topPage(page);
    await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
    await fillBooking(hotel);
    let answer!: () => void;
    // Holds the booking's answer back until the test calls answer, so that Back surely comes
    // first.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let sent = 0;
    await page.route('**/main/v1/hotel', async (route) => {
      sent += 1;
      await answered;
      await route.continue();
    });
    await hotel.getByTestId('hotel-send').click();
    await expect(hotel.getByTestId('full-screen-loader')).toBeVisible();
    // The loader alone does not prove that the request has left. Going back before that would test
    // a booking that was never on its way.
    await expect.poll(() => sent).toBe(1);
    await page.evaluate(() => history.back());
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
    answer();
    // The right page is already on top, so a check made at once would pass whatever the answer
    // does. The pause gives a late answer time to act.
    await page.waitForTimeout(800);
    // Had the answer closed one more page, the shell with its /tabsPage would be on top now.
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
    expect(sent).toBe(1);
  });

  test("the keyboard's next goes from field to field and sends nothing", async ({ page }) => {
    await signIn(page, 'sara@example.test');
    await pushNamed(page, '/hotelPage', hotelArgs, 'hotel');
    const hotel = topPage(page);
    await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
    await clearRequests();
    // Ionic's scroll assist clones the field that takes the focus for a moment: not the clone.
    const field = (name: string) =>
      hotel.getByTestId(`hotel-${name}`).locator('input:not(.cloned-input)');
    // The date field and the branch list take no typing: "next" passes them by.
    const order: [name: string, text: string][] = [
      ['name', 'نورة'],
      ['mobile', '0551234567'],
      ['email', 'noura@example.test'],
      ['additionalEmail', 'family@example.test'],
      ['numberOfDays', '3'],
      ['roomInfo', 'Double room'],
    ];
    // The test puts the focus in the first field only; from there on each Enter has to move it to
    // the next entry of the list.
    await field('name').click();
    for (const [name, text] of order) {
      // Typing goes to whatever has the focus, so the field is checked before its text is sent.
      await expect(field(name)).toBeFocused();
      await expect(field(name)).toHaveAttribute('enterkeyhint', 'next');
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    // The last field's key puts the keyboard away.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('ion-input') != null))
      .toBe(false);
    // The start date is still blank here, so an Enter that had sent the form would have brought up
    // an error.
    await expect(hotel.locator('.error-text:visible')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/hotelPage');
    expect((await requests()).filter((r) => r.path === '/main/v1/hotel')).toEqual([]);
  });

  test("a tap on the start date opens the platform's picker; a pick shows as yyyy-MM-dd", async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    await pushNamed(page, '/hotelPage', hotelArgs, 'hotel');
    const hotel = topPage(page);
    await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
    const date = hotelStartDate(hotel);
    const today = new Date();
    await expect(date.text).toHaveAttribute('placeholder', format(today, DATE));
    // From today to a year from today.
    await expect(date.picker).toHaveAttribute('min', format(today, DATE));
    await expect(date.picker).toHaveAttribute('max', format(addYears(today, 1), DATE));
    // The browser's own picker lies outside the page and cannot be read, so showPicker is replaced
    // by a function that notes who called it. The list hangs on window because a later evaluate
    // cannot see the variables of this one.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as { pickersOpened?: string[] }).pickersOpened = opened;
      // An ordinary function and not an arrow, so that this is the input whose picker is asked
      // for.
      HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
        opened.push(`${this.type} in ${this.closest('ion-input')?.dataset.testid}`);
      };
    });
    const opened = () =>
      page.evaluate(() => (window as { pickersOpened?: string[] }).pickersOpened);

    await date.field.click();
    // Comparing the whole list also shows that one tap opens the picker once and not twice.
    await expect.poll(opened).toEqual(['date in hotel-startDate']);
    // Nothing typed reaches the field; a picker left without a pick keeps its text.
    await page.keyboard.type('2030-01-01');
    await expect(date.text).toHaveValue('');
    await pickHotelDate(hotel, inAWeek);
    await expect(date.text).toHaveValue(inAWeek);
    await date.text.press('Enter');
    // Enter in the field opens the picker as a tap does, which makes the second entry. Nothing is
    // picked this time, so the date chosen before has to stay.
    await expect.poll(opened).toHaveLength(2);
    await expect(date.text).toHaveValue(inAWeek);
  });

  test('[ar] a refused booking keeps the form and its entries', async ({ page }) => {
    await signIn(page, 'sara@example.test', 'ar');
    await pushNamed(
      page,
      '/hotelPage',
      {
        retailerId: '103',
        locations: [{ address: 'طريق الملك فهد 103' }, { address: 'شارع العليا 12' }],
      },
      'hotel',
    );
    const hotel = topPage(page);
    await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
    // The first branch passed in is chosen from the start, so the form can be sent without
    // touching the list.
    await expect(hotel.getByTestId('hotel-region')).toHaveText(/طريق الملك فهد 103/);
    const field = (name: string) => hotel.getByTestId(`hotel-${name}`).locator('input');
    await field('name').fill('نورة');
    await field('mobile').fill('0551234567');
    await field('email').fill('noura@example.test');
    await field('additionalEmail').fill('family@example.test');
    await field('numberOfDays').fill('3');
    await field('roomInfo').fill('غرفة مزدوجة');
    await hotelStartDate(hotel).field.click();
    await pickHotelDate(hotel, inAWeek);
    await shot(page, 'hotel-ar');
    // Queued just before sending, so that the refusal meets this booking.
    await failNext('/main/v1/hotel', 'The hotel is full on these days.');
    await hotel.getByTestId('hotel-send').click();
    await expect(snackBar(page)).toHaveText('The hotel is full on these days.');
    await expect(topPage(page)).toHaveAttribute('data-route', '/hotelPage');
    // A form that was closed or built anew would have lost these entries; one text field and the
    // number of days are looked at.
    await expect(field('name')).toHaveValue('نورة');
    await expect(field('numberOfDays')).toHaveValue('3');
  });
});
