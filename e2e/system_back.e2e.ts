/*
 * Checks that one step back, by the browser's history or the phone's back key, undoes just the
 * last thing opened, be it a dialogue, a sheet, the drawer, a category or a page, until the shell
 * alone is left. A typical test signs a sample member in, opens things by taps or by pushed route
 * names, goes back, and reads the outcome from the top page's data-route and from the settled
 * stack. Most tests come from tables, so that both kinds of Back go through the same steps. The
 * tests of a worker share one dev-api, which is therefore reset before each.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  onRoute,
  openFreshApp,
  pushNamed,
  resetApi,
  ROUTES,
  sessionStored,
  signIn,
  submitSignIn,
  test,
  topPage,
  waitForStartupRouting,
} from './support';

test.beforeEach(async () => {
  await resetApi();
});

const en = dictionary('en');

/** The browser's Back: the page stays in the app, so there is no navigation to wait for. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

async function browserForward(page: Page): Promise<void> {
  await page.evaluate(() => history.forward());
}

/** The phone's back key, as Capacitor hands it to the page. */
async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

const pages = (page: Page) => page.locator('ion-router-outlet > .ion-page');
const drawerMenu = (page: Page) => page.locator('ion-menu.tabs-drawer');
/**
 * The length of dev-api's request log. The same number before and after a step shows that the step
 * loaded nothing from there.
 */
const requestCount = async () => ((await admin('/requests')) as unknown[]).length;

/**
 * The stack once Ionic has settled it: each page's route, the bottom one first (less the
 * start-up page, which Ionic keeps hidden under the page that took its place).
 */
async function stack(page: Page): Promise<(string | null)[]> {
  // The read below happens once and does not retry, so the transition must be over first. Covered
  // pages count too, unlike in topPage: '/', '/tabsPage' and '/ProcessesPage' in the outlet give
  // ['/tabsPage', '/ProcessesPage'].
  await page.waitForTimeout(500);
  return pages(page).evaluateAll((all) =>
    all.map((p) => p.getAttribute('data-route')).filter((route) => route !== '/'),
  );
}

async function openDrawer(page: Page, shell: Locator): Promise<Locator> {
  await shell.getByTestId('tabs-menu-button').click();
  // The class can be there before the menu has finished opening, so Ionic's own isOpen is polled
  // as well. A Back sent by the caller then meets a drawer that is fully open.
  await expect(drawerMenu(page)).toHaveClass(/show-menu/);
  await expect
    .poll(() => drawerMenu(page).evaluate((element: HTMLIonMenuElement) => element.isOpen()))
    .toBe(true);
  // This is the drawer's content, where callers look up entries by data-menu; whether the drawer
  // is open is read from drawerMenu instead.
  return page.getByTestId('more-page');
}

/**
 * Ways to the shell, in English. A restart builds the application view anew: what the back
 * action kept of the old one must not outlive it.
 */
const starts = {
  'a language already chosen': (page: Page) => signIn(page, 'sara@example.test'),
  'a restart from the language page': async (page: Page) => {
    // With no language given, the app comes up on its language page, and the choice made there is
    // what sets off the restart.
    await openFreshApp(page);
    const language = await onRoute(page, '/language');
    await language.getByRole('button', { name: 'English', exact: true }).click();
    await submitSignIn(await onRoute(page, '/loginPage'), 'sara@example.test');
    return onRoute(page, '/tabsPage');
  },
  // The settings page restarts from two pages up: the drawer's entry and its own.
  "a restart from the settings page's switch": async (page: Page) => {
    // Signed in with Arabic, so that choosing English on the settings page is a real change.
    const shell = await signIn(page, 'sara@example.test', 'ar');
    const drawer = await openDrawer(page, shell);
    await drawer.locator('[data-menu="SETTINGS"]').click();
    const settings = await onRoute(page, '/settingsPage');
    await settings.getByRole('button', { name: 'English', exact: true }).click();
    // Arabic is laid out from right to left, so "ltr" shows that the switch has taken effect
    // before the shell is looked for.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    return onRoute(page, '/tabsPage');
  },
} satisfies Record<string, (page: Page) => Promise<Locator>>;

