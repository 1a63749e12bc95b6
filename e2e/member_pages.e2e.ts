/*
 * Takes a signed-in member through the drawer and the pages behind it: settings, contact, profile,
 * favourites, family, alerts and the offer form. Tests come in through `openDrawer` or `openPage`,
 * act on the page they get back, then compare what it shows with what the server logged or stored.
 * The server is reset before each test, and the exact counts, balances and ids rely on that.
 * Expected texts mostly come from the app's dictionaries; names, dates and server messages are
 * written out.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  failNext,
  loggedRequests,
  onRoute,
  API,
  dictionary,
  type Language,
  pushNamed,
  recordOpenedPages,
  resetApi,
  screenshot,
  sessionStored,
  signIn,
  test,
  topPage,
} from './support';

/**
 * Keyed by language, so that a test run in both can read `texts[language]`.
 */
const texts = { en: dictionary('en'), ar: dictionary('ar') };

const snackBar = (page: Page) => page.locator('.app-snack-bar');

/** Signs in and opens the drawer; gives the drawer's page. */
async function openDrawer(page: Page, email: string, language: Language = 'en') {
  const shell = await signIn(page, email, language);
  await shell.getByTestId('tabs-menu-button').click();
  // Looked up on the page and not in the shell: the drawer is separate from the page the shell
  // returns.
  const drawer = page.getByTestId('more-page');
  await expect(drawer).toBeVisible();
  const menu = page.locator('ion-menu.tabs-drawer');
  await expect(menu).toHaveClass(/show-menu/);
  // The drawer draws while it slides in: the tests read where its tiles end up.
  await expect
    .poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.isOpen()))
    .toBe(true);
  // The shell comes along for tests that go on to use the tabs behind the drawer.
  return { shell, drawer };
}

/** Signs in and opens `route` the way the drawer does. */
async function openPage(page: Page, email: string, route: string, language: Language = 'en') {
  await signIn(page, email, language);
  await pushNamed(page, route);
  // Locators built on the returned page stay within it, so equal test ids on pages beneath it do
  // not match.
  return onRoute(page, route);
}

/**
 * Gives one array of tile ids for each row as drawn, so comparing it checks the order and the row
 * breaks together. A last row with one tile reads as `['EXIT']`.
 */
const menuRows = (drawer: Locator) =>
  drawer
    .getByTestId('more-menu-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('[data-menu]')].map((tile) => tile.getAttribute('data-menu')),
      ),
    );

test.beforeEach(async () => {
  // Tests here rename members, send invitations and move points; the counts and balances expected
  // by the next test need the sample data back.
  await resetApi();
});

/**
 * The tiles whose label is cut, and those whose label is narrower than the tile: a label takes
 * the whole width of its tile and is cut, with an ellipsis, only when longer than that.
 */
const tileLabels = (drawer: Locator) =>
  drawer.locator('[data-menu]').evaluateAll((tiles) => {
    const labels = tiles.map((tile) => ({
      type: tile.getAttribute('data-menu'),
      tile: tile.getBoundingClientRect().width,
      label: tile.querySelector('.member-tile__label')!,
    }));
    const types = (list: typeof labels) => list.map(({ type }) => type);
    // `scrollWidth` is the width the text needs and `clientWidth` the width it has, so the first
    // is larger only when the label does not fit.
    const cut = labels.filter(({ label }) => label.scrollWidth > label.clientWidth);
    // `clientWidth` is rounded to a whole pixel while the tile's width is not, hence the 0.5: a
    // tile of 107.3 px with a label of 107 differs by 0.3 and still counts as filled.
    return {
      cut: types(cut),
      cutWithoutEllipsis: types(
        cut.filter(({ label }) => getComputedStyle(label).textOverflow !== 'ellipsis'),
      ),
      narrower: types(labels.filter(({ tile, label }) => tile - label.clientWidth > 0.5)),
    };
  });

