/*
 * Follows a member from sign-in through the shell: its tabs and points, the two home sheets, the
 * refusals that end in a sign-out, a failed first load, and the ways a retailer is opened. Each
 * test resets the API first, may arrange a failure before signing in, and then checks the screen
 * together with the API's request log or the page's console lines. Arranged failures must be in
 * place before signIn, since the home data is requested right after login. Checks that something
 * does not happen either wait a fixed time or compare exact request counts.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  onRoute,
  resetApi,
  signIn,
  test,
  topPage,
} from './support';

const texts = { en: dictionary('en'), ar: dictionary('ar') };

/**
 * Used both as the body of the arranged 403 and as the text expected in the snack bar, so the two
 * cannot drift apart.
 */
const THIRD_REFUSAL =
  'Your program has been disabled for more details. Please contact your company administrator';
/**
 * The order matters: it is compared with the tab buttons in document order.
 */
const FIVE_TABS = ['home', 'search', 'scan', 'earnPoints', 'redeem'];

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/** The logged requests whose path matches, `*` standing for one path segment. */
async function requests(path: string): Promise<LoggedRequest[]> {
  const all = (await admin('/requests')) as LoggedRequest[];
  const pattern = new RegExp(`^${path.replace(/[.?+]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
  return all.filter((request) => pattern.test(request.path));
}

test.beforeEach(async ({ page }) => {
  await resetApi();
  // The test machine's browser reports itself offline whatever the network does (it has no
  // route out); here it reports what the test says.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app never sees the
    // browser's real value.
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      // The flag is read at each access, so a test can go offline in mid-page by setting it. Unset
      // means online, and a fresh page load clears it, because it lives on window.
      get: () => !(window as { __offline?: boolean }).__offline,
    });
  });
});

const snackBar = (page: Page) => page.locator('.app-snack-bar');
const tabKeys = (shell: Locator) =>
  shell
    .locator('[data-testid="tabs-bottom-bar"] [data-tab]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-tab')));
const debugLines = (page: Page) => {
  // The array is handed out at once and keeps growing as messages arrive. Call this before signIn,
  // or the lines logged during the load are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

test.describe('the shell by programme type', () => {
  // Each entry holds the email, the points as shown, the tabs in order, and whether there is a
  // scan button.
  const members: [string, string, string[], boolean][] = [
    ['sara@example.test', '1250.5', FIVE_TABS, true],
    ['omar@example.test', '0', ['home', 'scan', 'search'], true],
    ['lina@example.test', '800', ['home', 'earnPoints', 'redeem'], false],
    ['khalid@example.test', '420', FIVE_TABS, true],
    ['noura@example.test', '3000', FIVE_TABS, true],
  ];
  for (const [email, points, tabs, scanButton] of members) {
    test(`${email}: its tabs, ${scanButton ? 'the' : 'no'} scan button, its points`, async ({
      page,
    }) => {
      const shell = await signIn(page, email);
      await expect(shell.getByTestId('tabs-points')).toHaveText(points);
      await expect(shell.getByTestId('tabs-user-info')).toContainText(texts.en.appBarPoint);
      // tabKeys reads the buttons once, without retrying. It comes after the checks above because
      // those wait until the shell has been drawn.
      expect(await tabKeys(shell)).toEqual(tabs);
      await expect(shell.getByTestId('tabs-scan-button')).toHaveCount(scanButton ? 1 : 0);
    });
  }

  test('the scan slot selects nothing; another tab shows its page and home comes back', async ({
    page,
  }) => {
    const shell = await signIn(page, 'omar@example.test');
    const body = shell.getByTestId('tabs-body');
    const bar = shell.getByTestId('tabs-bottom-bar');
    await expect(shell.getByTestId('main-page')).toBeVisible();
    // The scan button covers the slot's middle; its edge is still the slot.
    const slot = await bar.locator('[data-tab="scan"]').boundingBox();
    // Four pixels in from the slot's left edge and four up from its bottom, clear of the round
    // button in the middle.
    await page.mouse.click(slot!.x + 4, slot!.y + slot!.height - 4);
    await expect(body).toHaveAttribute('data-tab-index', '0');
    await bar.locator('[data-tab="search"]').click();
    // The scan slot selects nothing but still takes up an index: with home, scan, search, the
    // search tab is number 2, not 1.
    await expect(body).toHaveAttribute('data-tab-index', '2');
    await expect(shell.getByTestId('search-offers-page')).toBeVisible();
    await bar.locator('[data-tab="home"]').click();
    await expect(shell.getByTestId('main-page')).toBeVisible();
  });

  test('Arabic: the labels, the bar from the right, the scan button in the middle', async ({
    page,
  }) => {
    const shell = await signIn(page, 'sara@example.test', 'ar');
    const bar = shell.getByTestId('tabs-bottom-bar');
    await expect(bar.locator('[data-tab="home"]')).toHaveText(texts.ar.tabHome);
    await expect(bar.locator('[data-tab="redeem"]')).toHaveText(texts.ar.tabRedeemPoints);
    // The scan slot has no label in the bar; the separate scan button stands over it.
    await expect(bar.locator('[data-tab="scan"]')).toHaveText('');
    await expect(shell.getByTestId('tabs-user-info')).toContainText(texts.ar.appBarPoint);
    const home = await bar.locator('[data-tab="home"]').boundingBox();
    const redeem = await bar.locator('[data-tab="redeem"]').boundingBox();
    expect(home!.x).toBeGreaterThan(redeem!.x);
    const scan = await shell.getByTestId('tabs-scan-button').boundingBox();
    const middle = await bar.locator('[data-tab="scan"]').boundingBox();
    // Compares centres, since the button and its slot may differ in width. Less than two pixels
    // apart counts as centred.
    expect(Math.abs(scan!.x + scan!.width / 2 - (middle!.x + middle!.width / 2))).toBeLessThan(2);
  });
});

test.describe('the home sheets', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`swap both ways (${language})`, async ({ page }) => {
      const lines = debugLines(page);
      const shell = await signIn(page, 'sara@example.test', language);
      const home = shell.getByTestId('home-page');
      const header = shell.getByTestId('home-background-header');
      const sheet = shell.getByTestId('home-background-sheet');
      await expect(home).toHaveAttribute('data-front-sheet', 'DISCOUNT');
      await expect(shell.getByTestId('main-page')).toBeVisible();
      // The header names the sheet that lies behind, the one a click would bring forward: the
      // Bravo programme while the discount sheet is in front, and the discount title after the
      // swap.
      await expect(header).toContainText(language === 'en' ? 'Bravo programme' : 'برنامج برافو');
      await expect(header).toContainText(texts[language].bravoHeaderSubTitle);
      await expect(sheet).toHaveCSS('background-color', 'rgb(23, 115, 150)');
      // Counts afresh at each call from the growing list of console lines, which lets it be polled
      // below.
      const sessions = () => lines.filter((line) => line.includes('bravo_session')).length;
      expect(sessions()).toBe(0);

      await header.click();
      await expect(home).toHaveAttribute('data-front-sheet', 'BRAVO');
      await expect(shell.getByTestId('bravo-container')).toBeVisible();
      // The sheet sent to the back is taken out of the DOM, not just hidden.
      await expect(shell.getByTestId('main-page')).toHaveCount(0);
      await expect(header).toContainText(texts[language].discountHeaderTitle1);
      await expect(sheet).toHaveCSS('background-color', 'rgb(0, 195, 135)');
      // Polled because console messages reach the test a little after the click that caused them.
      await expect.poll(sessions).toBe(1);

      await header.click();
      await expect(home).toHaveAttribute('data-front-sheet', 'DISCOUNT');
      await expect(shell.getByTestId('main-page')).toBeVisible();
      await header.click();
      await expect(home).toHaveAttribute('data-front-sheet', 'BRAVO');
      // One line for each time the Bravo sheet comes to the front: the return to the discount
      // sheet in between adds none, so two openings give 2.
      await expect.poll(sessions).toBe(2);
    });
  }

  test('back on the home tab from another tab, the discount sheet is in front again', async ({
    page,
  }) => {
    const lines = debugLines(page);
    const shell = await signIn(page, 'sara@example.test');
    const home = shell.getByTestId('home-page');
    await shell.getByTestId('home-background-header').click();
    await expect(home).toHaveAttribute('data-front-sheet', 'BRAVO');
    const bar = shell.getByTestId('tabs-bottom-bar');
    await bar.locator('[data-tab="search"]').click();
    await expect(shell.getByTestId('search-offers-page')).toBeVisible();
    await bar.locator('[data-tab="home"]').click();
    await expect(home).toHaveAttribute('data-front-sheet', 'DISCOUNT');
    await expect(shell.getByTestId('main-page')).toBeVisible();
    // Only the one click on the header brought the Bravo sheet forward. Leaving the home tab and
    // coming back must not log a second session.
    expect(lines.filter((line) => line.includes('bravo_session'))).toHaveLength(1);
  });

  test('a timeline-only member has the Bravo sheet alone, an offers-only member the discount sheet alone', async ({
    page,
  }) => {
    const lina = await signIn(page, 'lina@example.test');
    await expect(lina.getByTestId('bravo-container')).toBeVisible();
    // With a single sheet there is nothing to swap to, so the header that does the swapping must
    // be absent.
    await expect(lina.getByTestId('home-background-header')).toHaveCount(0);
    const omar = await signIn(page, 'omar@example.test');
    await expect(omar.getByTestId('main-page')).toBeVisible();
    await expect(omar.getByTestId('home-background-header')).toHaveCount(0);
  });
});

test.describe('a disabled account', () => {
  // Each entry holds a name, the email, the server's message, the language and a step to run
  // before sign-in. The first two accounts are refused without any help, so their step does
  // nothing; the third is an ordinary member whose home request is made to fail with a 403.
  const cases: [string, string, string, Language, () => Promise<unknown>][] = [
    [
      'a disabled member',
      'disabled@example.test',
      'user not active or disabled',
      'ar',
      async () => {},
    ],
    [
      'an unsupported programme',
      'ended@example.test',
      'program not supported',
      'en',
      async () => {},
    ],
    [
      'a disabled programme',
      'sara@example.test',
      THIRD_REFUSAL,
      'en',
      () =>
        admin('/fail-next', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            path: '/main/v4/main',
            status: 403,
            body: { message: THIRD_REFUSAL },
          }),
        }),
    ],
  ];
  for (const [name, email, message, language, arrange] of cases) {
    test(`${name}: the screen, the server's message, one sign-out, then sign-in (${language})`, async ({
      page,
    }) => {
      await arrange();
      const shell = await signIn(page, email, language);
      await expect(shell.getByTestId('invalid-subscription')).toBeVisible();
      await expect(shell.getByTestId('invalid-subscription')).toContainText(
        texts[language].subscriptionExpired,
      );
      await expect(snackBar(page)).toHaveText(message);
      await expect(shell.getByTestId('tabs-bottom-bar')).toHaveCount(0);
      await expect(shell.getByTestId('tabs-menu-button')).toHaveCount(0);
      // The refusal screen comes first and the sign-out follows by itself, without a click, so at
      // this point no logout may have been sent.
      expect(await requests('/users/v1/users/*/logout')).toHaveLength(0);

      await onRoute(page, '/loginPage');
      expect(await requests('/users/v1/users/*/logout')).toHaveLength(1);
      // Stays on the sign-in page long enough for a sign-out that repeats itself to reach the log;
      // the count must still be 1.
      await page.waitForTimeout(4500);
      expect(await requests('/users/v1/users/*/logout')).toHaveLength(1);
    });
  }

  test('a refused sign-out shows the message again and tries once more', async ({ page }) => {
    // Makes a logout of this member answer 500. The path names the member's id in full, unlike the
    // starred pattern used to read the log.
    await admin('/fail-next', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/users/v1/users/1008/logout', status: 500 }),
    });
    const shell = await signIn(page, 'ended@example.test');
    await expect(shell.getByTestId('invalid-subscription')).toBeVisible();
    // Waits for the refused attempt. Polling normally gives up after five seconds, and the
    // sign-out starts only after the message has been on screen, hence the longer limit.
    await expect
      .poll(async () => (await requests('/users/v1/users/*/logout')).length, {
        timeout: 6000,
      })
      .toBe(1);
    await expect(shell.getByTestId('invalid-subscription')).toBeVisible();
    await expect(snackBar(page)).toHaveText('program not supported');
    await onRoute(page, '/loginPage');
    // Two in all: the refused attempt and the one that led to the sign-in page.
    expect(await requests('/users/v1/users/*/logout')).toHaveLength(2);
  });
});