const backs = [
  ['the browser', browserBack],
  ['the phone', backKey],
] as const;

// Two kinds of Back by two starts make four groups, each with the same four tests.
for (const [name, back] of backs) {
  for (const start of ['a language already chosen', 'a restart from the language page'] as const) {
    const shellAfter = (page: Page) => starts[start](page);
    test.describe(`Back on ${name}, after ${start}`, () => {
      test('closes a page pushed from the drawer, then the drawer, reloading nothing', async ({
        page,
      }) => {
        const shell = await shellAfter(page);
        const drawer = await openDrawer(page, shell);
        await drawer.locator('[data-menu="SETTINGS"]').click();
        await onRoute(page, '/settingsPage');

        await back(page);
        await onRoute(page, '/tabsPage');
        // The page was pushed over the open drawer, which must still be there when the page goes.
        // That leaves the second Back something to close.
        await expect(drawer).toBeVisible();
        // Counted only after the first Back has landed, so requests made while the settings page
        // was open are left out.
        const before = await requestCount();
        await back(page);
        await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
        // Gives a late request time to reach the log; compared at once, the counts could agree too
        // early.
        await page.waitForTimeout(500);
        expect(await requestCount()).toBe(before);
        expect(await stack(page)).toEqual(['/tabsPage']);
      });

      test('closes a dialogue, then a sheet, before the page under them', async ({ page }) => {
        await shellAfter(page);
        await pushNamed(page, '/myFamilyPage');
        const family = await onRoute(page, '/myFamilyPage');

        await family.getByTestId('family-add').click();
        await expect(page.getByTestId('family-dialog')).toBeVisible();
        await back(page);
        await expect(page.getByTestId('family-dialog')).toHaveCount(0);
        // The dialogue is not a page of the stack: closing it must leave the route as it was. The
        // sheet below is held to the same rule.
        await expect(topPage(page)).toHaveAttribute('data-route', '/myFamilyPage');

        const pending = family.getByTestId('family-member').filter({ hasText: 'Khalid Ahmed' });
        await pending.getByTestId('family-member-remove').click();
        await expect(page.getByTestId('family-delete-sheet')).toBeVisible();
        await back(page);
        await expect(page.getByTestId('family-delete-sheet')).toHaveCount(0);
        await expect(topPage(page)).toHaveAttribute('data-route', '/myFamilyPage');
        // Opened again, the sheet is the same sheet: what its page holds followed the close.
        await pending.getByTestId('family-member-remove').click();
        await expect(page.getByTestId('family-delete-sheet')).toBeVisible();
        await back(page);
        await expect(page.getByTestId('family-delete-sheet')).toHaveCount(0);

        // Closed by a tap beside it, the dialogue takes its entry: one Back closes the page.
        await family.getByTestId('family-add').click();
        await expect(page.getByTestId('family-dialog')).toBeVisible();
        // Lets the dialogue finish opening, so that the click near the window's top left corner is
        // taken as a tap beside it.
        await page.waitForTimeout(400);
        await page.mouse.click(20, 20);
        await expect(page.getByTestId('family-dialog')).toHaveCount(0);
        // Had the closed dialogue left its history entry behind, this Back would be spent on it
        // and the family page would still be on top.
        await back(page);
        await onRoute(page, '/tabsPage');
      });

      test('leaves a retailer page for the shell, which it never leaves for the login', async ({
        page,
      }) => {
        await shellAfter(page);
        await pushNamed(page, '/retailerPage', { retailerId: '1' }, 'retailer');
        await onRoute(page, '/retailerPage');
        await back(page);
        await onRoute(page, '/tabsPage');
        // At the root a second Back has no page to go to: the shell stays (the phone would leave).
        if (name === 'the phone') {
          await back(page);
          // Nothing is expected to change, so there is no event to wait for. The pause gives a
          // wrong move time to show before the stack is read.
          await page.waitForTimeout(500);
          expect(await stack(page)).toEqual(['/tabsPage']);
        }
      });

      test('goes from a Bravo page back to the timeline, and from a category to the main page', async ({
        page,
      }) => {
        const shell = await shellAfter(page);
        // The same header leads both ways: this tap brings up the timeline, and the one further
        // down returns to the main page.
        await shell.getByTestId('home-background-header').click();
        const timeline = page.getByTestId('timeline-page');
        await timeline.getByTestId('timeline-create-post').click();
        await expect(page.getByTestId('create-post-page')).toBeVisible();
        await back(page);
        await expect(timeline).toBeVisible();
        await timeline.getByTestId('bravo-post-message').first().click();
        await expect(page.getByTestId('post-detail-page')).toBeVisible();
        await back(page);
        await expect(timeline).toBeVisible();
        // The timeline, its post pages and the category are all shown inside the shell. The route
        // stays /tabsPage throughout, so test ids tell which of them is showing.
        await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');

        await shell.getByTestId('home-background-header').click();
        // Waits until the discount sheet is in front, so that the tap on a category lands on the
        // main page and not on the timeline.
        await expect(shell.getByTestId('home-page')).toHaveAttribute(
          'data-front-sheet',
          /DISCOUNT/i,
        );
        await shell.getByTestId('category-count').first().click();
        const category = page.getByTestId('category-detail-page');
        await expect(category).toBeVisible();
        // Back is tried on a loaded category here; going back during a load has tests of its own
        // further down.
        await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
        await back(page);
        await expect(category).toHaveCount(0);
        await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
      });
    });
  }
}