test.describe('the drawer', () => {
  // All ten tiles, shared by the three members below who see the full menu: three rows of three
  // and "exit" alone on the last.
  const TIMELINE_ROWS = [
    ['PROCESSES', 'FAVORITE', 'ALERTS'],
    ['MY_FAMILY', 'CONNECT_WITH_US', 'SUGGEST_AN_OFFER'],
    ['REQUEST_POINTS', 'PROFILE', 'SETTINGS'],
    ['EXIT'],
  ];
  // A tile that a member does not get leaves no gap; the later ones move up. The last two members
  // have eight tiles each, in rows of 3, 3 and 2: one lacks alerts and the point request, the
  // other the family page and the point request.
  const members: [string, string[][]][] = [
    ['sara@example.test', TIMELINE_ROWS],
    ['lina@example.test', TIMELINE_ROWS],
    ['khalid@example.test', TIMELINE_ROWS],
    [
      'omar@example.test',
      [
        ['PROCESSES', 'FAVORITE', 'MY_FAMILY'],
        ['CONNECT_WITH_US', 'SUGGEST_AN_OFFER', 'PROFILE'],
        ['SETTINGS', 'EXIT'],
      ],
    ],
    [
      'noura@example.test',
      [
        ['PROCESSES', 'FAVORITE', 'ALERTS'],
        ['CONNECT_WITH_US', 'SUGGEST_AN_OFFER', 'PROFILE'],
        ['SETTINGS', 'EXIT'],
      ],
    ],
  ];
  for (const [email, rows] of members) {
    test(`${email}: the tiles of the programme`, async ({ page }) => {
      const { drawer } = await openDrawer(page, email);
      expect(await menuRows(drawer)).toEqual(rows);
    });
  }

  test('the member card, the tiles from the reading start, the cross at the left', async ({
    page,
  }) => {
    const { drawer } = await openDrawer(page, 'sara@example.test');
    await expect(drawer.getByTestId('more-user-name')).toHaveText('Sara Ahmed');
    await expect(drawer.getByTestId('more-user-points')).toHaveText(
      `1250.5 ${texts.en.appBarPoint}`,
    );
    await expect(drawer.locator('[data-menu="EXIT"]')).toHaveText(texts.en.exit);
    const first = await drawer.locator('[data-menu="PROCESSES"]').boundingBox();
    const exit = await drawer.locator('[data-menu="EXIT"]').boundingBox();
    const cross = await drawer.getByTestId('more-close').boundingBox();
    // "Exit" is alone on its row, so sharing its left edge with the first tile shows that a short
    // row starts at the reading start and is not centred.
    expect(Math.abs(exit!.x - first!.x)).toBeLessThan(1);
    expect(first!.x).toBeLessThan(195);
    expect(cross!.x).toBeLessThan(40);
    const labels = await tileLabels(drawer);
    // Other labels may be cut as long as they end in an ellipsis; "exit" has to show whole, which
    // the next check holds.
    expect(labels).toMatchObject({ cutWithoutEllipsis: [], narrower: [] });
    expect(labels.cut).not.toContain('EXIT');
    await screenshot(page, 'drawer-en');
  });

  test('Arabic: the labels, the rows from the right, the cross still at the left', async ({
    page,
  }) => {
    const { drawer } = await openDrawer(page, 'sara@example.test', 'ar');
    await expect(drawer.locator('[data-menu="SETTINGS"]')).toHaveText(texts.ar.settings);
    await expect(drawer.getByTestId('more-user-points')).toHaveText(
      `1250.5 ${texts.ar.appBarPoint}`,
    );
    const first = await drawer.locator('[data-menu="PROCESSES"]').boundingBox();
    const second = await drawer.locator('[data-menu="FAVORITE"]').boundingBox();
    const exit = await drawer.locator('[data-menu="EXIT"]').boundingBox();
    // In Arabic the first tile stands to the right of the second; "exit", alone on its row, keeps
    // to that same right-hand start.
    expect(first!.x).toBeGreaterThan(second!.x);
    expect(Math.abs(exit!.x - first!.x)).toBeLessThan(1);
    expect((await drawer.getByTestId('more-close').boundingBox())!.x).toBeLessThan(40);
    // "تسجيل الخروج" needs 98 of a phone tile's 107 px: all of it shows.
    await expect(drawer.locator('[data-menu="EXIT"]')).toHaveText(texts.ar.exit);
    const labels = await tileLabels(drawer);
    expect(labels).toMatchObject({ cutWithoutEllipsis: [], narrower: [] });
    expect(labels.cut).not.toContain('EXIT');
    await screenshot(page, 'drawer-ar');
  });

  test('a tile opens its page over the drawer, which shows again when the page closes', async ({
    page,
  }) => {
    const { drawer } = await openDrawer(page, 'sara@example.test');
    await drawer.locator('[data-menu="CONNECT_WITH_US"]').click();
    const contact = await onRoute(page, '/connectWithUsPage');
    await contact.getByRole('button', { name: texts.en.a11yClose }).click();
    await onRoute(page, '/tabsPage');
    // The drawer stayed open beneath the page: nothing taps the menu button again before these
    // checks.
    await expect(drawer).toBeVisible();
    await expect(page.locator('ion-menu.tabs-drawer')).toHaveClass(/show-menu/);
  });

  test('the member card closes the drawer and opens the profile; its button acts alone', async ({
    page,
  }) => {
    const opened = await recordOpenedPages(page);
    const { drawer } = await openDrawer(page, 'sara@example.test');
    // The test build opens its local portal (plain http, which only such builds allow) through
    // the browser's launcher: the loader comes and goes, and the drawer stays as it was.
    await drawer.getByTestId('more-charge-points').click();
    // A list of exactly one address: one tap opens one page. The pattern holds the query as the
    // app builds it, with its doubled `&&` and a secret of 64 lowercase hex digits.
    await expect
      .poll(opened)
      .toEqual([
        expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/portal\/mobile\/points\/checkout\/\?lang=en&&secret=[0-9a-f]{64}&&/,
        ),
      ]);
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    // The button lies on the card, whose own tap opens the profile. Still being on the tabs shows
    // that the tap did not reach the card as well.
    await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    await expect(page.locator('ion-menu.tabs-drawer')).toHaveClass(/show-menu/);
    await drawer.getByTestId('more-user-card').click();
    await onRoute(page, '/profilePersonally');
    await expect(page.locator('ion-menu.tabs-drawer')).not.toHaveClass(/show-menu/);
  });

  test('the cross reloads the main data and redraws the shell; a tap beside it does not', async ({
    page,
  }) => {
    const { shell, drawer } = await openDrawer(page, 'sara@example.test');
    // Counts the main-data requests logged so far. Signing in makes the first, so a reload shows
    // as a second.
    const loads = async () => (await loggedRequests('/main/v4/main')).length;
    expect(await loads()).toBe(1);
    await drawer.getByTestId('more-close').getByRole('button').click();
    await expect(page.locator('ion-menu.tabs-drawer')).not.toHaveClass(/show-menu/);
    // Polled, because the request may reach the log only after the drawer has closed.
    await expect.poll(loads).toBe(2);
    await expect(shell.getByTestId('tabs-points')).toHaveText('1250.5');
    await shell.getByTestId('tabs-menu-button').click();
    await expect(page.locator('ion-menu.tabs-drawer')).toHaveClass(/show-menu/);
    // The way a swipe or the system's back closes it (a menu still opening refuses).
    await expect
      .poll(() =>
        page.locator('ion-menu.tabs-drawer').evaluate((menu: HTMLIonMenuElement) => menu.close()),
      )
      .toBe(true);
    await expect(page.locator('ion-menu.tabs-drawer')).not.toHaveClass(/show-menu/);
    // Nothing on the page tells that no reload is coming, so a wrong one gets half a second to
    // show in the log before the count is read.
    await page.waitForTimeout(500);
    expect(await loads()).toBe(2);
  });

  test('"exit" signs out and lands on the login page signed out', async ({ page }) => {
    const { drawer } = await openDrawer(page, 'sara@example.test');
    await drawer.locator('[data-menu="EXIT"]').click();
    await onRoute(page, '/loginPage');
    // The `*` takes the place of the member's id in the path.
    expect(await loggedRequests('/users/v1/users/*/logout')).toHaveLength(1);
    // A reload starts the app from what it has stored, so landing on the login page again shows
    // that the session is gone and not just the page.
    await page.reload();
    await onRoute(page, '/loginPage');
  });

  test('a failed sign-out says so in the drawer and keeps the member signed in', async ({
    page,
  }) => {
    const { drawer } = await openDrawer(page, 'sara@example.test');
    // Set before the tap: the failure is armed for the next request to this path, which is the
    // sign-out.
    await failNext({ path: '/users/v1/users/1001/logout', status: 500 });
    await drawer.locator('[data-menu="EXIT"]').click();
    await expect(snackBar(page)).toHaveText(texts.en.errorStateText);
    await expect(topPage(page)).toHaveAttribute('data-route', '/tabsPage');
    await expect(drawer).toBeVisible();
    await sessionStored(page);
    // Starting again from storage and still reaching the tabs shows that the failed sign-out left
    // the session in place.
    await page.reload();
    await onRoute(page, '/tabsPage');
  });
});