test.describe('a failed first home load', () => {
  const failHomeLoad = () =>
    admin('/fail-next', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/main/v4/main',
        status: 500,
        body: { message: 'Server down for maintenance' },
      }),
    });

  for (const language of ['en', 'ar'] as const) {
    test(`shows the error state; "refresh" offline says so and loads nothing (${language})`, async ({
      page,
      context,
    }) => {
      await failHomeLoad();
      const shell = await signIn(page, 'sara@example.test', language);
      await expect(shell.getByTestId('tabs-error')).toBeVisible();
      await expect(shell.getByTestId('tabs-error-message')).toHaveText(
        'Server down for maintenance',
      );
      const retry = shell.getByTestId('tabs-refresh');
      await expect(retry).toHaveText(texts[language].refresh);

      // The failed first load is already in the log, so the check below compares with this number
      // instead of zero.
      const before = (await requests('/main/v4/main')).length;
      await context.setOffline(true);
      // Cutting the network is not enough, because navigator.onLine is overridden for these tests
      // and answers from this flag. Both have to be set for the page to be offline and to know it.
      await page.evaluate(() => ((window as { __offline?: boolean }).__offline = true));
      await retry.click();
      await expect(snackBar(page)).toHaveText(texts[language].notConnected);
      await expect(shell.getByTestId('tabs-error')).toBeVisible();
      await expect(page.getByTestId('tabs-loading')).toHaveCount(0);
      // The same number as before the click: offline, the button must not even try to load.
      expect(await requests('/main/v4/main')).toHaveLength(before);
    });
  }

  test('"refresh" with a connection loads the shell', async ({ page }) => {
    // Only the first home load is made to fail, so the request sent by the refresh button gets the
    // normal answer.
    await failHomeLoad();
    const shell = await signIn(page, 'sara@example.test');
    await shell.getByTestId('tabs-refresh').click();
    await expect(shell.getByTestId('tabs-bottom-bar')).toBeVisible();
    await expect(shell.getByTestId('main-page')).toBeVisible();
  });
});

