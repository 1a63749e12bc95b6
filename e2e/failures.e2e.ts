/*
 * Checks how the app shows failed loads and recovers from them: page code that cannot be fetched,
 * a drawing that throws, a request that stays unanswered, and list replies that fail or have the
 * wrong shape. The tests spoil the connection or a reply first, open the part, expect its error or
 * empty state, and then load again or leave. Tables of cases drive most of this, each entry
 * bringing its own way to open a part and to find its content. Server state is reset before each
 * test, so a spoilt reply left unused does not reach the next one.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  dictionary,
  failNext,
  type Language,
  onRoute,
  pullDown,
  pushNamed,
  resetApi,
  screenshot,
  signIn,
  test,
  topPage,
} from './support';

const texts = { en: dictionary('en'), ar: dictionary('ar') };
const en = texts.en;

test.beforeEach(async () => {
  await resetApi();
});

/** Marks the document, so a test can tell that the page was never loaded afresh. */
async function markDocument(page: Page): Promise<() => Promise<boolean>> {
  // A property on window outlives navigation inside the app but is lost when a new document loads.
  // The returned function therefore gives true only while the marked document is still there.
  await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
  return () =>
    page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
}

const errorState = (scope: Locator, language: Language = 'en') =>
  scope.getByText(texts[language].errorStateText, { exact: true });
const tryAgain = (scope: Locator) => scope.getByTestId('try-again');
const tab = (shell: Locator, key: string) =>
  shell.locator(`[data-testid="tabs-bottom-bar"] [data-tab="${key}"]`);

/** Signs in and waits for the discount main page with its sections. */
async function home(page: Page, email: string, language: Language = 'en'): Promise<Locator> {
  const shell = await signIn(page, email, language);
  // Attached is enough here, since the last section may lie below the visible part of the page.
  await expect(
    shell.getByTestId('main-page').locator('[data-section="NONE"]').last(),
  ).toBeAttached();
  return shell;
}

/**
 * Cuts the connection once the home page's own code has come (its pull-down loads at the
 * first idle moment), and once the page knows it is offline.
 */