test.describe('settings', () => {
  test('a new region turns the button to the client colour and is saved', async ({ page }) => {
    const settings = await openPage(page, 'sara@example.test', '/settingsPage');
    const button = settings.getByTestId('settings-update');
    // Kept for comparison: the button has this grey while nothing is changed, and a tap on it then
    // brings up no bar.
    const grey = await button.evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(grey).toBe('rgb(193, 198, 208)');
    await button.click();
    await expect(snackBar(page)).toHaveCount(0);
    // Each entry is isolated, so a name keeps its own letter order on a page of either language.
    await settings.getByTestId('settings-region').selectOption({ label: '\u2068Central\u2069' });
    expect(await button.evaluate((b) => getComputedStyle(b).backgroundColor)).not.toBe(grey);
    await button.click();
    await expect(snackBar(page)).toHaveText('Information Updated Successfully');
    // The first update of the run carries the push token alone.
    const update = (await loggedRequests('/users/v1/users/1001/edit')).at(-1)!;
    // The update carries the member's other fields along with the new region, not the changed one
    // alone.
    expect(update.body).toMatchObject({
      name: 'Sara Ahmed',
      phone: '0500000001',
      email: 'sara@example.test',
      gender: 2,
      region_id: '1',
      department_id: '11',
    });
    // No picture was chosen, so the field is left out altogether and not sent empty.
    expect(update.body).not.toHaveProperty('photo_base64');
    await screenshot(page, 'settings-en');
  });

  test('choosing Arabic restarts the app mirrored, in Arabic', async ({ page }) => {
    const settings = await openPage(page, 'sara@example.test', '/settingsPage');
    await settings.getByRole('button', { name: 'اللغة العربية' }).click();
    const shell = await onRoute(page, '/tabsPage');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shell.getByTestId('tabs-user-info')).toContainText(texts.ar.appBarPoint);
    // The restart put the app back on the tabs, so settings has to be opened anew to see it
    // mirrored.
    await pushNamed(page, '/settingsPage');
    const again = await onRoute(page, '/settingsPage');
    await expect(again.getByRole('heading', { name: texts.ar.settings })).toBeVisible();
    // The chosen half is the first one, on the right, and only the outer corners are round.
    const arabic = again.getByRole('button', { name: 'اللغة العربية' });
    const english = again.getByRole('button', { name: 'English' });
    await expect(arabic).toHaveAttribute('aria-pressed', 'true');
    expect((await arabic.boundingBox())!.x).toBeGreaterThan((await english.boundingBox())!.x);
    expect(await arabic.evaluate((b) => getComputedStyle(b).borderTopRightRadius)).toBe('14px');
    expect(await arabic.evaluate((b) => getComputedStyle(b).borderTopLeftRadius)).toBe('0px');
    await screenshot(page, 'settings-ar');
  });
});