test.describe('opening a retailer from the shell', () => {
  test('the scan button with a scanned store code opens its retailer; a code without a retailer opens nothing', async ({
    page,
  }) => {
    const shell = await signIn(page, 'sara@example.test');
    const scanButton = shell.getByTestId('tabs-scan-button');
    await expect(scanButton).toBeVisible();
    // Three ways to have no retailer: nothing before the comma, no comma at all, and no scan
    // queued. For the empty string the queueing is skipped, so the button is pressed with nothing
    // waiting.
    for (const code of [',QR-101', 'no comma', '']) {
      if (code) await page.evaluate((text) => window.__norvic!.queueScan(text), code);
      await scanButton.click();
      // There is no event to wait for when nothing should open, so the test allows a moment for a
      // wrong navigation to show.
      await page.waitForTimeout(300);
      await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    }
    await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
    await scanButton.click();
    await onRoute(page, '/retailerPage');
  });

  test('a tapped push message opens its retailer; the token goes out once for the member', async ({
    page,
  }) => {
    const lines = debugLines(page);
    await signIn(page, 'sara@example.test');
    await expect(topPage(page).getByTestId('main-page')).toBeVisible();
    const edits = await requests('/users/v1/users/1001/edit');
    // Comparing the whole list proves two things at once: the token is right, and it was sent
    // exactly once.
    expect(edits.map((edit) => edit.body.push_notification_id)).toEqual(['e2e-push-token']);

    // The payload travels as a JSON string inside the message's data, so the app has to parse it
    // before it can read the type and the retailer id.
    const tap = (payload: unknown) =>
      page.evaluate(
        (data) => window.__norvic!.tapPush({ data: { data: JSON.stringify(data) } }),
        payload,
      );
    // Each of these must be ignored: another type, an empty id, a missing id, and an id given as a
    // number where a string is expected.
    for (const payload of [
      { type: 'points', data: '101' },
      { type: 'retailer', data: '' },
      { type: 'retailer' },
      { type: 'retailer', data: 101 },
    ]) {
      await tap(payload);
    }
    await page.waitForTimeout(300);
    await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    // A tap is logged even when its payload opens nothing, so the four ignored messages still give
    // four lines.
    expect(lines.filter((line) => line.includes('notification_opened'))).toHaveLength(4);

    await tap({ type: 'retailer', data: '101' });
    await onRoute(page, '/retailerPage');

    await page.evaluate(() => window.__norvic!.restartApp());
    await onRoute(page, '/tabsPage');
    await expect(topPage(page).getByTestId('main-page')).toBeVisible();
    // The count is still 1 after the restart: a member who stays signed in does not have the same
    // token sent again.
    expect(await requests('/users/v1/users/1001/edit')).toHaveLength(1);
  });
});