for (const [name, back] of backs) {
  for (const start of [
    'a restart from the language page',
    "a restart from the settings page's switch",
  ] as const) {
    // One long walk in a single session on purpose: an entry left over from an early step would
    // make a later Back do the wrong thing.
    test(`${name}, after ${start}: one step a press through the drawer, a category and the hotel form`, async ({
      page,
    }) => {
      const shell = await starts[start](page);
      const drawer = await openDrawer(page, shell);
      await drawer.locator('[data-menu="PROCESSES"]').click();
      const transactions = await onRoute(page, '/ProcessesPage');
      await transactions
        .getByTestId('transactions-slide-discount')
        .getByTestId('transaction-item')
        .first()
        .getByTestId('transaction-arrow')
        .click();
      const sheet = page.getByTestId('offer-detail');
      await expect(sheet).toBeVisible();
      await back(page);
      await expect(sheet).toHaveCount(0);
      // The offer's detail lay over the transactions page, so the first Back takes the detail
      // alone and both pages stay.
      expect(await stack(page)).toEqual(['/tabsPage', '/ProcessesPage']);
      await back(page);
      await onRoute(page, '/tabsPage');
      await expect(drawer).toBeVisible();
      await back(page);
      await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
      expect(await stack(page)).toEqual(['/tabsPage']);

      await shell.getByTestId('category-count').first().click();
      const category = page.getByTestId('category-detail-page');
      // The attribute is gone once loading is done; the offer rows are looked for only after that.
      await expect(category).not.toHaveAttribute('data-loading');
      await category.locator('[data-row="RETAILER_SPECIAL_OFFER"] [role="button"]').first().click();
      await onRoute(page, '/retailerPage');
      await back(page);
      await onRoute(page, '/tabsPage');
      // The retailer page was pushed over the shell while the category was open inside it, so the
      // category shows again and takes a Back of its own.
      await expect(category).toBeVisible();
      await back(page);
      await expect(category).toHaveCount(0);
      await expect(page.getByTestId('main-page')).toBeVisible();
      expect(await stack(page)).toEqual(['/tabsPage']);

      // The sample home's first retailer card is a hotel.
      const card = shell.locator('[data-section="RETAILER_CARD"]').first();
      await card.scrollIntoViewIfNeeded();
      await card.locator('button').first().click();
      const retailer = await onRoute(page, '/retailerPage');
      await retailer.getByTestId('retailer-use-button').click();
      const hotel = await onRoute(page, '/hotelPage');
      await hotel.getByTestId('hotel-region').click();
      const regions = page.locator('ion-popover.select-popover');
      await expect(regions).toBeVisible();
      // Lets the list of regions finish opening, so that Back meets it at rest.
      await page.waitForTimeout(300);
      await back(page);
      await expect(regions).toHaveCount(0);
      // The list counts as a step but not as a page: three pages are still stacked, and two more
      // presses lead to the shell.
      expect(await stack(page)).toEqual(['/tabsPage', '/retailerPage', '/hotelPage']);
      await back(page);
      await onRoute(page, '/retailerPage');
      await back(page);
      await onRoute(page, '/tabsPage');
      expect(await stack(page)).toEqual(['/tabsPage']);
      // Nothing is stuck: a page opened now has its own way back.
      await pushNamed(page, '/searchResultPage', 'coffee');
      await onRoute(page, '/searchResultPage');
      await back(page);
      await onRoute(page, '/tabsPage');
    });
  }

  test(`${name}: Back over a voucher's receipt closes the receipt and keeps the retailer page`, async ({
    page,
  }) => {
    await signIn(page, 'sara@example.test');
    await pushNamed(
      page,
      '/retailerPage',
      { retailerId: '104', retailerPageType: 'VOUCHER' },
      'retailer',
    );
    const retailer = await onRoute(page, '/retailerPage');
    // The button is pressed only after the frame has reached this state, that is, when the page
    // has its retailer to show.
    await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
    await retailer.getByTestId('retailer-use-button').click();
    const confirm = page.getByTestId('confirm-dialogue');
    await expect(confirm).toBeVisible();
    await page.waitForTimeout(400);
    await confirm.getByTestId('confirm-dialogue-button').click();
    const receipt = retailer.getByTestId('retailer-receipt');
    await expect(receipt.getByTestId('retailer-receipt-pin')).toBeVisible();
    // The loader has to be out of the way, so that the receipt is the top thing for Back to close.
    await expect(page.getByTestId('retailer-loader')).toBeHidden();

    await back(page);
    await expect(receipt).toHaveCount(0);
    // The receipt is part of the retailer page, so its closing leaves both pages stacked; the next
    // Back takes the page.
    expect(await stack(page)).toEqual(['/tabsPage', '/retailerPage']);
    await back(page);
    await onRoute(page, '/tabsPage');
    expect(await stack(page)).toEqual(['/tabsPage']);
  });
}

