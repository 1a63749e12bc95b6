import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  failNext,
  loggedRequests,
  onRoute,
  pushNamed,
  recordOpenedPages,
  resetApi,
  screenshot,
  signIn,
  test,
  topPage,
} from './support';

/**
 * Points are money: one intent spends once, whatever the tap speed, and an outcome the app
 * cannot read is said to be unknown. dev-api's switches hold replies back ("delay") or act and
 * then close the connection ("act-then-drop"); the counts are taken from its request log and
 * its members' balances.
 */

const en = dictionary('en');
const snackBar = (page: Page) => page.locator('.app-snack-bar');
const appBarPoints = (scope: Page | Locator) => scope.getByTestId('tabs-points');

interface Switch {
  path: string;
  mode: 'delay' | 'act-then-drop';
  ms?: number;
  method?: string;
}

const switchOn = (on: Switch) =>
  admin('/switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(on),
  });
const switchesOff = () => admin('/switches', { method: 'DELETE' });
const clearLog = () => admin('/requests', { method: 'DELETE' });
/** The places in dev-api's log of the requests to `path`, in arrival order. */
const arrivals = async (path: string) =>
  ((await admin(`/requests?path=${encodeURIComponent(path)}`)) as { seq: number }[]).map(
    (request) => request.seq,
  );

const balanceOf = async (email: string) =>
  ((await admin(`/members/${email}`)) as { pointsBalance: number }).pointsBalance;

/** How the app bar writes a balance: whole numbers without a fraction. */
const shown = (points: number) => String(points);

/** Long enough to tap twice and three times while the first request is on its way. */
const HELD_MS = 1500;
/** Between two taps of a member who taps again because nothing seemed to happen. */
const TAP_GAP_MS = 140;

/**
 * `count` taps of a finger on the centre of `target`, 140 ms apart: the first lands on the
 * control; the later ones on whatever is there by then (the control itself on a sheet sliding
 * away, the loader, the page under a closing dialogue).
 */
async function tapRepeatedly(page: Page, target: Locator, count: number): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.waitForTimeout(TAP_GAP_MS);
    await page.touchscreen.tap(x, y);
  }
}

async function openRetailer(page: Page, args: Record<string, string>): Promise<Locator> {
  await pushNamed(page, '/retailerPage', args, 'retailer');
  const retailer = topPage(page);
  await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
  await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
  return retailer;
}

const offerCard = (retailer: Locator, title: string) =>
  retailer.getByTestId('retailer-offer').filter({ hasText: title });

async function redeemOffer(retailer: Locator, title: string): Promise<void> {
  await offerCard(retailer, title).click();
  await expect(offerCard(retailer, title)).toHaveAttribute('data-selected', 'true');
  await retailer.getByTestId('retailer-use-button').click();
}

const confirmButton = (page: Page) =>
  page.getByTestId('confirm-dialogue').getByTestId('confirm-dialogue-button');

async function closeRetailer(page: Page, retailer: Locator): Promise<Locator> {
  await retailer.getByTestId('retailer-back').click();
  return onRoute(page, '/tabsPage');
}

async function openFamily(page: Page, email: string): Promise<Locator> {
  await signIn(page, email);
  await pushNamed(page, '/myFamilyPage');
  const family = await onRoute(page, '/myFamilyPage');
  await expect(family.getByTestId('family-member').first()).toBeVisible();
  return family;
}

async function openPointsSheet(page: Page, family: Locator, amount: string): Promise<void> {
  const verified = family.locator('[data-testid="family-member"][data-verified="true"]');
  await verified.getByTestId('family-member-add').click();
  await page.getByTestId('family-points-amount').fill(amount);
  await page.waitForTimeout(600); // the sheet's slide
}

async function openCreatePost(page: Page): Promise<Locator> {
  const shell = await signIn(page, 'sara@example.test');
  await shell.getByTestId('home-background-header').click();
  const timeline = page.getByTestId('timeline-page');
  await expect(timeline.getByTestId('bravo-post').first()).toBeVisible();
  await timeline.getByTestId('timeline-create-post').click();
  const form = page.getByTestId('create-post-page');
  await expect(form.getByTestId('create-post-message')).toBeVisible();
  return form;
}