test('after sign-in the shell makes its loads and nothing more: each a clock, a token, then its call', async ({
  page,
}) => {
  const shell = await signIn(page, 'omar@example.test');
  await expect(shell.getByTestId('main-page')).toBeVisible();
  // Gives any surplus request time to arrive; without the pause a late one would go unnoticed.
  await page.waitForTimeout(1000);
  const all = (await admin('/requests')) as LoggedRequest[];
  const login = all.findIndex((request) => request.path === '/users/v1/users/login');
  // Drops the login and whatever came before it, and reduces each request to its method and path.
  const after = all.slice(login + 1).map((request) => `${request.method} ${request.path}`);
  // The home data, the timeline, the colleagues, and the push token of the test build's
  // messaging: four loads, each with its own clock and token.
  const calls = [
    'POST /main/v4/main',
    'POST /social/v1/posts',
    'POST /points/v1/points/users',
    'POST /users/v1/users/1002/edit',
  ];
  // The loads overlap, so their overall order is not fixed and both sides are sorted: 4 calls, 4
  // clocks and 4 tokens, 12 requests in all. Sorting a copy leaves the real order intact for the
  // loop below.
  expect([...after].sort()).toEqual(
    [
      ...calls,
      ...calls.map(() => 'GET /main/v1/timestamp'),
      ...calls.map(() => 'POST /users/v1/users/1002/token'),
    ].sort(),
  );
  for (const call of calls) {
    // The comparison above guarantees that the call is present, so this index is never -1. The
    // slice holds what came earlier, which must include at least one clock and one token request.
    const at = after.indexOf(call);
    expect(after.slice(0, at)).toContain('GET /main/v1/timestamp');
    expect(after.slice(0, at)).toContain('POST /users/v1/users/1002/token');
  }
});