/** Types the code into activation's four boxes, sends it and closes the confirmation. */
async function activate(page: Page): Promise<void> {
  const activation = await onRoute(page, '/userActivation');
  // The keys below go to whatever has the focus. Typed before the first box has it, the digits
  // would be lost.
  await expect(activation.getByTestId('activation-box-1').locator('input')).toBeFocused();
  await page.keyboard.type('1234');
  await activation.getByRole('button', { name: en.activation, exact: true }).click();
  await expect(activation.getByText(en.activationSuccessful)).toBeVisible();
  await activation.getByRole('button', { name: en.a11yClose }).click();
}

/**
 * Ways for a member to arrive at the shell, most of them through account pages. None of those
 * pages may be left under it; the test itself waits for /tabsPage, so an entry need not.
 */
const roads = {
  'a sign-in': (page: Page) => signIn(page, 'sara@example.test'),
  'a sign-in, then activation': async (page: Page) => {
    await openFreshApp(page, 'en');
    // This member's sign-in leads to activation instead of the shell, which activate waits for.
    await submitSignIn(await onRoute(page, '/loginPage'), 'fahad@example.test');
    await activate(page);
  },
  'a registration, then activation': async (page: Page) => {
    await openFreshApp(page, 'en');
    const login = await onRoute(page, '/loginPage');
    await login.getByRole('button', { name: en.authSignUpLabel, exact: true }).click();
    const form = await onRoute(page, '/registrationPage');
    const field = (testId: string) => form.getByTestId(testId).locator('input');
    await field('register-name').fill('New Hire');
    await field('register-email').fill('new.hire@example.test');
    await field('register-mobile').fill('0551234567');
    await field('register-password').fill('Passw0rd!');
    await form.getByRole('button', { name: en.authSignUpGenderFemale, exact: true }).click();
    await form.getByRole('button', { name: en.authSignUpButton, exact: true }).click();
    await activate(page);
  },
  'the start-up page of a signed-in device': async (page: Page) => {
    await signIn(page, 'sara@example.test');
    // Reloading before the session has been written would start signed out and end on another
    // page.
    await sessionStored(page);
    await page.reload();
    await waitForStartupRouting(page);
  },
} satisfies Record<string, (page: Page) => Promise<unknown>>;

