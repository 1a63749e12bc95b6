/*
 * Drives the points screens in a real browser and checks two things: what the member sees, and
 * what the app asked of the test API. A test signs in, pushes a route or taps a tab, acts on the
 * page, and where requests matter reads them back from the API's log. That log and the armed
 * failures live outside the browser, so order counts: clear the log just before the action under
 * test, arm a failure before the request it should hit, and await a visible result before reading
 * the log, because a plain read does not retry.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  pullDown,
  pushNamed,
  resetApi,
  screenshot,
  scrollToEnd,
  signIn,
  test,
  topPage,
} from './support';

const en = dictionary('en');
const ar = dictionary('ar');

/**
 * One entry of the API's request log. `body` can be null, hence the `body?.` in the tests; the
 * multipart upload is checked through `rawBody`, where part names and file contents can be
 * searched as text.
 */
interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
  rawBody: string | null;
  status: number;
}

const requests = async (path: string) =>
  (await admin(`/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];

/**
 * Arms a 500 answer for `path`, so it has to run before the step that makes the app call that
 * path. `message` goes into the response body; the department test expects to read it in the snack
 * bar.
 */
const failNext = (path: string, message = 'Simulated failure') =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status: 500, body: { message } }),
  });

const snackBar = (page: Page) => page.locator('.app-snack-bar');

/** Opens a route of this issue for a signed-in member and waits until its loader has gone. */
async function open(page: Page, email: string, route: string, language: Language = 'en') {
  await signIn(page, email, language);
  await pushNamed(page, route);
  // The route is checked before the loader: a page without `data-loading` proves nothing until it
  // is known to be the one just pushed.
  const opened = topPage(page);
  await expect(opened).toHaveAttribute('data-route', route);
  await expect(opened).not.toHaveAttribute('data-loading');
  await settled(page);
  return opened;
}

/** Ionic's page transition takes a moment after the page is shown; a swipe needs it done. */
const settled = (page: Page) => page.waitForTimeout(500);

/** Chooses `name` in the drop-down `testId` of the new-request form. */
async function choose(page: Page, form: Locator, testId: string, name: string): Promise<void> {
  await form.getByTestId(testId).click();
  // `hasText` matches a substring and ignores case, so `name` must fit exactly one option; with
  // two matches the click fails in strict mode.
  const option = page.locator('ion-select-popover ion-radio', { hasText: name });
  await option.click();
  // Waiting for the popover to go keeps a following `choose` from finding the options of this one.
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

/** Picks one file through the form's "addFiles" button and the browser's file chooser. */
async function attach(page: Page, form: Locator, name: string, text: string): Promise<void> {
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('new-request-add-files').click();
  // The file is plain text under a PDF type, which lets the upload test look for its words in the
  // raw request.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(text) });
}

/**
 * A finger swiping across `target`, once it stands still, over most of its width: `towards` -1
 * moves the finger to the left, 1 to the right.
 */
async function swipe(page: Page, target: Locator, towards: -1 | 1): Promise<void> {
  // Polls until the left edge is at 0, so a slide still moving in from the side is not swiped too
  // early. A target without a box counts as -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
  const box = (await target.boundingBox())!;
  const dx = towards * box.width * 0.7;
  const y = box.y + box.height / 2;
  // Centres the stroke on the target. For a box 400 wide at x 0 and `towards` -1, dx is -280, so
  // the finger starts at 340 and ends at 60.
  const x = box.x + box.width / 2 - dx / 2;
  // Raw touch input goes through the DevTools protocol, which Playwright offers only on
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // `step` is the distance from the starting x. A touchEnd must carry no touch points, so its
  // `step` is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + step, y }],
    });
  await touch('touchStart', 0);
  // Ten moves with short pauses make a drag instead of a jump; with dx -280 each one advances 28
  // pixels to the left.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', (dx * i) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', dx);
  await cdp.detach();
}

test.beforeEach(async () => {
  // The API's state outlasts a browser page, so it is reset here to keep one test's requests and
  // failures out of the next.
  await resetApi();
});

test.describe('earn-points tab', () => {
  test('loads its two pages, and a card opens the retailer', async ({ page }) => {
    const shell = await signIn(page, 'sara@example.test');
    // Cleared after signing in and before the tab is tapped, so the exact list of pages compared
    // below starts with the tab's own first request.
    await admin('/requests', { method: 'DELETE' });
    await shell.locator('[data-tab="earnPoints"]').click();
    const tab = shell.getByTestId('earn-points-page');
    await expect(tab).not.toHaveAttribute('data-loading');
    const cards = tab.locator('[data-row="RETAILER_SPECIAL_OFFER"]');
    await expect(cards).toHaveCount(20);
    await expect(tab.getByTestId('earn-points-heading')).toHaveText(en.earnPoints);
    await expect(tab.getByTestId('earn-points-heading')).toHaveCSS('text-align', 'left');

    await scrollToEnd(tab);
    // 20 cards from the first page and 4 from the second. The infinite scroll is then disabled, so
    // no third page is asked for.
    await expect(cards).toHaveCount(24);
    await expect(tab.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    const asked = (await requests('/main/v1/retailers')).map(({ body }) => body);
    // Each request becomes a "category:page" string, so the check covers the category, the order
    // and the absence of extra requests at once.
    expect(asked.map((body) => `${body?.category_id}:${body?.page}`)).toEqual(['EEo:1', 'EEo:2']);

    await cards.first().getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
  });

  test('in Arabic its heading stands on the right', async ({ page }) => {
    const shell = await signIn(page, 'sara@example.test', 'ar');
    await shell.locator('[data-tab="earnPoints"]').click();
    const tab = shell.getByTestId('earn-points-page');
    await expect(tab).not.toHaveAttribute('data-loading');
    await expect(tab.getByTestId('earn-points-heading')).toHaveText(ar.earnPoints);
    await expect(tab.getByTestId('earn-points-heading')).toHaveCSS('text-align', 'right');
    await screenshot(page, 'earn-points-ar');
  });
});

test.describe('request points', () => {
  test('a member asks for a gift with two files of the same name: both arrive', async ({
    page,
  }) => {
    const screen = await open(page, 'khalid@example.test', '/requestPointsPage');
    const form = screen.getByTestId('new-request-form');
    // Not a manager: no department, no employee.
    await expect(form.getByTestId('new-request-department')).toHaveCount(0);
    await choose(page, form, 'new-request-gift', 'Employee of the month');
    // Choosing this gift fills in its points and locks the field; the manager's test below covers
    // a gift that leaves it open.
    await expect(form.getByTestId('new-request-points').locator('input')).toHaveValue('500');
    await expect(form.getByTestId('new-request-points')).toHaveJSProperty('readonly', true);

    await attach(page, form, 'scan.pdf', 'first invoice');
    await attach(page, form, 'scan.pdf', 'second invoice');
    // An array makes `toHaveText` demand exactly these chips in this order, so a second file
    // replacing its namesake would fail here.
    await expect(form.getByTestId('new-request-chip')).toHaveText(['scan.pdf', 'scan.pdf']);
    await screenshot(page, 'new-request-en');

    await admin('/requests', { method: 'DELETE' });
    await form.getByTestId('new-request-send').click();
    await expect(snackBar(page)).toHaveText(en.operationSuccessfully);
    // Takes the first logged request to the store path; it is read only after the snack bar has
    // shown that sending finished.
    const [sent] = await requests('/points/v1/points/gifts/requests/store');
    expect(sent.status).toBe(200);
    expect(sent.rawBody).toContain('name="attachment[scan.pdf]"; filename="scan.pdf"');
    // The second file is renamed in both the part name and the file name. With equal names the two
    // parts could not be told apart.
    expect(sent.rawBody).toContain('name="attachment[scan-2.pdf]"; filename="scan-2.pdf"');
    expect(sent.rawBody).toContain('first invoice');
    expect(sent.rawBody).toContain('second invoice');
  });

  test('a member with no gift chosen is asked to choose one; nothing is sent', async ({ page }) => {
    const screen = await open(page, 'khalid@example.test', '/requestPointsPage');
    await admin('/requests', { method: 'DELETE' });
    await screen.getByTestId('new-request-send').click();
    // The message is awaited first, so the empty log below is read after the form has reacted to
    // the tap.
    await expect(snackBar(page)).toHaveText(en.selectGiftValidation);
    expect(await requests('/points/*')).toEqual([]);
  });

  // The loop registers one test per language when the file loads, and the language in the title
  // keeps the names unique.
  for (const language of ['en', 'ar'] as const) {
    test(`the requests list shows every state and its second page (${language})`, async ({
      page,
    }) => {
      const screen = await open(page, 'sara@example.test', '/requestPointsPage', language);
      const toggle = screen.getByTestId('toggle-requests');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      const list = screen.getByTestId('request-page');
      const cards = list.getByTestId('request-card');
      await expect(cards).toHaveCount(10);
      const rejected = language === 'en' ? 'Rejected' : 'مرفوض';
      const pending = language === 'en' ? 'Waiting for approval' : 'بانتظار الموافقة';
      const done = language === 'en' ? 'Done' : 'مكتمل';
      const badge = (text: string) => list.getByTestId('request-state').filter({ hasText: text });
      await expect(badge(rejected).first()).toHaveCSS('background-color', 'rgb(239, 107, 49)');
      await expect(badge(pending).first()).toHaveCSS('background-color', 'rgb(252, 176, 5)');
      await expect(badge(done).first()).toHaveCSS('background-color', 'rgb(0, 195, 135)');
      // Only the rejected requests give their reason.
      const reasons = list.getByTestId('request-reason');
      // `count()` reads once without retrying; the badge checks above have already waited for the
      // cards. Only the totals are compared, not which card holds a reason.
      expect(await reasons.count()).toBe(await badge(rejected).count());
      await screenshot(page, `requests-${language}`);

      await scrollToEnd(screen);
      await expect(cards).toHaveCount(13);
      await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    });
  }

  test('a manager gives a department employee a gift: the pool and the receiver are sent', async ({
    page,
  }) => {
    const screen = await open(page, 'sara@example.test', '/requestPointsPage');
    const form = screen.getByTestId('new-request-form');
    await expect(form.getByTestId('new-request-employee')).toHaveCount(0);
    await choose(page, form, 'new-request-department', 'Finance team');
    // Choosing a department starts a load, and the employee list is used only once that load is
    // over.
    await expect(screen).not.toHaveAttribute('data-loading');
    // Once a department is chosen, files are no longer offered.
    await expect(form.getByTestId('new-request-add-files')).toHaveCount(0);
    await choose(page, form, 'new-request-employee', 'Lina Haddad');
    await choose(page, form, 'new-request-gift', 'Work anniversary');
    await screenshot(page, 'grant-en');

    await admin('/requests', { method: 'DELETE' });
    await form.getByTestId('new-request-send').click();
    await expect(snackBar(page)).toHaveText(en.operationSuccessfully);
    const [grant] = await requests('/points/v1/points/gifts/requests/store');
    // `toMatchObject` ignores further fields in the body. The ids are compared as strings, so a
    // numeric 4 or 12 would fail.
    expect(grant.body).toMatchObject({
      category_id: '4',
      pool_id: 'a1b2',
      reciver_id: '12',
      requested_type: 'gift',
    });

    // The gift whose points the manager types himself.
    await choose(page, form, 'new-request-gift', 'Other amount');
    const points = form.getByTestId('new-request-points');
    await expect(points).toHaveJSProperty('readonly', false);
    await points.locator('input').fill('750');
    await expect(points.locator('input')).toHaveValue('750');
  });

  test('a department that cannot be loaded leaves no employee to choose', async ({ page }) => {
    const screen = await open(page, 'sara@example.test', '/requestPointsPage', 'ar');
    const form = screen.getByTestId('new-request-form');
    await choose(page, form, 'new-request-department', 'فريق المالية');
    // A first department loads properly, so the later absence of the employee field shows that the
    // failure removed it.
    await expect(form.getByTestId('new-request-employee')).toHaveCount(1);

    // Armed only now, after the first department has loaded, and for the path of the second one,
    // k7.
    await failNext('/points/v1/points/pools/k7', 'خدمة المجموعات متوقفة');
    await choose(page, form, 'new-request-department', 'مشروع الصقر');
    await expect(snackBar(page)).toHaveText('خدمة المجموعات متوقفة');
    await expect(form.getByTestId('new-request-employee')).toHaveCount(0);
    // The failed department must not stay selected, and the files button, hidden while a
    // department is chosen, comes back.
    await expect(form.getByTestId('new-request-department')).not.toHaveJSProperty('value', 'k7');
    await expect(form.getByTestId('new-request-add-files')).toBeVisible();
    await screenshot(page, 'department-failed-ar');
  });
});

test.describe('transactions', () => {
  // `forward` is the finger's direction towards the next tab: left in English, right in Arabic.
  // `as const` keeps it a literal -1 or 1, as `swipe` requires.
  for (const [language, arrow, forward] of [
    ['en', 'assets/svg/ic_right.svg', -1],
    ['ar', 'assets/svg/ic_left.svg', 1],
  ] as const) {
    test(`pages the discount tab, swipes to the others and opens a sheet (${language})`, async ({
      page,
    }) => {
      const texts = dictionary(language);
      await signIn(page, 'sara@example.test', language);
      // `open` is not used here because the log must be emptied between signing in and pushing the
      // route; clearing it later would lose the request for page 1.
      await admin('/requests', { method: 'DELETE' });
      await pushNamed(page, '/ProcessesPage');
      const screen = topPage(page);
      await expect(screen).toHaveAttribute('data-route', '/ProcessesPage');
      await expect(screen).not.toHaveAttribute('data-loading');
      await settled(page);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(texts.processes);
      const tabs = screen.getByRole('tab');
      await expect(tabs).toHaveText([texts.discount, texts.bravo, texts.products]);

      const discount = screen.getByTestId('transactions-slide-discount');
      const deals = discount.getByTestId('transaction-item');
      // The count of 10 holds only on the phone, where the list waits for a scroll; 14 is reached
      // on both devices.
      if (test.info().project.name === 'phone') await expect(deals).toHaveCount(10);
      await expect(
        discount.getByTestId('transaction-arrow').locator('img').first(),
      ).toHaveAttribute('data-asset', arrow);
      // On the tablet the first ten leave the list unfilled: the second page comes at once.
      await scrollToEnd(discount);
      await expect(deals).toHaveCount(14);
      await expect(discount.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
      const pages = (await requests('/main/v1/users/1001/transactions')).map(
        ({ body }) => body?.page,
      );
      // Exactly two requests in order, with numeric pages: a repeated first page or a third
      // request would fail.
      expect(pages).toEqual([1, 2]);

      await swipe(page, discount, forward);
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      const bravo = screen.getByTestId('transactions-slide-bravo');
      await expect(bravo.getByTestId('transaction-item')).toHaveCount(6);
      // `swipe` waits until this slide's left edge reaches 0, so the previous slide change has
      // finished before the next begins.
      await swipe(page, bravo, forward);
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      const products = screen.getByTestId('transactions-slide-products');
      await expect(products.getByTestId('transaction-item')).toHaveCount(2);
      await screenshot(page, `products-${language}`);

      await products
        .getByTestId('transaction-item')
        .first()
        .getByTestId('transaction-arrow')
        .click();
      // Looked up from `page`, not from `screen`, so the lookup does not depend on the sheet being
      // inside the routed page.
      const sheet = page.getByTestId('offer-detail');
      await expect(sheet.getByTestId('offer-detail-id')).toHaveText('pt1');
      await expect(sheet).toContainText(texts.operationSuccessfully);
      await expect(sheet).toContainText(texts.transactionOffer);
      await screenshot(page, `offer-detail-${language}`);
      await sheet.getByRole('button', { name: texts.a11yClose }).click();
      await expect(sheet).toBeHidden();

      // A tap on a label goes straight to its tab.
      await tabs.nth(0).click();
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      // Still 14 after visiting the other tabs: coming back does not cut the list down to its
      // first ten.
      await expect(discount.getByTestId('transaction-item')).toHaveCount(14);
    });
  }

  test('a failed first load of the discounts shows the error, and a pull-down retries', async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    // Armed after signing in and before the push, so the screen's first load is the one that
    // fails.
    await failNext('/main/v1/users/1001/transactions');
    await pushNamed(page, '/ProcessesPage');
    const screen = topPage(page);
    await expect(screen).not.toHaveAttribute('data-loading');
    await settled(page);
    const discount = screen.getByTestId('transactions-slide-discount');
    await expect(discount.getByText(en.errorStateText)).toBeVisible();
    // Drops the failed request from the log, so a page 1 found afterwards can only come from the
    // pull-down.
    await admin('/requests', { method: 'DELETE' });
    await pullDown(page, discount);
    const pages = async () =>
      (await requests('/main/v1/users/1001/transactions')).map(({ body }) => body?.page);
    // Polled because the request follows the gesture with a delay; `toContain` because page 2 may
    // already be logged as well.
    await expect.poll(pages).toContain(1);
    // The tablet's taller list takes the second page at once.
    const shown = test.info().project.name === 'phone' ? 10 : 14;
    await expect(discount.getByTestId('transaction-item')).toHaveCount(shown);
    await expect(discount.getByText(en.errorStateText)).toHaveCount(0);
  });
});

test.describe('charging points', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows ten bouquets and the buy-points form; nothing is sent (${language})`, async ({
      page,
    }) => {
      const texts = dictionary(language);
      await signIn(page, 'sara@example.test', language);
      await pushNamed(page, '/chargingPoints');
      const screen = topPage(page);
      await expect(screen).toHaveAttribute('data-route', '/chargingPoints');
      // From here to the end of the test the log must stay empty, through both views and the
      // button tap.
      await admin('/requests', { method: 'DELETE' });
      const cards = screen.getByTestId('bouquet-card');
      await expect(cards).toHaveCount(10);
      // The fixed texts are Arabic in every language.
      await expect(cards.first()).toContainText('احصل على 20 % بونص لفترة محدودة (+200 نقطة)');
      // Playwright collapses runs of white space in both texts, so the double space here does not
      // have to match exactly.
      await expect(cards.first()).toContainText(`50  ${texts.rial}`);
      const bouquets = screen.getByTestId('toggle-bouquets');
      const buy = screen.getByTestId('toggle-buy-points');
      // The selected toggle is green and the other grey; the tap on `buy` below turns it green.
      await expect(bouquets).toHaveCSS('color', 'rgb(0, 195, 135)');
      await expect(buy).toHaveCSS('color', 'rgb(204, 204, 204)');
      await screenshot(page, `bouquets-${language}`);

      await buy.click();
      const form = screen.getByTestId('buy-points-page');
      await expect(form).toBeVisible();
      await expect(buy).toHaveCSS('color', 'rgb(0, 195, 135)');
      // Finds a field by its accessible name; `exact` stops a label that merely contains the text
      // from matching too.
      const field = (name: string) => form.getByRole('textbox', { name, exact: true });
      await field(texts.fullName).fill('سارة أحمد');
      await expect(field(texts.fullName)).toHaveValue('سارة أحمد');
      await expect(field(texts.eMail)).toHaveValue('');
      await form.getByText(texts.cardButtonText).click();
      await screenshot(page, `buy-points-${language}`);

      // Switching views starts the form afresh.
      await bouquets.click();
      await buy.click();
      await expect(field(texts.fullName)).toHaveValue('');
      // The wildcard covers any path, and the read comes last so that it includes the button tap
      // and both switches of view.
      expect(await requests('/*')).toEqual([]);
    });
  }
});