test.describe('contact', () => {
  test('the address, chat, questions and call; the mail carries only the body', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts at each load, so it has to be registered
    // before `openPage`. It notes the addresses handed to `window.open` and opens nothing.
    await page.addInitScript(() => {
      (window as { opened?: string[] }).opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    });
    const contact = await openPage(page, 'sara@example.test', '/connectWithUsPage', 'ar');
    await expect(contact.getByTestId('contact-email')).toHaveText('support@example.test');
    await expect(contact.getByTestId('contact-call')).toHaveText(texts.ar.callUs);
    await contact.getByTestId('contact-email').click();
    await contact.getByTestId('contact-call').click();
    // In the order of the taps. The mail link has a `body` and no subject; the call link has the
    // number in international form.
    await expect
      .poll(() => page.evaluate(() => (window as { opened?: string[] }).opened))
      .toEqual(['mailto:support@example.test?body=Norvic', 'tel:+966500000000']);
    await screenshot(page, 'contact-ar');
  });

  test('a link that cannot be opened shows the error bar and nothing else', async ({ page }) => {
    // Stands for a device with no app for the link: `window.open` throws, and the page has to
    // catch it.
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('no handler');
      };
    });
    const contact = await openPage(page, 'sara@example.test', '/connectWithUsPage');
    await contact.getByTestId('contact-call').click();
    await expect(snackBar(page)).toHaveText(texts.en.errorStateText);
    // The failure is dealt with on the page, so no error report goes out for it.
    expect(((await admin('/sentry/count')) as { count: number }).count).toBe(0);
  });
});