for (const [name, back] of backs) {
  for (const [road, reach] of Object.entries(roads)) {
    test(`${name}: after ${road}, Back on the shell leaves the app, never for an account page`, async ({
      page,
    }) => {
      await reach(page);
      await onRoute(page, '/tabsPage');
      // Read before Back is pressed: an account page left below would show here as an extra first
      // entry.
      expect(await stack(page)).toEqual(['/tabsPage']);
      if (name === 'the phone') {
        await back(page);
        // The phone leaves the app; the page under the shell, were there one, would show.
        await page.waitForTimeout(500);
        expect(await stack(page)).toEqual(['/tabsPage']);
      } else {
        // The browser leaves the site, for the blank page the test began on.
        const left = page.waitForEvent('framenavigated');
        // The timer lets evaluate return first. Called directly, history.back() could tear the
        // page down while evaluate is still waiting for its result.
        await page.evaluate(() => void setTimeout(() => history.back()));
        await left;
        expect(page.url()).toBe('about:blank');
      }
    });
  }
}

/** Holds the replies to `path` until the returned function lets them go (fulfilled with `answer`). */
async function holdReplies(
  page: Page,
  path: string,
  answer?: { status: number; body: string },
): Promise<{ release: () => void; asked: () => number }> {
  // The promise's function runs at once, so `release` is set before anyone can call it; the `!`
  // tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(path, async (route) => {
    // Counted before the wait, so a test can tell that a request is out while its reply is still
    // held.
    asked += 1;
    // Once released, the promise stays resolved: later requests to the path are counted but no
    // longer held up.
    await released;
    // Without an answer the request itself is held, not just its reply: dev-api sees it only after
    // the release.
    if (answer) await route.fulfill({ ...answer, contentType: 'application/json' });
    else await route.continue();
  });
  return { release, asked: () => asked };
}

const snackBar = (page: Page) => page.locator('.app-snack-bar');