async function goOffline(page: Page, shell: Locator): Promise<void> {
  await expect(shell.getByTestId('main-page').locator('ion-refresher')).toBeAttached();
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

const firstCategory = (shell: Locator) =>
  shell.getByTestId('main-page').locator('[data-section="CATEGORIES"]').getByRole('button').first();

test.describe('code that loads on first use', () => {
  interface FirstUse {
    part: string;
    email: string;
    /** Opens the part; gives where its error state shows. */
    open: (page: Page, shell: Locator) => Promise<Locator>;
    /** The part, drawn. */
    drawn: (page: Page) => Locator;
  }
  // The place returned by open differs from part to part: a frame inside the shell, the tabs'
  // body, the drawer or a page of its own. The error state and its button are looked for only
  // there, while drawn searches the whole page.
  const parts: FirstUse[] = [
    {
      part: 'a category',
      email: 'omar@example.test',
      open: async (_page, shell) => {
        await firstCategory(shell).click();
        const frame = shell.getByTestId('category-detail-page');
        // The list's own header stays, with its way back.
        await expect(frame.getByTestId('category-detail-back')).toBeVisible();
        return frame;
      },
      drawn: (page) => page.locator('[data-row="RETAILER_SPECIAL_OFFER"]').first(),
    },
    {
      part: 'the Bravo sheet',
      email: 'sara@example.test',
      open: async (_page, shell) => {
        await shell.getByTestId('home-background-header').click();
        return shell.getByTestId('bravo-page-frame');
      },
      drawn: (page) => page.getByTestId('bravo-post').first(),
    },
    {
      part: 'the search tab',
      email: 'sara@example.test',
      open: async (_page, shell) => {
        await tab(shell, 'search').click();
        return shell.getByTestId('tabs-body');
      },
      drawn: (page) => page.getByTestId('search-offers-page'),
    },
    {
      part: 'the drawer',
      email: 'sara@example.test',
      open: async (page, shell) => {
        await shell.getByTestId('tabs-menu-button').click();
        return page.getByTestId('tabs-drawer');
      },
      drawn: (page) => page.getByTestId('more-menu'),
    },
    {
      part: 'a page of its own (alerts)',
      email: 'sara@example.test',
      open: async (page, shell) => {
        await shell.getByTestId('tabs-alert-button').click();
        return onRoute(page, '/alertPage');
      },
      drawn: (page) => page.getByTestId('alert-item').first(),
    },
  ];

  for (const { part, email, open, drawn } of parts) {
    test(`${part}: its error state with the connection gone, then itself after "Try again"`, async ({
      page,
      context,
    }) => {
      // The order matters: the home page has to load while the connection is up, and it must go
      // before the part is opened, or the part's code could still arrive.
      const shell = await home(page, email);
      const sameDocument = await markDocument(page);
      await goOffline(page, shell);
      const place = await open(page, shell);
      await expect(errorState(place)).toBeVisible();
      await expect(tryAgain(place)).toBeVisible();
      // The shell and its tabs stay (beneath a page of its own).
      await expect(page.getByTestId('tabs-bottom-bar')).toBeAttached();
      // The file name takes the last word of the part, so "the Bravo sheet" gives
      // first-use-failed-sheet.
      await screenshot(page, `first-use-failed-${part.split(' ').slice(-1)[0]}`);

      // The connection must be back before the tap, as the tap is what asks for the code again.
      await context.setOffline(false);
      await tryAgain(place).click();
      await expect(drawn(page)).toBeVisible();
      // Recovery has to happen in place; a reload of the document would have dropped the mark and
      // given false.
      expect(await sameDocument()).toBe(true);
    });
  }

  test('a page that cannot load is left by its close button', async ({ page }) => {
    const shell = await home(page, 'sara@example.test');
    await goOffline(page, shell);
    await shell.getByTestId('tabs-alert-button').click();
    // The route comes to the front although its code could not be fetched, so the failed page can
    // still be found by its route.
    const missing = await onRoute(page, '/alertPage');
    await page.waitForTimeout(400);
    await screenshot(page, 'route-page-failed');
    await missing.getByRole('button', { name: en.a11yClose }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
  });

  test("the discount sheet keeps its box and the list's header while a category's code comes", async ({
    page,
  }) => {
    const shell = await home(page, 'omar@example.test');
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the category's code back until release is called, which keeps the loading state on
    // screen for as long as the checks need. It must be in place before the category is tapped.
    await page.route('**/assets/category_detail_page-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await firstCategory(shell).click();
    const frame = shell.getByTestId('category-detail-page');
    await expect(frame.getByTestId('full-screen-loader')).toBeVisible();
    await expect(frame.getByTestId('category-detail-back')).toBeVisible();
    release();
    await expect(shell.locator('[data-row="RETAILER_SPECIAL_OFFER"]').first()).toBeVisible();
  });

  test('the app-wide error screen\'s "Try again" starts the app again', async ({ page }) => {
    await home(page, 'sara@example.test');
    // Raises an error in the app's view through a hook on window, to bring up the app-wide error
    // screen.
    await page.evaluate(() => window.__norvic!.throwInView('a drawing failed'));
    const again = page.getByRole('button', { name: en.refresh });
    await expect(page.getByRole('alert')).toHaveText(en.errorStateText);
    await again.click();
    // The test does not sign in again: the restarted app has to come back to the tabs page by
    // itself.
    await expect(onRoute(page, '/tabsPage')).resolves.toBeTruthy();
    await expect(page.getByTestId('tabs-bottom-bar')).toBeVisible();
  });
});

test('a retailer page still loading can be left', async ({ page }) => {
  const shell = await home(page, 'omar@example.test');
  // The handler neither answers nor passes the request on, so it stays pending and the loader
  // cannot give way to content before the back button is pressed.
  await page.route('**/main/v1/retailers/*', () => {
    // Never answered: the page stays loading.
  });
  await pushNamed(page, '/retailerPage', '101');
  const retailer = await onRoute(page, '/retailerPage');
  await expect(retailer.getByTestId('retailer-loading')).toBeVisible();
  await retailer.getByTestId('retailer-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
  await expect(shell.getByTestId('main-page')).toBeVisible();
});

test.describe('a list whose reply fails or cannot be read', () => {
  // Describes one list page to the tests below. The same path serves to spoil the reply and to
  // name the screenshot, and again decides which way of reloading is tried.
  interface ListPage {
    name: string;
    /** The request whose reply is spoilt. */
    path: string;
    /** Opens the page; gives the part that shows the list. */
    open: (page: Page, language: Language) => Promise<Locator>;
    rows: (scope: Locator) => Locator;
    /** How the member loads again: the page's "Try again", or pulling the list down. */
    again: 'try again' | 'pull down';
  }
  // Takes a route and gives the open function for it. That function also signs in, so a reply must
  // be spoilt before it is called.
  const drawerPage = (route: string) => async (page: Page, language: Language) => {
    await signIn(page, 'sara@example.test', language);
    await pushNamed(page, route);
    return onRoute(page, route);
  };
  const pages: Record<string, ListPage> = {
    alerts: {
      name: 'alerts',
      path: '/points/v1/points/transactions',
      open: drawerPage('/alertPage'),
      rows: (scope) => scope.getByTestId('alert-item'),
      again: 'pull down',
    },
    family: {
      name: 'the family list',
      path: '/users/v1/users/family/invitations',
      open: drawerPage('/myFamilyPage'),
      rows: (scope) => scope.getByTestId('family-member'),
      again: 'try again',
    },
    gifts: {
      name: "request points' gifts",
      path: '/points/v1/points/gifts/data',
      open: drawerPage('/requestPointsPage'),
      rows: (scope) => scope.getByTestId('new-request-department'),
      again: 'try again',
    },
    favourites: {
      name: 'favourites',
      path: '/main/v1/favorites/retailers',
      open: drawerPage('/favouritePage'),
      rows: (scope) => scope.getByTestId('favourite-item'),
      again: 'pull down',
    },
    category: {
      name: 'a category list',
      path: '/main/v1/retailers',
      // A category is opened by a tap on the home page instead of by route, so home's wait for the
      // sections comes first.
      open: async (page, language) => {
        const shell = await home(page, 'omar@example.test', language);
        await firstCategory(shell).click();
        return shell.getByTestId('category-detail-page');
      },
      rows: (scope) => scope.locator('[data-row="RETAILER_SPECIAL_OFFER"]'),
      again: 'pull down',
    },
  };
  // Each row holds the page, the words for the test's title, the way the reply is spoilt and the
  // language. Several rows answer with status 200 and a body of the wrong shape: a successful
  // status alone must not count as a loaded list.
  const cases: [ListPage, string, Record<string, unknown>, Language][] = [
    [pages.alerts, 'a failure', { status: 500 }, 'en'],
    [pages.alerts, 'an empty object', { status: 200, body: {} }, 'ar'],
    [pages.family, 'a failure', { status: 503 }, 'ar'],
    [pages.family, 'a list of the wrong kind', { status: 200, body: { invitations: {} } }, 'en'],
    [pages.gifts, 'a cut-off reply', { mode: 'malformed' }, 'ar'],
    [pages.gifts, 'an empty object', { status: 200, body: {} }, 'en'],
    [pages.gifts, 'gifts of the wrong kind', { status: 200, body: { user_gifts: 7 } }, 'en'],
    [pages.favourites, 'a failure', { status: 500 }, 'en'],
    [pages.category, 'a failure', { status: 500 }, 'en'],
    [pages.category, 'rows of the wrong kind', { status: 200, body: { retailers: 'none' } }, 'en'],
  ];

  for (const [list, what, failure, language] of cases) {
    test(`${list.name}, given ${what}: the error state, then the list (${language})`, async ({
      page,
    }) => {
      // Set before the page opens, because opening it sends the request. The row's fields are
      // merged with the path, so the cut-off gifts case becomes the gifts path with mode
      // "malformed". The second load further down relies on getting a normal reply.
      await failNext({ path: list.path, ...failure });
      const scope = await list.open(page, language);
      await expect(errorState(scope, language)).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `list-failed-${list.path.split('/').pop()}-${language}`);
      await expect(list.rows(scope)).toHaveCount(0);
      // The two ways of reloading exclude each other: a list that is pulled down must show no "Try
      // again" button, which is checked before pulling.
      if (list.again === 'try again') await tryAgain(scope).click();
      else {
        await expect(tryAgain(scope)).toHaveCount(0);
        await pullDown(page, scope);
      }
      await expect(list.rows(scope).first()).toBeVisible();
      // The error state must go away once rows are there, not stay beside them.
      await expect(errorState(scope, language)).toHaveCount(0);
    });
  }

  // A retailer list answered without its list is a list without rows, not a failed load.
  const withoutList: [ListPage, string, Record<string, unknown>, Language][] = [
    [pages.favourites, 'an empty object', {}, 'en'],
    [pages.category, 'an empty object', {}, 'ar'],
    [pages.category, 'a null list', { retailers: null }, 'en'],
  ];
  // The same empty object that counts as an error for alerts and gifts must give the empty state
  // here, because these two pages show retailer lists.
  for (const [list, what, body, language] of withoutList) {
    test(`${list.name}, given ${what}: the empty state (${language})`, async ({ page }) => {
      await failNext({ path: list.path, status: 200, body });
      const scope = await list.open(page, language);
      await expect(scope.getByText(texts[language].emptyState, { exact: true })).toBeVisible();
      // Checked after the empty text is visible, so the missing error state is a result and not
      // just a page still loading.
      await expect(errorState(scope, language)).toHaveCount(0);
      await expect(list.rows(scope)).toHaveCount(0);
    });
  }

  test('the family counter shows only once the list has loaded', async ({ page }) => {
    await failNext({ path: pages.family.path, status: 500 });
    const family = await pages.family.open(page, 'en');
    await expect(errorState(family)).toBeVisible();
    // By now the error state is showing, so a count of zero speaks for the failed load and not for
    // a page that has yet to draw.
    await expect(family.getByTestId('family-invites')).toHaveCount(0);
    await tryAgain(family).click();
    await expect(family.getByTestId('family-member').first()).toBeVisible();
    await expect(family.getByTestId('family-invites')).toBeVisible();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the Bravo timeline: the error state, loaded again by reopening the sheet (${language})`, async ({
      page,
    }) => {
      // The shell's load and the one of the sheet's first opening.
      await failNext({ path: '/social/v1/posts', status: 500, count: 2 });
      // Signing in uses up the first of the two failures and opening the sheet the second, so the
      // reopening below is the first load to get a normal reply.
      const shell = await signIn(page, 'sara@example.test', language);
      await shell.getByTestId('home-background-header').click();
      const timeline = shell.getByTestId('timeline-page');
      await expect(timeline.getByText(texts[language].errorStateText)).toBeVisible();
      await screenshot(page, `timeline-failed-${language}`);
      // Back to the discount sheet, and the Bravo sheet again.
      await shell.getByTestId('home-background-header').click();
      await expect(shell.getByTestId('main-page')).toBeVisible();
      // The same header switches both ways: the first tap showed the Bravo sheet, the second went
      // back to the discount sheet, and this one shows Bravo again. Waiting for the main page in
      // between keeps the taps apart.
      await shell.getByTestId('home-background-header').click();
      await expect(shell.getByTestId('bravo-post').first()).toBeVisible();
    });
  }

  test('the Bravo timeline, given a reply it cannot read, loads again by a pull-down', async ({
    page,
  }) => {
    // An empty object with status 200 is a reply without posts to read. It is given twice, for the
    // shell's load and for the sheet's opening, which leaves the pull-down to fetch the real list.
    await failNext({ path: '/social/v1/posts', status: 200, body: {}, count: 2 });
    const shell = await signIn(page, 'sara@example.test');
    await shell.getByTestId('home-background-header').click();
    const timeline = shell.getByTestId('timeline-page');
    await expect(errorState(timeline)).toBeVisible();
    // The pull is made on the timeline while it shows its error state, so the gesture has to work
    // without any posts in the list.
    await pullDown(page, timeline);
    await expect(timeline.getByTestId('bravo-post').first()).toBeVisible();
  });
});