// A 1 x 1 PNG: the app must send it as a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('profile', () => {
  test('a new name with a photo from the gallery, sent as a JPEG', async ({ page }) => {
    const profile = await openPage(page, 'sara@example.test', '/profilePersonally');
    const update = profile.getByTestId('profile-update');
    // Nothing has changed yet, so there is nothing to update.
    await expect(update).toBeDisabled();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-picture').click();
    await (await chooser).setFiles({ name: 'صورة.png', mimeType: 'image/png', buffer: PNG });
    // The picture shown is already the converted one. A JPEG begins with the bytes FF D8 FF, which
    // are "/9j/" in base64, so the pattern checks the content and not only the declared type.
    await expect(profile.getByTestId('profile-picture').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,\/9j\//,
    );
    await profile.getByTestId('profile-name').locator('input').fill('سارة أحمد');
    await expect(update).toBeEnabled();
    await update.click();
    await expect(snackBar(page)).toHaveText(texts.en.informationUpdated);
    // The last edit, since earlier ones may have been sent for other reasons than this tap.
    const sent = (await loggedRequests('/users/v1/users/1001/edit')).at(-1)!;
    expect(sent.body).toMatchObject({ name: 'سارة أحمد', gender: 2 });
    expect(String(sent.body.photo_base64)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // Read from the server's own record, to show that the name was stored and not only sent.
    const member = (await admin('/members/sara@example.test')) as { name: string; photo: string };
    expect(member.name).toBe('سارة أحمد');
    const stored = await fetch(`${API}/cdn${member.photo}`);
    // The same three JPEG bytes, now in the file that the server gives out: the picture survived
    // the upload as a JPEG.
    expect([...new Uint8Array(await stored.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await screenshot(page, 'profile-en');
  });

  test('a name with a digit and a refused number keep the update back', async ({ page }) => {
    const profile = await openPage(page, 'sara@example.test', '/profilePersonally', 'ar');
    const update = profile.getByTestId('profile-update');
    // The digit alone makes the name invalid: the same name without it is accepted below.
    await profile.getByTestId('profile-name').locator('input').fill('سارة 2');
    await expect(profile.getByText(texts.ar.nameErrorMessage)).toBeVisible();
    await expect(update).toBeDisabled();
    await profile.getByTestId('profile-name').locator('input').fill('سارة');
    await expect(update).toBeEnabled();
    // Nine digits, like the number accepted below; they differ only in the second one, 2 against
    // 5. So it is the prefix that is refused here and not the length.
    await profile.getByTestId('profile-phone').locator('input').fill('521234567');
    await expect(profile.getByText(texts.ar.phoneErrorMessage)).toBeVisible();
    await expect(update).toBeDisabled();
    // Typed on an Arabic keyboard, the number is the same number.
    const phone = profile.getByTestId('profile-phone').locator('input');
    // Replaces the refused number as well, which is what frees the update again.
    await phone.fill('٥٥١٢٣٤٥٦٧');
    await expect(phone).toHaveValue('551234567');
    await expect(update).toBeEnabled();
    // Male is the first half, on the right in Arabic.
    const male = profile.getByRole('button', { name: texts.ar.male });
    const female = profile.getByRole('button', { name: texts.ar.female });
    expect((await male.boundingBox())!.x).toBeGreaterThan((await female.boundingBox())!.x);
    await screenshot(page, 'profile-ar');
  });
});

test.describe('favourites', () => {
  test('two pages of favourites; one removed, and a tap opens its retailer', async ({ page }) => {
    const favourites = await openPage(page, 'sara@example.test', '/favouritePage');
    const rows = favourites.getByTestId('favourite-item');
    // The first page of the list. The sample has 13 favourites, so the other three come with the
    // second page.
    await expect(rows).toHaveCount(10);
    await rows.last().scrollIntoViewIfNeeded();
    // Reaching the end of the content is what makes the list ask for its next page.
    await favourites
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows).toHaveCount(13);
    // Read before the removal, as the row is gone afterwards. The first line of its text is then
    // looked for, to show that this very favourite left the list.
    const second = await rows.nth(1).innerText();
    await rows.nth(1).getByTestId('favourite-remove').click();
    await expect(snackBar(page)).toHaveText(texts.en.itemDeleted);
    await expect(rows).toHaveCount(12);
    await expect(favourites.getByText(second.split('\n')[0], { exact: true })).toHaveCount(0);
    // The log was empty of favourites changes until now, so the first entry is this removal.
    const [removal] = await loggedRequests('/main/v1/favorites');
    expect(removal.method).toBe('DELETE');
    // The row itself, away from its remove button, leads to the retailer.
    await rows.first().click();
    await onRoute(page, '/retailerPage');
  });

  test('Arabic: the rows mirrored', async ({ page }) => {
    const favourites = await openPage(page, 'sara@example.test', '/favouritePage', 'ar');
    const row = favourites.getByTestId('favourite-item').first();
    await expect(row).toBeVisible();
    const picture = await row.locator('img').first().boundingBox();
    const remove = await row.getByTestId('favourite-remove').boundingBox();
    // Mirrored, the picture is at the right, where reading starts, and the remove button at the
    // left.
    expect(picture!.x).toBeGreaterThan(remove!.x);
    await screenshot(page, 'favourites-ar');
  });
});

test.describe('family', () => {
  test('invites a number, and refuses one that is not a mobile number', async ({ page }) => {
    const family = await openPage(page, 'sara@example.test', '/myFamilyPage');
    await expect(family.getByTestId('family-member')).toHaveCount(3);
    // The text has a placeholder for the number of invitations left: 2 here, and 1 once one has
    // been sent.
    await expect(family.getByTestId('family-invites')).toHaveText(
      texts.en.familyInvites.replace('{PARAM1}', '2'),
    );
    await family.getByTestId('family-add').click();
    const field = page.getByTestId('family-dialog-mobile').locator('input');
    // Typed keys go to the field once the dialog has come up.
    await field.click();
    // Typed key by key, so that the field filters each one as it comes. The plus, the hyphen and
    // the space are dropped: "+0551-234 567" leaves "0551234567".
    await field.pressSequentially('+0551-234 567');
    await expect(field).toHaveValue('0551234567');
    await page.getByTestId('family-dialog-send').click();
    await expect(snackBar(page)).toHaveText(texts.en.successTransaction);
    // The new invitation joins the list at once: three members become four.
    await expect(family.getByTestId('family-member')).toHaveCount(4);
    await expect(family.getByTestId('family-invites')).toHaveText(
      texts.en.familyInvites.replace('{PARAM1}', '1'),
    );
    await expect(page.getByTestId('family-dialog')).toHaveCount(0);

    await family.getByTestId('family-add').click();
    await page.getByTestId('family-dialog-mobile').locator('input').fill('123456');
    await page.getByTestId('family-dialog-send').click();
    // The bar of the first invitation may still be up, so the newest one is read.
    await expect(snackBar(page).last()).toHaveText('Phone number should be in valid format');
    // Still the one request from before: the refused number did not reach the invitation path.
    expect(await loggedRequests('/users/v1/users/family/invitations/send')).toHaveLength(1);
  });

  test('a tap beside the dialog closes it without sending', async ({ page }) => {
    const family = await openPage(page, 'sara@example.test', '/myFamilyPage', 'ar');
    await family.getByTestId('family-add').click();
    await expect(page.getByTestId('family-dialog')).toBeVisible();
    await page.waitForTimeout(600); // the sheet's slide
    await screenshot(page, 'family-dialog-ar');
    // A point near the top left corner of the window, outside the sheet.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('family-dialog')).toHaveCount(0);
    expect(await loggedRequests('/users/v1/users/family/invitations/send')).toHaveLength(0);
  });

  test('withdraws a pending invitation', async ({ page }) => {
    const family = await openPage(page, 'sara@example.test', '/myFamilyPage');
    // Chosen by name, because the list also has members who are not pending.
    const pending = family.getByTestId('family-member').filter({ hasText: 'Khalid Ahmed' });
    await pending.getByTestId('family-member-remove').click();
    const sheet = page.getByTestId('family-delete-sheet');
    await expect(sheet.getByTestId('family-sheet-name')).toHaveText('Khalid Ahmed');
    await page.waitForTimeout(600); // the sheet's slide
    await screenshot(page, 'family-delete-en');
    await sheet.getByTestId('family-delete-now').click();
    await expect(snackBar(page)).toHaveText(texts.en.successTransaction);
    // Three members at the start, two once the invitation is withdrawn.
    await expect(family.getByTestId('family-member')).toHaveCount(2);
    // The 32 in the path is this invitation's id in the sample data, so the right one was
    // cancelled.
    expect(await loggedRequests('/users/v1/users/family/invitations/32/cancel')).toHaveLength(1);
  });

  test('sends points to a family member who joined: the balance drops in the app bar', async ({
    page,
  }) => {
    const shell = await signIn(page, 'noura@example.test', 'ar');
    await expect(shell.getByTestId('tabs-points')).toHaveText('3000');
    // This member's drawer has no family tile, as the rows near the top show, so the page is
    // opened by its route.
    await pushNamed(page, '/myFamilyPage');
    const family = await onRoute(page, '/myFamilyPage');
    // Only a member who has joined is marked as verified, and only one in this family is; that
    // row's button opens the points sheet.
    const verified = family.locator('[data-testid="family-member"][data-verified="true"]');
    await expect(verified).toHaveCount(1);
    await expect(verified).toContainText('نقطة');
    await verified.getByTestId('family-member-add').click();
    const amount = page.getByTestId('family-points-amount');
    await amount.fill('250');
    await page.waitForTimeout(600); // the sheet's slide
    await screenshot(page, 'family-points-ar');
    await page.getByTestId('family-send-points').click();
    await expect(snackBar(page)).toHaveText(texts.ar.successTransaction);
    const [transfer] = await loggedRequests('/points/v1/points/transfer/store');
    // The amount goes out as a string and the receiver as a list of one id.
    expect(transfer.body).toMatchObject({ points: '250', reason: 's', to_user: ['58'] });
    // Opens the sheet a second time, to show that the amount just sent is not kept in the field.
    await verified.getByTestId('family-member-add').click();
    await expect(page.getByTestId('family-points-amount')).toHaveValue('');
    await page
      .getByTestId('family-points-sheet')
      .getByRole('button', { name: texts.ar.a11yClose })
      .click();
    await expect(page.getByTestId('family-points-sheet')).toHaveCount(0);
    await family.getByRole('button', { name: texts.ar.a11yClose }).first().click();
    // 3000 less the 250 sent. The app bar shows it on return to the tabs, without a new sign-in.
    await expect((await onRoute(page, '/tabsPage')).getByTestId('tabs-points')).toHaveText('2750');
  });
});

test.describe('alerts', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: two pages of messages with their partner, points, reason and date`, async ({
      page,
    }) => {
      const alerts = await openPage(page, 'sara@example.test', '/alertPage', language);
      const rows = alerts.getByTestId('alert-item');
      // One page of the reply. The sample has 28 messages, so scrolling to the end adds the other
      // 8.
      await expect(rows).toHaveCount(20);
      const first = rows.first();
      const partner = language === 'en' ? 'Omar Khalid' : 'عمر خالد';
      // The dictionary's sentence has placeholders for the points and the partner, whose name
      // follows the app's language.
      await expect(first.getByTestId('alert-heading')).toHaveText(
        texts[language].pointsTransactionReceive
          .replace('{POINTS}', '50')
          .replace('{PARTNER}', partner),
      );
      await expect(first.getByTestId('alert-date')).toHaveText('2026-11-01 10:15:00');
      await page.waitForTimeout(600); // the page's slide
      await screenshot(page, `alerts-${language}`);
      await alerts
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(rows).toHaveCount(28);
      // One request for each page, so scrolling to the end did not ask for the same page twice.
      expect(await loggedRequests('/points/v1/points/transactions')).toHaveLength(2);
    });
  }

  test('an alert without a message shows its reason and date only', async ({ page }) => {
    const alerts = await openPage(page, 'sara@example.test', '/alertPage');
    // `nth` counts from zero, so 3 is the fourth row, the one whose reason ends in "#4".
    const fourth = alerts.getByTestId('alert-item').nth(3);
    await expect(fourth.getByTestId('alert-heading')).toHaveCount(0);
    await expect(fourth.getByTestId('alert-reason')).toHaveText('Thanks for the help #4');
    await expect(fourth.getByTestId('alert-date')).toHaveText('2026-11-04 10:15:00');
  });
});

test.describe('suggest an offer', () => {
  // The keys of `values` are the last part of the fields' test ids: `tradeName` fills
  // `suggest-tradeName`. Ionic can put a copy of an input beside the real one while it scrolls a
  // field into view; leaving out `.cloned-input` keeps the locator to a single match.
  const fill = async (form: Locator, values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values)) {
      await form.getByTestId(`suggest-${field}`).locator('input:not(.cloned-input)').fill(value);
    }
  };
  // Two values are untidy on purpose, to show what is cleaned before sending: "  Palm Café  " goes
  // out as "Palm Café", and "007" as the number 7.
  const full = {
    employerName: 'شركة النخيل',
    tradeName: '  Palm Café  ',
    responsibleName: 'Omar Saleh',
    mobileNumber: '0551234567',
    email: 'omar@example.test',
    numberOfBranches: '007',
  };

  test('an untouched form says what is missing and sends nothing', async ({ page }) => {
    const form = await openPage(page, 'sara@example.test', '/suggestAnOfferPage');
    await form.getByTestId('suggest-send').click();
    await expect(snackBar(page)).toHaveText(texts.en.addRequiredFields);
    // The refusal alone does not mark the fields: nobody has typed in them.
    await expect(form.locator('[data-empty]')).toHaveCount(0);
    expect(await loggedRequests('/main/v1/offer/suggest')).toHaveLength(0);
  });

  test('a full form is sent and cleared; its fields mark and filter as typed', async ({ page }) => {
    const form = await openPage(page, 'sara@example.test', '/suggestAnOfferPage', 'ar');
    // Filled and then emptied, which is what marks a field as empty; the untouched form above has
    // no such marks.
    await fill(form, { employerName: 'x' });
    await fill(form, { employerName: '' });
    await expect(form.getByTestId('suggest-employerName')).toHaveAttribute('data-empty', 'true');
    const mobile = form.getByTestId('suggest-mobileNumber').locator('input:not(.cloned-input)');
    // The letter and the hyphen are dropped as they are typed: "05a5-1" leaves "0551". `fill`
    // below then replaces the whole value.
    await mobile.pressSequentially('05a5-1');
    await expect(mobile).toHaveValue('0551');
    await fill(form, full);
    await form.getByTestId('suggest-activity-shopping').locator('ion-checkbox').click();
    await form.getByTestId('suggest-activity-sportsClub').locator('ion-checkbox').click();
    await screenshot(page, 'suggest-ar', { fullPage: true });
    await form.getByTestId('suggest-send').click();
    await expect(snackBar(page)).toHaveText(texts.ar.offerSent);
    const [sent] = await loggedRequests('/main/v1/offer/suggest');
    // The activities are sent by name. The fields that `full` does not have go out as empty
    // strings and are not left out.
    expect(sent.body).toMatchObject({
      client_name: 'شركة النخيل',
      trade_name: 'Palm Café',
      types: ['shopping', 'sportsClub'],
      branches: 7,
      phone: '0551234567',
      website: '',
      geographic_location: '',
    });
    // After a successful send the form starts afresh, with its fields empty and no activity
    // ticked.
    await expect(
      form.getByTestId('suggest-tradeName').locator('input:not(.cloned-input)'),
    ).toHaveValue('');
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
  });

  test('a reply that says it failed shows its message and keeps the form', async ({ page }) => {
    const form = await openPage(page, 'sara@example.test', '/suggestAnOfferPage');
    await fill(form, full);
    await form.getByTestId('suggest-activity-other').locator('ion-checkbox').click();
    // The status is 200 and only the body says that it failed, so the app has to read `success`
    // and not rely on the status.
    await failNext({
      path: '/main/v1/offer/suggest',
      status: 200,
      body: { success: false, message: 'We already know this business.' },
    });
    await form.getByTestId('suggest-send').click();
    await expect(snackBar(page)).toHaveText('We already know this business.');
    // The member's entries stay, the ticked activity among them, so the form can be changed and
    // sent again.
    await expect(
      form.getByTestId('suggest-employerName').locator('input:not(.cloned-input)'),
    ).toHaveValue(full.employerName);
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
  });
});