for (const [name, back] of backs) {
  for (const [label, route, path, answer] of [
    ['the favourites', '/favouritePage', '**/main/v1/favorites/retailers', undefined],
    [
      'the search results, whose late reply is a failure',
      '/searchResultPage',
      '**/main/v1/retailers',
      { status: 500, body: '{"message":"Late failure"}' },
    ],
  ] as const) {
    test(`${name}: Back leaves ${label} while the first reply is on its way; the reply changes nothing`, async ({
      page,
    }) => {
      await signIn(page, 'sara@example.test');
      // Set up before the page is pushed, since the page asks for its data as it opens.
      const held = await holdReplies(page, path, answer);
      await pushNamed(page, route, route === '/searchResultPage' ? 'coffee' : undefined);
      const shown = await onRoute(page, route);
      await expect(shown.getByTestId('full-screen-loader')).toBeVisible();
      // Makes sure the request is really out and held; otherwise Back would not be tested against
      // a pending reply.
      await expect.poll(held.asked).toBe(1);

      await back(page);
      await onRoute(page, '/tabsPage');
      held.release();
      // The reply arrives after its page has gone. The pause gives it time to do harm, such as a
      // message for the status 500 or a page brought back.
      await page.waitForTimeout(800);
      expect(await stack(page)).toEqual(['/tabsPage']);
      await expect(snackBar(page)).toHaveCount(0);
      // The route would go on answering the search with 500. With it removed, the second visit
      // gets dev-api's own reply.
      await page.unroute(path);

      // Opened again, the page loads as on any visit and goes back as any page.
      await pushNamed(page, route, route === '/searchResultPage' ? 'coffee' : undefined);
      const again = await onRoute(page, route);
      await expect(again.getByTestId('full-screen-loader')).toHaveCount(0);
      await back(page);
      await onRoute(page, '/tabsPage');
    });
  }

  test(`${name}: Back waits while a family transfer's reply is on its way`, async ({ page }) => {
    await signIn(page, 'noura@example.test');
    await pushNamed(page, '/myFamilyPage');
    const family = await onRoute(page, '/myFamilyPage');
    const verified = family.locator('[data-testid="family-member"][data-verified="true"]');
    await verified.getByTestId('family-member-add').click();
    await page.getByTestId('family-points-amount').fill('250');
    await page.waitForTimeout(600);
    // Held from just before the sending, so that the transfer is the request that counts as asked.
    const held = await holdReplies(page, '**/points/v1/points/transfer/store');
    await page.getByTestId('family-send-points').click();
    await expect(family.getByTestId('full-screen-loader')).toBeVisible();
    await expect.poll(held.asked).toBe(1);
    // The sheet has gone: the loader alone is in Back's way.
    await expect(page.getByTestId('family-points-amount')).toBeHidden();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    // The transfer can no longer be taken back, so this press must change nothing: the page and
    // its loader both stay until the reply is in.
    await back(page);
    await page.waitForTimeout(500);
    await expect(topPage(page)).toHaveAttribute('data-route', '/myFamilyPage');
    await expect(family.getByTestId('full-screen-loader')).toBeVisible();
    held.release();
    await expect(snackBar(page)).toHaveText(en.successTransaction);
    await expect(family.getByTestId('full-screen-loader')).toHaveCount(0);
    await back(page);
    await onRoute(page, '/tabsPage');
    // The route is still in place and would have counted a second transfer, so 1 shows that the
    // points were sent once.
    expect(held.asked()).toBe(1);
  });
}

test("the browser's Back before the back action's code is here closes what opened, in the app", async ({
  page,
}) => {
  // The code comes with the first thing opened; held back, as on a slow network.
  const code = await holdReplies(page, '**/system_back-*.js');
  const shell = await signIn(page, 'sara@example.test');
  // Kept for comparison: a Back that left the app would change the address.
  const app = page.url();
  await openDrawer(page, shell);
  // Opening the drawer has asked for the code, which is still held, so the Back below comes while
  // it is missing.
  await expect.poll(code.asked).toBe(1);

  await browserBack(page);
  await page.waitForTimeout(300);
  expect(page.url()).toBe(app);
  // Back is not pressed again: the earlier press must still close the drawer once the code has
  // arrived.
  code.release();
  await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
  expect(await stack(page)).toEqual(['/tabsPage']);
  // From here on as on any start: the drawer again, then a page over it.
  const drawer = await openDrawer(page, shell);
  await drawer.locator('[data-menu="SETTINGS"]').click();
  await onRoute(page, '/settingsPage');
  await browserBack(page);
  await onRoute(page, '/tabsPage');
  await browserBack(page);
  await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
  expect(await stack(page)).toEqual(['/tabsPage']);
});

/**
 * Routes left out of the walk below. A route newly added to ROUTES is walked unless it is named
 * here.
 */
const NOT_OVER_THE_SHELL = new Set([
  '/onBoarding',
  '/language',
  '/loginPage',
  '/registrationPage',
  '/forgotPassword',
  '/userActivation',
  '/resetPassword',
  '/activateUser',
  '/tabsPage',
]);

