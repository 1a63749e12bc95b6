import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  onRoute,
  openFreshApp,
  pushNamed,
  resetApi,
  ROUTES,
  signIn,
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
const requestCount = async () => ((await admin('/requests')) as unknown[]).length;

/**
 * The stack once Ionic has settled it: each page's route, the bottom one first (less the
 * start-up page, which Ionic keeps hidden under the page that took its place).
 */
async function stack(page: Page): Promise<(string | null)[]> {
  await page.waitForTimeout(500);
  return pages(page).evaluateAll((all) =>
    all.map((p) => p.getAttribute('data-route')).filter((route) => route !== '/'),
  );
}

async function openDrawer(page: Page, shell: Locator): Promise<Locator> {
  await shell.getByTestId('tabs-menu-button').click();
  await expect(drawerMenu(page)).toHaveClass(/show-menu/);
  await expect
    .poll(() => drawerMenu(page).evaluate((element: HTMLIonMenuElement) => element.isOpen()))
    .toBe(true);
  return page.getByTestId('more-page');
}

for (const [name, back] of [
  ['the browser', browserBack],
  ['the phone', backKey],
] as const) {
  test.describe(`Back on ${name}`, () => {
    test('closes a page pushed from the drawer, then the drawer, reloading nothing', async ({
      page,
    }) => {
      const shell = await signIn(page, 'sara@example.test');
      const drawer = await openDrawer(page, shell);
      await drawer.locator('[data-menu="SETTINGS"]').click();
      await onRoute(page, '/settingsPage');

      await back(page);
      await onRoute(page, '/tabsPage');
      await expect(drawer).toBeVisible();
      const before = await requestCount();
      await back(page);
      await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
      await page.waitForTimeout(500);
      expect(await requestCount()).toBe(before);
      expect(await stack(page)).toEqual(['/tabsPage']);
    });

    test('closes a dialogue, then a sheet, before the page under them', async ({ page }) => {
      await signIn(page, 'sara@example.test');
      await pushNamed(page, '/myFamilyPage');
      const family = await onRoute(page, '/myFamilyPage');

      await family.getByTestId('family-add').click();
      await expect(page.getByTestId('family-dialog')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('family-dialog')).toHaveCount(0);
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
      await page.waitForTimeout(400);
      await page.mouse.click(20, 20);
      await expect(page.getByTestId('family-dialog')).toHaveCount(0);
      await back(page);
      await onRoute(page, '/tabsPage');
    });

    test('leaves a retailer page for the shell, which it never leaves for the login', async ({
      page,
    }) => {
      await signIn(page, 'sara@example.test');
      await pushNamed(page, '/retailerPage', { retailerId: '1' }, 'retailer');
      await onRoute(page, '/retailerPage');
      await back(page);
      await onRoute(page, '/tabsPage');
      // At the root a second Back has no page to go to: the shell stays (the phone would leave).
      if (name === 'the phone') {
        await back(page);
        await page.waitForTimeout(500);
        expect(await stack(page)).toEqual(['/tabsPage']);
      }
    });

    test('goes from a Bravo page back to the timeline, and from a category to the main page', async ({
      page,
    }) => {
      const shell = await signIn(page, 'sara@example.test');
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
      await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');

      await shell.getByTestId('home-background-header').click();
      await expect(shell.getByTestId('home-page')).toHaveAttribute('data-front-sheet', /DISCOUNT/i);
      await shell.getByTestId('category-count').first().click();
      const category = page.getByTestId('category-detail-page');
      await expect(category).toBeVisible();
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      await back(page);
      await expect(category).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    });
  });
}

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
  await settings.getByRole('button', { name: en.a11yClose }).click();
  await onRoute(page, '/ProcessesPage');

  await browserBack(page);
  await onRoute(page, '/tabsPage');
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
  await page.reload();
  await waitForStartupRouting(page);
  await onRoute(page, '/tabsPage');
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

  await browserBack(page);
  const again = await onRoute(page, '/loginPage');
  await expect(again.getByTestId('login-email').locator('input')).toHaveValue('fahad@example.test');
  await expect(again.getByTestId('login-password').locator('input')).toHaveValue('Passw0rd!');
  expect(await stack(page)).toEqual(['/loginPage']);
});

test('Arabic: Back closes the drawer that opens from the right', async ({ page }) => {
  const shell = await signIn(page, 'sara@example.test', 'ar');
  await openDrawer(page, shell);
  await browserBack(page);
  await expect(drawerMenu(page)).not.toHaveClass(/show-menu/);
  await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
});