async function fillPost(form: Locator, message: string, points: number): Promise<void> {
  await form
    .getByTestId('create-post-message')
    .locator('input:not(.cloned-input), textarea:not(.cloned-input)')
    .fill(message);
  await form.getByTestId('buddy').nth(0).click();
  const chip = form.getByTestId('points-chip').filter({ hasText: new RegExp(`^${points}$`) });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

test.beforeEach(async () => {
  await resetApi();
});

/** A spend whose request dev-api holds back while the member taps again. */
interface HeldSpend {
  name: string;
  email: string;
  /** Opens the page (and its sheet or dialogue) up to the control that spends. */
  open: (page: Page) => Promise<Locator>;
  /** The spend's own request: held back, and counted. */
  path: string;
  /** How the page shows the spend's success. */
  done: (page: Page) => Promise<void>;
  /** What the one spend takes from the balance. */
  costs: number;
}

const heldSpends: HeldSpend[] = [
  {
    name: "the family sheet's send button",
    email: 'noura@example.test',
    open: async (page) => {
      await openPointsSheet(page, await openFamily(page, 'noura@example.test'), '250');
      return page.getByTestId('family-send-points');
    },
    path: '/points/v1/points/transfer/store',
    done: (page) => expect(snackBar(page)).toHaveText(en.successTransaction),
    costs: 250,
  },
  {
    name: "the withdraw sheet's button",
    email: 'sara@example.test',
    open: async (page) => {
      const family = await openFamily(page, 'sara@example.test');
      const pending = family.getByTestId('family-member').filter({ hasText: 'Khalid Ahmed' });
      await pending.getByTestId('family-member-remove').click();
      await page.waitForTimeout(600); // the sheet's slide
      return page.getByTestId('family-delete-now');
    },
    path: '/users/v1/users/family/invitations/32/cancel',
    done: (page) => expect(snackBar(page)).toHaveText(en.successTransaction),
    costs: 0,
  },
  {
    name: "the unlock dialogue's confirm button",
    email: 'sara@example.test',
    open: async (page) => {
      await signIn(page, 'sara@example.test');
      await redeemOffer(await openRetailer(page, { retailerId: '101' }), 'Members-only 50% off');
      await page.waitForTimeout(400); // the dialogue's entrance
      return confirmButton(page);
    },
    path: '/main/v1/offers/1014/unlock',
    done: (page) => expect(snackBar(page)).toHaveText(en.successTransaction),
    costs: 150,
  },
  {
    name: "the voucher dialogue's confirm button",
    email: 'sara@example.test',
    open: async (page) => {
      await signIn(page, 'sara@example.test');
      const retailer = await openRetailer(page, { retailerId: '104', retailerPageType: 'VOUCHER' });
      await retailer.getByTestId('retailer-use-button').click();
      await page.waitForTimeout(400); // the dialogue's entrance
      return confirmButton(page);
    },
    path: '/points/v1/points/vouchers/15/transaction',
    done: (page) => expect(page.getByTestId('retailer-receipt')).toBeVisible(),
    costs: 200,
  },
  {
    name: 'the create-post send button with points',
    email: 'sara@example.test',
    open: async (page) => {
      const form = await openCreatePost(page);
      await fillPost(form, 'Thanks for the launch', 20);
      return form.getByTestId('create-post-send');
    },
    path: '/points/v1/points/transfer/store',
    done: (page) => expect(snackBar(page)).toHaveText(en.successTransaction),
    costs: 20,
  },
];

for (const spend of heldSpends) {
  for (const taps of [2, 3]) {
    test(`${taps} taps on ${spend.name} while the reply is held back spend once`, async ({
      page,
    }) => {
      const control = await spend.open(page);
      const before = await balanceOf(spend.email);
      await clearLog();
      await switchOn({ path: spend.path, method: 'POST', mode: 'delay', ms: HELD_MS });
      await tapRepeatedly(page, control, taps);
      await spend.done(page);
      // Whatever was tapped meanwhile would have gone out by now.
      await page.waitForTimeout(500);
      expect(await loggedRequests(spend.path)).toHaveLength(1);
      expect(await balanceOf(spend.email)).toBe(before - spend.costs);
    });
  }
}

/** A payment page whose signed link waits for a slow server clock while the member taps again. */
interface SlowCheckout {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** The page that opens. */
  portalPath: string;
}

const slowCheckouts: SlowCheckout[] = [
  {
    name: "a paid offer's use button",
    open: async (page) => {
      await signIn(page, 'sara@example.test');
      const retailer = await openRetailer(page, { retailerId: '101' });
      const paid = offerCard(retailer, 'Voucher worth 100 for 49');
      await paid.click();
      await expect(paid).toHaveAttribute('data-selected', 'true');
      return retailer.getByTestId('retailer-use-button');
    },
    portalPath: '/portal/mobile/offers/1015/checkout/',
  },
  {
    name: "a product's card on the redeem tab",
    open: async (page) => {
      const shell = await signIn(page, 'sara@example.test');
      await shell.locator('[data-tab="redeem"]').click();
      const tab = shell.getByTestId('redeem-points-page');
      await expect(tab).not.toHaveAttribute('data-loading');
      return tab.getByTestId('product-card').first();
    },
    portalPath: '/portal/mobile/products/p1/checkout/',
  },
  {
    name: "the drawer's buy-points button",
    open: async (page) => {
      const shell = await signIn(page, 'sara@example.test');
      await shell.getByTestId('tabs-menu-button').click();
      await expect(page.locator('ion-menu.tabs-drawer')).toHaveClass(/show-menu/);
      return page.getByTestId('more-charge-points');
    },
    portalPath: '/portal/mobile/points/checkout/',
  },
  {
    name: "the no-points dialogue's buy button",
    open: async (page) => {
      await signIn(page, 'omar@example.test');
      await redeemOffer(await openRetailer(page, { retailerId: '101' }), 'Members-only 50% off');
      await confirmButton(page).click();
      await expect(page.getByTestId('no-points-dialogue')).toBeVisible();
      await page.waitForTimeout(400); // the dialogue's entrance
      return page.getByTestId('no-points-buy');
    },
    portalPath: '/portal/mobile/points/checkout/',
  },
];

for (const checkout of slowCheckouts) {
  for (const taps of [2, 3]) {
    test(`${taps} taps on ${checkout.name} while the clock is slow open one payment page`, async ({
      page,
    }) => {
      const opened = await recordOpenedPages(page);
      const control = await checkout.open(page);
      await clearLog();
      await switchOn({ path: '/main/v1/timestamp', mode: 'delay', ms: HELD_MS });
      await tapRepeatedly(page, control, taps);
      await expect.poll(async () => (await opened()).length, { timeout: 10_000 }).toBe(1);
      // Every further link would have waited out the clock by now.
      await page.waitForTimeout(HELD_MS + 500);
      const pages = await opened();
      expect(pages).toHaveLength(1);
      expect(new URL(pages[0]).pathname).toBe(checkout.portalPath);
      // One link reads the clock twice (for itself, and for the token it asks for) and one token.
      expect(await loggedRequests('/main/v1/timestamp')).toHaveLength(2);
      expect(await loggedRequests('/users/v1/users/*/token')).toHaveLength(1);
    });
  }
}

test.describe('an outcome nobody knows', () => {
  const voucherPath = '/points/v1/points/vouchers/15/transaction';

  async function buyVoucher(page: Page, retailer: Locator): Promise<void> {
    await retailer.getByTestId('retailer-use-button').click();
    await confirmButton(page).click();
  }

  test('a voucher whose reply is lost is said to be unknown; the balance is read again, and a second purchase goes only then', async ({
    page,
  }) => {
    // Chrome sends a POST whose connection closed again, up to six times here: the member needs
    // points for seven vouchers, so that the second purchase is not refused for want of them.
    await signIn(page, 'noura@example.test');
    const retailer = await openRetailer(page, { retailerId: '104', retailerPageType: 'VOUCHER' });
    await clearLog();
    await switchOn({ path: voucherPath, mode: 'act-then-drop' });
    await buyVoucher(page, retailer);
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    await expect(page.getByTestId('retailer-loader')).toBeHidden();
    await screenshot(page, 'spend-not-confirmed-en');
    await expect(page.getByTestId('retailer-receipt')).toHaveCount(0);
    // The purchase went through (maybe more than once: the browser sends a POST whose connection
    // closed again by itself); the main data is read after it.
    const bought = await arrivals(voucherPath);
    expect(bought.length).toBeGreaterThanOrEqual(1);
    await expect.poll(async () => (await arrivals('/main/v4/main')).length).toBe(1);
    const [reload] = await arrivals('/main/v4/main');
    expect(reload).toBeGreaterThan(bought.at(-1)!);

    await switchesOff();
    await buyVoucher(page, retailer);
    await expect(page.getByTestId('retailer-receipt')).toBeVisible();
    expect(await loggedRequests(voucherPath)).toHaveLength(bought.length + 1);
    const shell = await closeRetailer(page, retailer);
    await expect(appBarPoints(shell)).toHaveText(shown(await balanceOf('noura@example.test')));
  });

  test('a failed reload says why; the next confirm reloads instead of buying, and the one after buys', async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    const retailer = await openRetailer(page, { retailerId: '104', retailerPageType: 'VOUCHER' });
    await clearLog();
    await switchOn({ path: voucherPath, mode: 'act-then-drop' });
    await failNext({
      path: '/main/v4/main',
      status: 503,
      body: { message: 'Main data unavailable' },
    });
    await buyVoucher(page, retailer);
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    await expect(snackBar(page)).toHaveText('Main data unavailable');
    const bought = (await loggedRequests(voucherPath)).length;

    await switchesOff();
    await buyVoucher(page, retailer);
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    await expect.poll(async () => (await loggedRequests('/main/v4/main')).length).toBe(2);
    expect(await loggedRequests(voucherPath)).toHaveLength(bought);

    // That reload answered: the purchase goes now.
    await page.waitForTimeout(300);
    await buyVoucher(page, retailer);
    await expect(page.getByTestId('retailer-receipt')).toBeVisible();
    expect(await loggedRequests(voucherPath)).toHaveLength(bought + 1);
  });

  test('an unlock whose reply is lost: the retailer is read again and the offer shows unlocked', async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    const retailer = await openRetailer(page, { retailerId: '101' });
    await switchOn({ path: '/main/v1/offers/1014/unlock', mode: 'act-then-drop' });
    await redeemOffer(retailer, 'Members-only 50% off');
    await confirmButton(page).click();
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    const locked = offerCard(retailer, 'Members-only 50% off');
    await expect(locked.getByTestId('retailer-offer-lock')).toHaveCount(0);
    const shell = await closeRetailer(page, retailer);
    await expect(appBarPoints(shell)).toHaveText('1100.5');
  });

  test('a family transfer whose reply is lost: the list and the balance are read again', async ({
    page,
  }) => {
    const family = await openFamily(page, 'noura@example.test');
    await openPointsSheet(page, family, '250');
    await clearLog();
    await switchOn({ path: '/points/v1/points/transfer/store', mode: 'act-then-drop' });
    await page.getByTestId('family-send-points').click();
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    await expect
      .poll(async () => (await loggedRequests('/users/v1/users/family/invitations')).length)
      .toBe(1);
    await expect.poll(async () => (await loggedRequests('/main/v4/main')).length).toBe(1);
    await family.getByRole('button', { name: en.a11yClose }).first().click();
    const shell = await onRoute(page, '/tabsPage');
    await expect(appBarPoints(shell)).toHaveText(shown(await balanceOf('noura@example.test')));
  });

  test('a post whose transfer reply is lost keeps the form; the balance is read again', async ({
    page,
  }) => {
    const form = await openCreatePost(page);
    await fillPost(form, 'Thanks for the launch', 20);
    await switchOn({ path: '/points/v1/points/transfer/store', mode: 'act-then-drop' });
    await form.getByTestId('create-post-send').click();
    await expect(snackBar(page)).toHaveText(en.spendNotConfirmed);
    await expect(form).toBeVisible();
    await expect(appBarPoints(page)).toHaveText(shown(await balanceOf('sara@example.test')));
    expect(await loggedRequests('/social/v1/posts/store')).toHaveLength(0);
  });
});

test('Arabic: the unknown outcome is said in Arabic', async ({ page }) => {
  const ar = dictionary('ar');
  await signIn(page, 'sara@example.test', 'ar');
  const retailer = await openRetailer(page, { retailerId: '104', retailerPageType: 'VOUCHER' });
  await switchOn({ path: '/points/v1/points/vouchers/15/transaction', mode: 'act-then-drop' });
  await retailer.getByTestId('retailer-use-button').click();
  await confirmButton(page).click();
  await expect(snackBar(page)).toHaveText(ar.spendNotConfirmed);
  await expect(page.getByTestId('retailer-loader')).toBeHidden();
  await screenshot(page, 'spend-not-confirmed-ar');
});