test('Back returns from every page the shell opens, once it has loaded', async ({ page }) => {
  await signIn(page, 'sara@example.test');
  // All but the account pages, which no signed-in member opens over the shell, and the shell.
  const opened = ROUTES.filter(([route]) => !NOT_OVER_THE_SHELL.has(route));
  // Every round starts and ends at the shell in the same session, so an entry left over by one
  // page would upset the next round or the final stack.
  for (const [route, args, kind] of opened) {
    await pushNamed(page, route, args, kind);
    const shown = await onRoute(page, route);
    await expect(shown.getByTestId('full-screen-loader')).toHaveCount(0);
    await browserBack(page);
    await onRoute(page, '/tabsPage');
  }
  expect(await stack(page)).toEqual(['/tabsPage']);
});

test('a page closed by its own control takes its entry: Back and Forward do not bring it again', async ({
  page,
}) => {
  await signIn(page, 'sara@example.test');
  await pushNamed(page, '/ProcessesPage');
  await onRoute(page, '/ProcessesPage');
  await pushNamed(page, '/settingsPage');
  const settings = await onRoute(page, '/settingsPage');
  // Closed by its own button and not by Back, so the page's history entry has to be taken away as
  // well.
  await settings.getByRole('button', { name: en.a11yClose }).click();
  await onRoute(page, '/ProcessesPage');

  // One Back is enough to leave the transactions page; with the settings entry still there, it
  // would have been used up on that.
  await browserBack(page);
  await onRoute(page, '/tabsPage');
  // Two pages were pushed, so up to two entries may lie ahead. Forward is tried twice, and neither
  // try may bring a page back.
  await browserForward(page);
  await page.waitForTimeout(500);
  expect(await stack(page)).toEqual(['/tabsPage']);
  await browserForward(page);
  await page.waitForTimeout(500);
  expect(await stack(page)).toEqual(['/tabsPage']);
});

test('a reload after pages were pushed starts again at the start-up page', async ({ page }) => {
  await signIn(page, 'sara@example.test');
  await pushNamed(page, '/settingsPage');
  await onRoute(page, '/settingsPage');
  await pushNamed(page, '/retailerPage', { retailerId: '1' }, 'retailer');
  await onRoute(page, '/retailerPage');
  await sessionStored(page);
  await page.reload();
  await waitForStartupRouting(page);
  await onRoute(page, '/tabsPage');
  // Two pages lay over the shell before the reload; neither comes back with it.
  expect(await stack(page)).toEqual(['/tabsPage']);
  // The new start's pages are its own: Back from a page pushed now returns to the shell.
  await pushNamed(page, '/settingsPage');
  await onRoute(page, '/settingsPage');
  await browserBack(page);
  await onRoute(page, '/tabsPage');
});

test('Back from activation returns to the login page with its fields filled', async ({ page }) => {
  await openFreshApp(page, 'en');
  const login = await onRoute(page, '/loginPage');
  await login.getByTestId('login-email').locator('input').fill('fahad@example.test');
  await login.getByTestId('login-password').locator('input').fill('Passw0rd!');
  await login.getByRole('button', { name: en.authLoginButton, exact: true }).click();
  await onRoute(page, '/userActivation');

  // This leaves activation by history, not by a control of the page. The login page below must be
  // the one already filled in, not a fresh one.
  await browserBack(page);
  const again = await onRoute(page, '/loginPage');
  await expect(again.getByTestId('login-email').locator('input')).toHaveValue('fahad@example.test');
  await expect(again.getByTestId('login-password').locator('input')).toHaveValue('Passw0rd!');
  // Activation is gone from the stack, and the login page is there once and not twice.
  expect(await stack(page)).toEqual(['/loginPage']);
});

test('Arabic: Back closes the drawer that opens from the right', async ({ page }) => {
  // The language is passed on to the sign-in, which then looks for the login button by its Arabic
  // text.
  const shell = await signIn(page, 'sara@example.test', 'ar');
  await openDrawer(page, shell);
  await browserBack(page);
  await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
});
