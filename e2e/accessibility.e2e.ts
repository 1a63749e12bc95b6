/*
 * Walks the app in a browser and checks its accessibility: what axe finds in each state, where the
 * keyboard focus goes, and whether a page's controls come back once an overlay has closed. Most
 * tests are built by `scanned`, which runs a walk in English and in Arabic and hands it a `scan`
 * function. Each scan waits for the page to be still, and its findings gather in one list that
 * fails the test at its end. Failures and QR scans are queued before the tap that uses them up.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import {
  admin,
  API,
  dictionary,
  hotelStartDate,
  type Language,
  onRoute,
  openFreshApp,
  pickHotelDate,
  pushNamed,
  resetApi,
  signIn,
  test,
} from './support';

const PASSWORD = 'Passw0rd!';

// The tests spend points, send forms and queue failures on one shared server, so each starts from
// its reset state. Without it, a failure left unused by one test would hit a request of the next.
test.beforeEach(async () => {
  await resetApi();
});

/**
 * Waits for page transitions, slides and snack bars to end (a scan mid-way sees half a page),
 * and for the pages beneath the top one to be out of the way: Ionic hides them a moment after
 * its transition has ended (the signed-in app makes them inert from its start).
 */
async function settled(page: Page): Promise<void> {
  // The function runs in the browser again and again until it returns true. An animation that
  // repeats for ever, such as a spinner, is not counted as movement, since waiting for it would
  // never end.
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    // The last page not marked hidden counts as the top one, and those before it must be inert.
    // With a single page `slice(0, -1)` is empty and `every` holds at once; with two, the first
    // has to be inert before a scan may start.
    const pages = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
    const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
    return !moving && shown.slice(0, -1).every((p) => p.inert);
  });
}

/**
 * Findings that lie inside Ionic's own elements, where no attribute of ours reaches them: the
 * rule, the element (its markup as axe gives it), and why it stays.
 */
const EXCEPTIONS: readonly { rule: string; element: RegExp; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    element: /^<ion-popover [^>]*class="select-popover\b/,
    reason:
      "a drop-down's popover (ion-select) says aria-modal on its host, which has no dialogue role; " +
      'Ionic writes both at every draw of the popover',
  },
  {
    rule: 'aria-required-children',
    element: /^<ion-list [^>]*class="sc-ion-select-popover/,
    reason:
      "the drop-down's own list calls itself a list but holds Ionic's radio group, not list items; " +
      'ion-select builds it inside the popover',
  },
  {
    rule: 'region',
    element: /^<ion-item [^>]*class="[^"]*select-interface-option/,
    reason:
      "the drop-down's options sit in a popover that names no dialogue, so they count as content " +
      'outside any landmark; ion-select builds them',
  },
];

/**
 * Moderate rules that count as well: a page has one main and one banner, at the top level, and
 * all its content inside landmarks (a page left beneath another one must be out of the way).
 */
const LANDMARK_RULES = [
  'region',
  'landmark-one-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-unique',
];

/** The open overlay, if any: a dialogue, sheet, picker or loader that Ionic has presented. */
const OVERLAYS = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet, ion-picker';

/**
 * What keeps the page on top out of the accessibility tree while no overlay and no drawer is
 * open (an `aria-hidden` or `inert` left behind), as a tag name; null when nothing does.
 */
function pageHiddenWithNothingOpen(page: Page): Promise<string | null> {
  // The selector list goes in as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  return page.evaluate((overlays) => {
    // Ionic can leave an overlay's element in the document after it closes, so being there is not
    // enough: it must also be marked as presented and not be hidden.
    const open = [...document.querySelectorAll(overlays)].some(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') &&
        (overlay as HTMLElement & { presented?: boolean }).presented,
    );
    if (open || document.querySelector('ion-menu.show-menu')) return null;
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    // `closest` starts at the page itself and climbs, so an `aria-hidden` left on the router
    // outlet or on any other ancestor is found as well as one on the page.
    const top = pages.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
    const hider = top?.closest('[aria-hidden="true"], [inert]');
    return hider
      ? `${hider.localName} (${hider.hasAttribute('inert') ? 'inert' : 'aria-hidden'})`
      : null;
  }, OVERLAYS);
}

/**
 * What axe finds on the page as it stands: impact "serious" or "critical", and the landmark
 * rules. Colour contrast is left out: the palette and the client's colour are given.
 */
async function violations(page: Page): Promise<string[]> {
  // The order matters: the check for a hidden page and the axe run both read the document as it is
  // at that moment, and mid-transition they would report a state that is about to pass.
  await settled(page);
  const found: string[] = [];
  const hider = await pageHiddenWithNothingOpen(page);
  // Axe passes over content that is out of the accessibility tree, so a page left hidden by
  // mistake would give few findings or none. It is therefore reported as a finding of its own.
  if (hider) found.push(`the page is out of the accessibility tree with nothing over it: ${hider}`);
  // A count, used below as a yes or no: zero means that no overlay is visible and that a missing
  // main landmark is a real finding.
  const overlayOpen = await page.locator(OVERLAYS).filter({ visible: true }).count();
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        // Off by default in axe (still "experimental"): a control's name holds the words it shows.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  for (const violation of violations) {
    const counted =
      violation.impact === 'serious' ||
      violation.impact === 'critical' ||
      LANDMARK_RULES.includes(violation.id);
    // Under a dialogue the page's main is rightly out of the tree.
    if (!counted || (overlayOpen && violation.id === 'landmark-one-main')) continue;
    // Exceptions are weighed per element, not per rule. If a rule reports three elements and one
    // matches an exception of that same rule, the other two are still reported; the violation is
    // dropped when no element is left.
    const nodes = violation.nodes.filter(
      (node) =>
        !EXCEPTIONS.some(
          (exception) => exception.rule === violation.id && exception.element.test(node.html),
        ),
    );
    if (nodes.length === 0) continue;
    // One finding is a heading line with the rule, its impact and its help text, then a line per
    // element with its selector and the first 160 characters of its markup.
    found.push(
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
        nodes.map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`).join('\n'),
    );
  }
  return found;
}

/** Collects what every scan of a test finds, and fails the test with all of it at its end. */
function scanner(page: Page) {
  // The list belongs to one call of `scanner`, so tests do not share findings. `scan` only adds to
  // it and does not fail by itself; a walk that leaves out `done` would pass whatever was found.
  const found: string[] = [];
  return {
    async scan(where: string) {
      for (const violation of await violations(page)) found.push(`${where}: ${violation}`);
    },
    done() {
      // The joined findings are also the assertion's message, so the failure shows them as
      // readable text rather than as a difference between two arrays.
      expect(found, found.join('\n')).toEqual([]);
    },
  };
}

// The walk is one long test because each page is reached from the one before: language,
// on-boarding, login, password reset, registration, activation and the shell. The expected texts
// come from the dictionary of the language chosen on the first page.
for (const language of ['ar', 'en'] as const) {
  test(`the account road in "${language}": every page passes the accessibility scan and the console stays clean`, async ({
    page,
  }) => {
    const t = dictionary(language);
    const consoleProblems: string[] = [];
    // The listeners are attached before the app is opened, so that messages of the very first load
    // are collected too.
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser itself logs the one refusal this walk asks for (a company is to be chosen).
      const refusal = message.text().startsWith('Failed to load resource');
      // Both parts must match: a failed load of any other address, or another kind of message from
      // the register address, still counts as a problem.
      if (refusal && message.location().url.endsWith('/users/v1/users/register')) return;
      consoleProblems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    });
    // An uncaught exception arrives as its own event and not as a console message, so it needs a
    // second listener.
    page.on('pageerror', (error) => consoleProblems.push(`page error: ${error.message}`));

    const { scan, done } = scanner(page);
    const button = (top: Locator, name: string) => top.getByRole('button', { name, exact: true });
    const field = (top: Locator, testId: string) => top.getByTestId(testId).locator('input');

    await openFreshApp(page);
    // The flag is written straight into the browser's storage, under the prefix the app's stored
    // preferences use. The running app has already started without it, hence the reload before the
    // language page is expected.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.onBoarding', 'true'));
    await page.reload();
    const languagePage = await onRoute(page, '/language');
    await scan('language');
    // Each language's button is labelled in that language itself, so the two names are written out
    // here and do not come from `t`.
    await button(languagePage, language === 'ar' ? 'اللغة العربية' : 'English').click();

    const onBoarding = await onRoute(page, '/onBoarding');
    for (const n of [1, 2, 3]) {
      // Being in the viewport is asked for, not just being visible: a slide that waits beside the
      // current one can count as visible while the member cannot see it. The button tapped on the
      // third slide leads on to the login page.
      await expect(onBoarding.getByText(t[`onBoardingTitle${n}`])).toBeInViewport();
      await scan(`onboarding page ${n}`);
      await onBoarding.getByTestId('on-boarding-next').click();
    }

    let login = await onRoute(page, '/loginPage');
    await scan('login');
    // The form is sent empty on purpose, to bring out its error texts; the scan waits until the
    // first of them is there.
    await button(login, t.authLoginButton).click();
    await expect(login.locator('.error-text').first()).toHaveText(t.authErrorEmail);
    await scan('login with its errors');

    await button(login, t.authForgotPassword).click();
    const forgot = await onRoute(page, '/forgotPassword');
    await scan('forgotten password');
    await field(forgot, 'forgot-email').fill('sara@example.test');
    await button(forgot, t.continue).click();
    const reset = await onRoute(page, '/resetPassword');
    await scan('password reset');
    await field(reset, 'reset-code').fill('4321');
    await field(reset, 'reset-password').fill('N3w-secret');
    await field(reset, 'reset-confirmation').fill('N3w-secret');
    await button(reset, t.continue).click();

    // The reset ends on the login page again, so the locator is fetched anew before it is used.
    login = await onRoute(page, '/loginPage');
    await button(login, t.authSignUpLabel).click();
    const form = await onRoute(page, '/registrationPage');
    await scan('registration');
    await field(form, 'register-name').fill('ليلى الحربي');
    await field(form, 'register-email').fill('new.hire@corp.example.test');
    await field(form, 'register-mobile').fill('0551234567');
    await field(form, 'register-password').fill(PASSWORD);
    await form.getByRole('group', { name: t.gender }).getByText(t.authSignUpGenderFemale).click();
    // This first attempt is the one the console listener makes room for: the server refuses it,
    // and the app answers by opening the sheet where a company is chosen.
    await button(form, t.authSignUpButton).click();
    const sheet = page.locator('ion-modal.special-client-sheet');
    await expect(page.getByRole('dialog', { name: t.selectYourBusiness })).toBeVisible();
    await scan('registration with the company sheet');
    await sheet.locator('.special-client-card').first().click();
    await expect(sheet).toBeHidden();
    // These two fields belong to the company just picked on the sheet. Once they are filled, the
    // same button is pressed a second time and now leads to the activation page.
    await field(form, 'register-client-10').fill('E-77');
    await field(form, 'register-client-2').fill('1029384756');
    await scan('registration with the company fields');
    await button(form, t.authSignUpButton).click();

    const activation = await onRoute(page, '/userActivation');
    // The name of a code box is a text with a slot for its number, so for n = 2 the slot
    // `{PARAM1}` becomes "2". Exactly one text box must carry each name, which fails if two boxes
    // are announced alike.
    for (const n of [1, 2, 3, 4]) {
      const name = t.a11yCodeBox.replace('{PARAM1}', String(n));
      await expect(activation.getByRole('textbox', { name })).toHaveCount(1);
    }
    await scan('activation');
    // The code is typed with the bare keyboard and without a click, so the first box must already
    // hold the focus. The four digits fill four boxes only if the focus moves along by itself.
    await expect(field(activation, 'activation-box-1')).toBeFocused();
    await page.keyboard.type('1234');
    await button(activation, t.activation).click();
    await expect(activation.getByText(t.activationSuccessful)).toBeVisible();
    await scan('activation done');
    await button(activation, t.a11yClose).click();
    await onRoute(page, '/tabsPage');

    await pushNamed(page, '/activateUser');
    await onRoute(page, '/activateUser');
    await scan('activation notice');

    // The accessibility findings are asserted before the console's, so when both lists hold
    // something the test stops at the former.
    done();
    expect(consoleProblems, consoleProblems.join('\n')).toEqual([]);
  });
}

/** How the control that holds the keyboard's focus shows it, looked up through shadow trees. */
function focusShown(page: Page) {
  // Returns the control's name and the ring drawn around it as plain strings, so that a test can
  // compare both at once with what it expects.
  return page.evaluate(() => {
    let focused = document.activeElement;
    // For a focus inside a shadow tree, `document.activeElement` gives just the outer host. The
    // loop steps inwards until it reaches the element that really holds the focus, for example the
    // native button within an Ionic one.
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    // The browser reports the body when no control is focused, which is treated the same as no
    // element at all.
    if (!focused || focused === document.body) return { control: 'none', ring: 'none' };
    const field = focused.closest('ion-input');
    if (field) {
      // A field shows the focus by its own outline, drawn thicker in the client's colour.
      const outline = getComputedStyle(field.querySelector('.input-outline-start')!);
      return {
        control: field.getAttribute('data-testid') ?? 'field',
        ring: outline.borderTopWidth,
      };
    }
    const style = getComputedStyle(focused);
    // In a shadow tree the root has a `host`, which carries the readable text. For an element of
    // the ordinary document the root is the document, `host` is undefined, and the element itself
    // is used.
    const host = (focused.getRootNode() as ShadowRoot).host ?? focused;
    // The name is the trimmed text, then the `aria-label` for a control without text such as an
    // icon, then the tag name, so that a failed comparison still says where the focus was.
    return {
      control: (host.textContent ?? '').trim() || host.getAttribute('aria-label') || host.tagName,
      ring: style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

test('the keyboard focus shows a ring on every control of the sign-in and registration pages, a tap none', async ({
  page,
}) => {
  const ar = dictionary('ar');
  // This has the form `focusShown` builds from computed styles: the width, a space, then the
  // colour as the browser writes it. A colour in hex notation would not match.
  const ring = '2px rgb(23, 115, 150)';
  // A field's own outline, 1px at rest, is drawn 2px while it holds the focus.
  const fieldRing = '2px';
  // Each step presses Tab once and compares both name and ring, so the list also fixes the order:
  // a control that is skipped, added or moved fails at that step. The comparison is polled because
  // focus and outline may settle a moment after the key.
  const tabThrough = async (expected: { control: string; ring: string }[]) => {
    for (const step of expected) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusShown(page)).toEqual(step);
    }
  };

  await openFreshApp(page, 'ar');
  const login = await onRoute(page, '/loginPage');
  await tabThrough([
    { control: 'login-email', ring: fieldRing },
    { control: 'login-password', ring: fieldRing },
    { control: ar.authForgotPassword, ring },
    { control: ar.authLoginButton, ring },
    { control: ar.authSignUpLabel, ring },
  ]);

  await login.getByRole('button', { name: ar.authSignUpLabel, exact: true }).click();
  const form = await onRoute(page, '/registrationPage');
  // A mouse click leaves the focus on this button but must draw no ring. It is also the starting
  // point for the Tab steps below, whose first expected stop is the other gender's button.
  await form.getByRole('button', { name: ar.authSignUpGenderMale, exact: true }).click();
  await expect.poll(async () => (await focusShown(page)).ring).toBe('none');
  await tabThrough([
    { control: ar.authSignUpGenderFemale, ring },
    { control: ar.authSignUpTermsAndCondition, ring },
    { control: ar.authSignUpPrivacy, ring },
    { control: ar.authSignUpButton, ring },
    { control: ar.authSignUpLogInButton, ring },
  ]);
});

// The signed-in app: every screen and each state a member reaches there, in both languages.

const texts = { en: dictionary('en'), ar: dictionary('ar') };

/** A small piece of the signed-in app, scanned in each language (and at each viewport). */
function scanned(
  title: string,
  walk: (context: {
    page: Page;
    t: Record<string, string>;
    language: Language;
    scan: (where: string) => Promise<void>;
  }) => Promise<void>,
) {
  // Makes two separate tests out of one walk, each with a page and a findings list of its own. `t`
  // and `language` are both handed over because some labels come from the dictionary, while offer
  // titles are chosen by language inside the walks.
  for (const language of ['en', 'ar'] as const) {
    test(`signed in, ${title} (${language}): no serious finding`, async ({ page }) => {
      const { scan, done } = scanner(page);
      await walk({ page, t: texts[language], language, scan });
      done();
    });
  }
}

/**
 * The name must match in full, and the first match is taken because a scope may hold more than one
 * close control. Passing the narrowest scope, such as the receipt and not the page, decides which
 * one is tapped.
 */
const closeButton = (scope: Locator, t: Record<string, string>) =>
  scope.getByRole('button', { name: t.a11yClose, exact: true }).first();

/** Signs in and waits for the shell's home tab to have drawn its sections. */
async function shellOf(page: Page, email: string, language: Language): Promise<Locator> {
  // Signing in gives back the shell, and the points display is taken as the sign that the home tab
  // has content. Walks that expect a failed or a disabled shell call `signIn` directly instead.
  const shell = await signIn(page, email, language);
  await expect(shell.getByTestId('tabs-points')).toBeVisible();
  return shell;
}

/** Opens `route` over the shell and waits for its loader to go. */
async function opened(page: Page, route: string, args?: unknown, kind?: 'hotel' | 'retailer') {
  // The waits go from the outside in: first the route, then the page's own loading mark, then the
  // loader over the whole screen. Without them a scan would see the loader and not the page it is
  // named after.
  await pushNamed(page, route, args, kind);
  const top = await onRoute(page, route);
  await expect(top).not.toHaveAttribute('data-loading');
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  // A page whose transition has not ended takes no navigation yet.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  return top;
}

/**
 * Opens a retailer and waits for its frame to leave the loading state, not for it to succeed. A
 * retailer that fails to load therefore returns as well, and the walk can scan its error.
 * `retailerPageType` is left out for an ordinary retailer and given for a voucher or an exclusive
 * offer.
 */
async function retailerOf(page: Page, retailerId: string, retailerPageType?: string) {
  const retailer = await opened(
    page,
    '/retailerPage',
    { retailerId, retailerPageType },
    'retailer',
  );
  await expect(retailer.getByTestId('retailer-frame')).not.toHaveAttribute('data-state', 'LOADING');
  return retailer;
}

/**
 * `hasText` matches any part of an offer's text regardless of case, so a title passed in must be
 * found in one offer of that retailer; the clicks on this locator fail when it matches two.
 */
const offer = (retailer: Locator, title: string) =>
  retailer.getByTestId('retailer-offer').filter({ hasText: title });

/**
 * Choosing and using are two steps, as the use button stands apart from the offers. The wait for
 * the selected mark keeps the button from being pressed while another offer is still chosen.
 */
async function useOffer(retailer: Locator, title: string) {
  await offer(retailer, title).click();
  await expect(offer(retailer, title)).toHaveAttribute('data-selected', 'true');
  await retailer.getByTestId('retailer-use-button').click();
}

/** Queues a failure of the next request to `path` (a 500 with a message). */
const failNext = (path: string) =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path }),
  });

scanned('the shell, its tabs and the alerts', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  await expect(shell.locator('[data-section="RETAILER"]')).toBeVisible();
  await scan('home');
  for (const tab of ['search', 'earnPoints', 'redeem']) {
    await shell.locator(`[data-tab="${tab}"]`).click();
    // Index 0 is the home tab, so this waits until the shell has moved away from it before the
    // loader is checked.
    await expect(shell.getByTestId('tabs-body')).not.toHaveAttribute('data-tab-index', '0');
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    await scan(`the ${tab} tab`);
  }
  await shell.locator('[data-tab="home"]').click();

  await shell.getByTestId('tabs-alert-button').click();
  const alerts = await onRoute(page, '/alertPage');
  await expect(alerts.getByTestId('alert-item').first()).toBeVisible();
  await scan('alerts');
  await closeButton(alerts, t).click();
  await onRoute(page, '/tabsPage');
});

// Opens each page from its tile and closes it again, which also checks that the drawer is still
// open beneath: every round expects it to be visible before the next tile is tapped.
scanned('the drawer and the pages it opens', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  await shell.getByTestId('tabs-menu-button').click();
  const drawer = page.getByTestId('more-page');
  await expect(drawer).toBeVisible();
  await scan('the drawer');
  for (const [tile, route] of [
    ['PROCESSES', '/ProcessesPage'],
    ['FAVORITE', '/favouritePage'],
    ['SETTINGS', '/settingsPage'],
    ['CONNECT_WITH_US', '/connectWithUsPage'],
    ['SUGGEST_AN_OFFER', '/suggestAnOfferPage'],
    ['PROFILE', '/profilePersonally'],
  ] as const) {
    const entry = drawer.locator(`[data-menu="${tile}"]`);
    // Not every member has every tile, and one that is absent is passed over. `count` does not
    // wait, which is why the drawer must be visible before the loop starts.
    if ((await entry.count()) === 0) continue;
    await entry.click();
    const top = await onRoute(page, route);
    await expect(top).not.toHaveAttribute('data-loading');
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    await scan(route);
    await closeButton(top, t).click();
    await onRoute(page, '/tabsPage');
    await expect(drawer).toBeVisible();
  }
  await drawer.getByTestId('more-close').getByRole('button').click();
  // The scan after this looks for a page left hidden with nothing open, and that check is skipped
  // while the menu still carries this class. Waiting for the class to go is what makes the scan
  // meaningful.
  await expect(page.locator('ion-menu.tabs-drawer')).not.toHaveClass(/show-menu/);
  await scan('home, the drawer closed');

  const charging = await opened(page, '/chargingPoints');
  await expect(charging.getByTestId('bouquet-card').first()).toBeVisible();
  await scan('charging points: the bouquets');
  await charging.getByTestId('toggle-buy-points').click();
  await expect(charging.getByTestId('buy-points-page')).toBeVisible();
  await scan('charging points: buying points');
});

scanned('the discount lists', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'omar@example.test', language);
  const main = shell.getByTestId('main-page');
  const categories = main.locator('[data-section="CATEGORIES"]');
  await categories.getByRole('button').first().click();
  // A locator is looked up again at each use, so this one serves every opening of the sheet below,
  // whether it shows a category, the exclusive offers or a collection.
  const sheet = page.getByTestId('category-detail-page');
  await expect(sheet).not.toHaveAttribute('data-loading');
  await scan('a category');
  await sheet.getByTestId('category-detail-back').click();
  await categories.getByRole('button', { name: t.exclusiveOffers }).click();
  await expect(sheet).not.toHaveAttribute('data-loading');
  await scan('the exclusive offers');
  await sheet.getByTestId('category-detail-back').click();
  const pager = main.locator('[data-section="COLLECTION_SQUARE_VIEW_PAGER"]');
  await pager.scrollIntoViewIfNeeded();
  await pager.getByRole('button').first().click();
  await expect(sheet).not.toHaveAttribute('data-loading');
  await scan('a collection');
  await sheet.getByTestId('category-detail-back').click();
  // Queued right before the tap, since it hits the next request to this path: any list loaded in
  // between would use it up. The path includes the service's prefix.
  await failNext('/main/v1/retailers');
  await categories.getByRole('button').first().click();
  await expect(sheet).not.toHaveAttribute('data-loading');
  await scan('a category that failed to load');
});

scanned('the Bravo sheet', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  await shell.getByTestId('home-background-header').click();
  const timeline = page.getByTestId('timeline-page');
  await expect(timeline.getByTestId('bravo-post').first()).toBeVisible();
  await scan('the timeline');
  await timeline.getByTestId('bravo-post').first().getByTestId('bravo-post-message').click();
  const detail = page.getByTestId('post-detail-page');
  await expect(detail.getByTestId('post-detail-post')).toBeVisible();
  await scan('a post');
  // The sticker sheet opens over the post, which itself lies over the timeline. It must be gone
  // from the document before the post is scanned again, or the scan would still count an overlay
  // as open.
  await detail.getByTestId('post-comment-sticker-button').click();
  const stickers = page.getByTestId('sticker-sheet');
  await expect(stickers).toBeVisible();
  await scan('the sticker sheet');
  await stickers.getByTestId('sticker-sheet-done').click();
  await expect(stickers).toHaveCount(0);
  await scan('a post, the sticker chosen');
  await detail.getByTestId('bravo-header-add').click();
  const form = page.getByTestId('create-post-page');
  await expect(form).toBeVisible();
  await scan('a new post');
  await form.getByTestId('buddies-show-all').click();
  const participants = page.getByTestId('participants-sheet');
  await expect(participants.getByTestId('participant').first()).toBeVisible();
  await scan('the colleagues sheet');
  await closeButton(participants, t).click();
  await expect(participants).toHaveCount(0);
  // The form is sent without its required content, so that the scan sees the marks for what is
  // missing.
  await form.getByTestId('create-post-send').click();
  await scan('a new post with what it misses');
});

scanned(
  "a retailer's pages, its QR offer and its promo codes",
  async ({ page, t, language, scan }) => {
    await shellOf(page, 'sara@example.test', language);
    const retailer = await retailerOf(page, '101');
    await scan('a retailer');
    // The information and usage pages belong to the same screen as the offers. Their checks ask
    // for the viewport because a page moved out to the side would still pass as visible. Each is
    // closed before the next is opened.
    await retailer.getByTestId('retailer-about-tab').click();
    await expect(retailer.getByTestId('retailer-info-page')).toBeInViewport();
    await scan("a retailer's information");
    await retailer.getByTestId('retailer-info-page').getByTestId('retailer-side-close').click();
    await retailer.getByTestId('retailer-usage-button').click();
    await expect(retailer.getByTestId('retailer-usage-page')).toBeInViewport();
    await scan("an offer's usage");
    await retailer.getByTestId('retailer-usage-page').getByTestId('retailer-side-close').click();
    await expect(retailer.getByTestId('retailer-offers-page')).toBeInViewport();

    // The code to be read is handed over in advance, as no camera is involved; the use button then
    // finds it waiting. It starts with the id of the retailer opened above, 101.
    await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
    await retailer.getByTestId('retailer-use-button').click();
    const receipt = retailer.getByTestId('retailer-receipt');
    await expect(receipt.getByTestId('retailer-receipt-id')).toBeVisible();
    await scan('the receipt of a QR offer');
    await closeButton(receipt, t).click();
    await expect(receipt).toHaveCount(0);
    await scan('a retailer after a QR offer');

    // Offer titles are sample data and not texts of the app, so they are written out in both
    // languages here.
    await useOffer(retailer, language === 'en' ? 'Online promo code' : 'رمز خصم للمتجر الإلكتروني');
    const promo = page.getByTestId('promo-sheet');
    await expect(promo).toBeVisible();
    await scan('the promo-code sheet');
    await page.keyboard.press('Escape');
    await expect(promo).toBeHidden();

    // The second retailer is opened over the first, which stays beneath it, so from here on its
    // own locator has to be used and not `retailer`.
    const online = await retailerOf(page, '102');
    await useOffer(online, language === 'en' ? 'Personal one-time code' : 'رمز شخصي لمرة واحدة');
    await expect(page.getByTestId('promo-sheet').getByTestId('promo-code')).toBeVisible();
    await scan('the unique promo-code sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('promo-sheet')).toBeHidden();
    await scan('a retailer after a unique promo code');

    // A paid offer opens its checkout outside the app; the page stays as it was.
    const checkout = page.context().waitForEvent('page');
    // The wait for the new browser page was started above without awaiting it. Started after this
    // tap, it could miss a page that had already opened.
    await useOffer(
      online,
      language === 'en' ? 'Voucher worth 100 for 49' : 'قسيمة بقيمة 100 مقابل 49',
    );
    await (await checkout).close();
    await scan('a retailer after a paid offer');
  },
);

scanned(
  'unlocking an offer and buying a voucher with points',
  async ({ page, t, language, scan }) => {
    await shellOf(page, 'sara@example.test', language);
    const retailer = await retailerOf(page, '101');
    // This offer costs points, so it asks for a confirmation first. This member has enough of them
    // and gets the success message; the walk after this one sends a member without enough points
    // down the same road.
    await useOffer(retailer, language === 'en' ? 'Members-only 50% off' : 'خصم 50% للأعضاء');
    const confirm = page.getByTestId('confirm-dialogue');
    await expect(confirm).toBeVisible();
    await scan('the unlock dialogue');
    await confirm.getByTestId('confirm-dialogue-button').click();
    await expect(page.locator('.app-snack-bar')).toHaveText(t.successTransaction);
    await expect(page.getByTestId('retailer-loader')).toBeHidden();
    await scan('a retailer after an unlock');
    await retailer.getByTestId('retailer-back').click();
    await onRoute(page, '/tabsPage');
    await scan('home after an unlock');

    // On the voucher page the use button leads straight to the dialogue, with no offer chosen
    // first. The purchase ends in a receipt with a PIN, and waiting for that PIN keeps the scan
    // from running on a half-drawn receipt.
    const vouchers = await retailerOf(page, '104', 'VOUCHER');
    await vouchers.getByTestId('retailer-use-button').click();
    await expect(page.getByTestId('confirm-dialogue')).toBeVisible();
    await scan('the voucher dialogue');
    await page.getByTestId('confirm-dialogue').getByTestId('confirm-dialogue-button').click();
    const receipt = vouchers.getByTestId('retailer-receipt');
    await expect(receipt.getByTestId('retailer-receipt-pin')).toBeVisible();
    await scan("a voucher's receipt");
    await closeButton(receipt, t).click();
    await expect(receipt).toHaveCount(0);
    await scan('a retailer after a voucher');
  },
);

scanned(
  'no points to unlock with, and a retailer that does not load',
  async ({ page, t, language, scan }) => {
    await shellOf(page, 'omar@example.test', language);
    const retailer = await retailerOf(page, '101');
    await useOffer(retailer, language === 'en' ? 'Members-only 50% off' : 'خصم 50% للأعضاء');
    await page.getByTestId('confirm-dialogue').getByTestId('confirm-dialogue-button').click();
    const noPoints = page.getByTestId('no-points-dialogue');
    await expect(noPoints).toBeVisible();
    await scan('the no-points dialogue');
    await noPoints.getByText(t.purchasePoints).click();
    await expect(noPoints).toBeHidden();
    await scan('a retailer after the no-points dialogue');
    // No such retailer exists in the sample data, so its page ends in the error state.
    // `retailerOf` still returns, as it waits only for the loading to end.
    await retailerOf(page, '999');
    await scan('a retailer that failed to load');
  },
);

scanned(
  "an exclusive offer's attachments and their viewers",
  async ({ page, t, language, scan }) => {
    await shellOf(page, 'sara@example.test', language);
    const retailer = await retailerOf(page, 'x1', 'EXCLUSIVE');
    await scan('an exclusive offer');
    // The use button opens whichever attachment is selected. Untouched, that is the first one, a
    // document; after the tap on `nth(1)` below it is the second, a photo, which opens another
    // viewer.
    await retailer.getByTestId('retailer-use-button').click();
    const viewer = await onRoute(page, '/viewPdf');
    // The document is drawn on two canvases, and waiting for both makes sure that the scan sees
    // the whole of it.
    await expect(viewer.locator('canvas')).toHaveCount(2);
    await scan('the document viewer');
    await viewer.getByTestId('pdf-back').click();
    await onRoute(page, '/retailerPage');
    await retailer.getByTestId('retailer-attachment').nth(1).click();
    await retailer.getByTestId('retailer-use-button').click();
    const photo = await onRoute(page, '/viewPhoto');
    await expect(photo.locator('img')).toBeVisible();
    await scan('the photo viewer');
    await closeButton(photo, t).click();
    await onRoute(page, '/retailerPage');
  },
);

scanned('the hotel form, a date picked and its branch list', async ({ page, language, scan }) => {
  await shellOf(page, 'sara@example.test', language);
  // The two branch addresses come in with the route's arguments and fill the branch list that is
  // opened further down.
  const hotel = await opened(
    page,
    '/hotelPage',
    {
      retailerId: '103',
      locations: [{ address: '10 King Fahd Road' }, { address: '12 Olaya Street' }],
    },
    'hotel',
  );
  await scan('the hotel form');
  await hotel.getByTestId('hotel-send').click();
  await expect(hotel.locator('.error-text:visible').first()).toBeVisible();
  await scan('the hotel form with its errors');
  // The platform draws its own date picker, outside the page: the page shows the pick.
  const date = hotelStartDate(hotel);
  await date.field.click();
  // Counted from the day of the run, so the date is in the future whenever the test runs: on the
  // 28th of a 30-day month it picks the 5th of the next. A fixed date would one day lie in the
  // past.
  const inAWeek = format(addDays(new Date(), 7), 'yyyy-MM-dd');
  await pickHotelDate(hotel, inAWeek);
  await expect(date.text).toHaveValue(inAWeek);
  await scan('the hotel form after a date is picked');
  await hotel.getByTestId('hotel-region').click();
  // This list is built by Ionic, and the entries in `EXCEPTIONS` concern its popover, its list and
  // its options. The same goes for the gift list of the points request.
  const branches = page.locator('ion-select-popover');
  await expect(branches).toBeVisible();
  await scan('the branch list');
  await branches.locator('ion-radio').first().click();
  await expect(branches).toHaveCount(0);
  await scan('the hotel form after the branch list');
});

scanned('search, its results and the map', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  await shell.locator('[data-tab="search"]').click();
  const tab = shell.getByTestId('search-offers-page');
  // Waits for any first row, whatever its kind. An empty result and a failure are drawn as rows
  // too, which is why the same helper serves the searches for "zzz" and for the failed request.
  const search = async (text: string) => {
    await tab.getByTestId('search-input').fill(text);
    await tab.getByTestId('search-input').press('Enter');
    const results = await onRoute(page, '/searchResultPage');
    await expect(results.locator('[data-row]').first()).toBeVisible();
    return results;
  };
  let results = await search('Partner');
  await scan('search results');
  await closeButton(results, t).click();
  await onRoute(page, '/tabsPage');
  // The recent searches show up here because the search above has just been made; after a reset
  // there would be nothing to wait for.
  await expect(tab.getByTestId('recent-search').first()).toBeVisible();
  await scan('the search tab with recent searches');
  results = await search('zzz');
  await scan('search results, none found');
  await closeButton(results, t).click();
  await failNext('/main/v1/retailers');
  results = await search('Partner');
  await expect(results.locator('[data-row="ERROR"]')).toBeVisible();
  await scan('search results that failed');
  await closeButton(results, t).click();
  await onRoute(page, '/tabsPage');
  await tab.getByTestId('search-map-button').click();
  const map = await onRoute(page, '/googleMaps');
  await map.getByTestId('map-search').click();
  // The button being enabled again is taken as the end of the map's search, so the scan sees its
  // result.
  await expect(map.getByTestId('map-search')).toBeEnabled();
  await scan('the map');
});

scanned('the redeem tab and its show-all pages', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  // The tab asks for its vouchers when it is opened, so the failure has to be queued before the
  // first tap. It is used up by that one request: going home and coming back loads the tab again,
  // this time with cards.
  await failNext('/points/v1/points/exchange');
  await shell.locator('[data-tab="redeem"]').click();
  const tab = shell.getByTestId('redeem-points-page');
  await expect(tab.getByTestId('redeem-error')).toBeVisible();
  await scan('the redeem tab that failed');
  await shell.locator('[data-tab="home"]').click();
  await shell.locator('[data-tab="redeem"]').click();
  await expect(tab.getByTestId('voucher-card').first()).toBeVisible();
  await scan('the redeem tab');
  // The tab has two lists with a show-all button each. The scan's label counts from one, so index
  // 0 is reported as "list 1".
  for (const index of [0, 1]) {
    await tab.getByTestId('redeem-show-all').nth(index).click();
    const showAll = await onRoute(page, '/showRedeemPage');
    await expect(showAll.getByTestId('show-redeem-row').first()).toBeVisible();
    await scan(`show all, list ${index + 1}`);
    await closeButton(showAll, t).click();
    await onRoute(page, '/tabsPage');
  }
  await failNext('/points/v1/points/exchange');
  await tab.getByTestId('redeem-show-all').first().click();
  const failed = await onRoute(page, '/showRedeemPage');
  await expect(failed.getByTestId('show-redeem-error')).toBeVisible();
  await scan('show all that failed');
});

scanned('earning points and asking for them', async ({ page, t, language, scan }) => {
  const shell = await shellOf(page, 'sara@example.test', language);
  // Used twice: the first visit takes the queued failure, and the second, after a step back to the
  // home tab, loads the offers. The loader must be gone both times, whatever the outcome.
  const earn = async () => {
    await shell.locator('[data-tab="earnPoints"]').click();
    await expect(shell.getByTestId('earn-points-page')).toBeVisible();
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  };
  await failNext('/main/v1/retailers');
  await earn();
  await scan('the earn-points tab that failed');
  await shell.locator('[data-tab="home"]').click();
  await earn();
  await expect(shell.locator('[data-row="RETAILER_SPECIAL_OFFER"]').first()).toBeVisible();
  await scan('the earn-points tab');
  const request = await opened(page, '/requestPointsPage');
  const form = request.getByTestId('new-request-form');
  await expect(form).toBeVisible();
  await scan('a new request');
  await form.getByTestId('new-request-gift').click();
  const gifts = page.locator('ion-select-popover');
  await expect(gifts).toBeVisible();
  await scan('the gift list');
  await gifts.locator('ion-radio').first().click();
  await expect(gifts).toHaveCount(0);
  await scan('a new request with its gift');
  await request.getByTestId('toggle-requests').click();
  await expect(request.getByTestId('request-card').first()).toBeVisible();
  await scan('the requests');
  await closeButton(request, t).click();
  await onRoute(page, '/tabsPage');
  // Meets the list of requests, not the form, so the page itself opens as usual and the failure
  // shows once the toggle has been tapped.
  await failNext('/points/v1/points/gifts/requests');
  const again = await opened(page, '/requestPointsPage');
  await again.getByTestId('toggle-requests').click();
  await expect(again.getByTestId('request-page')).toBeVisible();
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await scan('the requests that failed');
});

scanned('the transactions and a product sheet', async ({ page, t, language, scan }) => {
  await shellOf(page, 'sara@example.test', language);
  const screen = await opened(page, '/ProcessesPage');
  await expect(
    screen.getByTestId('transactions-slide-discount').getByTestId('transaction-item').first(),
  ).toBeVisible();
  await scan('the transactions');
  const tabs = screen.getByRole('tab');
  // The third tab, counted from zero, holds the products. Its slide must be in the viewport before
  // its first row is used.
  await tabs.nth(2).click();
  const products = screen.getByTestId('transactions-slide-products');
  await expect(products.getByTestId('transaction-item').first()).toBeInViewport();
  await scan('the product transactions');
  await products.getByTestId('transaction-item').first().getByTestId('transaction-arrow').click();
  const sheet = page.getByTestId('offer-detail');
  await expect(sheet).toBeVisible();
  await scan("a product's sheet");
  await closeButton(sheet, t).click();
  await expect(sheet).toBeHidden();
  await scan('the product transactions after the sheet');
  await closeButton(screen, t).click();
  await onRoute(page, '/tabsPage');
  // The path holds the id of the member signed in above. Signing in as somebody else here would
  // leave the failure unused.
  await failNext('/main/v1/users/1001/transactions');
  const failed = await opened(page, '/ProcessesPage');
  await expect(failed.getByTestId('transactions-slide-discount')).toBeVisible();
  await scan('the transactions that failed');
});

scanned('the family page, its dialogue and its sheets', async ({ page, t, language, scan }) => {
  await shellOf(page, 'noura@example.test', language);
  const family = await opened(page, '/myFamilyPage');
  await expect(family.getByTestId('family-member').first()).toBeVisible();
  await scan('the family');
  await family.getByTestId('family-add').click();
  await expect(page.getByTestId('family-dialog')).toBeVisible();
  await scan('the invitation dialogue');
  // A point near the corner of the screen, outside the dialogue, so the click lands beside it and
  // closes it.
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('family-dialog')).toHaveCount(0);
  // A verified member can be given points, while an invitation still pending can be withdrawn, so
  // each sheet needs its own kind of row. There is no `first()` here: the click fails unless
  // exactly one verified member offers the button.
  const verified = family.locator('[data-testid="family-member"][data-verified="true"]');
  await verified.getByTestId('family-member-add').click();
  const points = page.getByTestId('family-points-sheet');
  await expect(points).toBeVisible();
  await scan('the points sheet');
  await closeButton(points, t).click();
  await expect(points).toHaveCount(0);
  const pending = family.locator('[data-testid="family-member"][data-verified="false"]').first();
  await pending.getByTestId('family-member-remove').click();
  const remove = page.getByTestId('family-delete-sheet');
  await expect(remove).toBeVisible();
  await scan('the withdrawal sheet');
  await closeButton(remove, t).click();
  await expect(remove).toHaveCount(0);
  await scan('the family after its sheets');
});

scanned('the lists of the drawer, failed', async ({ page, language, scan }) => {
  await shellOf(page, 'sara@example.test', language);
  // Each route is paired with the request it makes as it opens, and that request is the one made
  // to fail. The page is then left through the app's own navigation, so the round does not depend
  // on a close control.
  for (const [route, path] of [
    ['/favouritePage', '/main/v1/favorites/retailers'],
    ['/alertPage', '/points/v1/points/transactions'],
    ['/myFamilyPage', '/users/v1/users/family/invitations'],
  ] as const) {
    await failNext(path);
    await opened(page, route);
    await scan(`${route} that failed`);
    await page.evaluate(() => window.__norvic!.pop());
    await onRoute(page, '/tabsPage');
  }
});

scanned('the other programmes and the states of the shell', async ({ page, language, scan }) => {
  let shell = await shellOf(page, 'lina@example.test', language);
  await expect(page.getByTestId('timeline-page')).toBeVisible();
  await scan('a timeline-only member');
  shell = await shellOf(page, 'khalid@example.test', language);
  await shell.getByTestId('home-background-header').click();
  await expect(page.getByTestId('create-post-page')).toBeVisible();
  await scan('a member of the light programme, its Bravo sheet');
  // Must come before the sign-in, because the shell asks for the home page as soon as it opens.
  // The next sign-in replaces the failed shell, and its home request is no longer affected.
  await failNext('/main/v4/main');
  shell = await signIn(page, 'sara@example.test', language);
  await expect(shell.getByTestId('tabs-error')).toBeVisible();
  await scan('a failed first home load');
  shell = await signIn(page, 'disabled@example.test', language);
  await expect(shell.getByTestId('invalid-subscription')).toBeVisible();
  await scan('a disabled account');
});

// The keyboard alone: Tab to a control, Enter to use it.

/** Whether the keyboard's focus is on `target` or inside it, through shadow roots. */
function holdsFocus(target: Locator): Promise<boolean> {
  // `contains` does not look into shadow trees, so the active element is followed inwards one root
  // at a time and compared at each level. A target matches when it is the host, an ancestor of the
  // host, or the inner control that has the focus.
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active) {
      if (element === active || element.contains(active)) return true;
      active = active.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** Presses Tab until the focus reaches `target`, then Enter. */
async function tabAndEnter(page: Page, target: Locator, limit = 80): Promise<void> {
  // Tab is pressed before the first look, so the search goes on from wherever the focus is now,
  // and a target that already holds it is reached only after a full round. The limit turns a
  // control the keyboard cannot reach into an error instead of an endless loop.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`${limit} presses of Tab never reached ${target}`);
}

for (const language of ['en', 'ar'] as const) {
  test(`with Tab and Enter alone (${language}): the tabs, the drawer, a retailer's offers and use button, a sheet`, async ({
    page,
    context,
  }) => {
    const t = texts[language];
    // Using the promo code copies it to the clipboard, which the browser would otherwise refuse or
    // ask about.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shell = await shellOf(page, 'sara@example.test', language);
    await expect(shell.locator('[data-section="RETAILER"]')).toBeVisible();

    const bar = shell.getByTestId('tabs-bottom-bar');
    // Home comes last on purpose: the retailer section used further down is on that tab.
    for (const [name, page_] of [
      [t.tabSearch, 'search-offers-page'],
      [t.tabRedeemPoints, 'redeem-points-page'],
      [t.tabHome, 'main-page'],
    ]) {
      const tab = bar.getByRole('tab', { name, exact: true });
      await tabAndEnter(page, tab);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(shell.getByTestId(page_)).toBeVisible();
    }

    await tabAndEnter(page, shell.getByRole('button', { name: t.a11yMenu, exact: true }));
    const drawer = page.getByTestId('more-page');
    await expect(page.locator('ion-menu.tabs-drawer')).toHaveClass(/show-menu/);
    await tabAndEnter(page, drawer.locator('[data-menu="SETTINGS"]'));
    const settings = await onRoute(page, '/settingsPage');
    await tabAndEnter(page, closeButton(settings, t));
    await onRoute(page, '/tabsPage');
    // The drawer is still open beneath the settings page, so its own close button has to be
    // reached by Tab before the home page can be used again.
    await expect(drawer).toBeVisible();
    await tabAndEnter(page, drawer.getByTestId('more-close').getByRole('button'));
    await expect(page.locator('ion-menu.tabs-drawer')).not.toHaveClass(/show-menu/);

    await tabAndEnter(page, shell.locator('[data-section="RETAILER"]').getByRole('button').first());
    const retailer = await onRoute(page, '/retailerPage');
    await expect(retailer.getByTestId('retailer-frame')).toHaveAttribute('data-state', 'RETAILERS');
    // A dialogue, then the loader of its action: the focus comes back to the use button.
    const locked = offer(retailer, language === 'en' ? 'Members-only 50% off' : 'خصم 50% للأعضاء');
    const use = retailer.getByTestId('retailer-use-button');
    await tabAndEnter(page, locked);
    await tabAndEnter(page, use);
    // The whole modal is taken, not the dialogue inside it, because the focus may rest on the
    // modal's own element. Tabbing starts only once the focus has moved in; before that, Tab would
    // move from where the focus was.
    const confirm = page.locator('ion-modal', { has: page.getByTestId('confirm-dialogue') });
    await expect(page.getByTestId('confirm-dialogue')).toBeVisible();
    await expect.poll(() => holdsFocus(confirm)).toBe(true);
    await tabAndEnter(page, page.getByTestId('confirm-dialogue-button'));
    await expect(page.locator('.app-snack-bar')).toHaveText(t.successTransaction);
    // Polled, since the focus comes back a moment after the dialogue and the loader have gone.
    await expect.poll(() => holdsFocus(use)).toBe(true);

    const promo = offer(
      retailer,
      language === 'en' ? 'Online promo code' : 'رمز خصم للمتجر الإلكتروني',
    );
    await tabAndEnter(page, promo);
    // Enter must have chosen the offer before the use button is pressed, or the previous choice
    // would be used again.
    await expect(promo).toHaveAttribute('aria-checked', 'true');
    await tabAndEnter(page, use);
    // The sheet takes the focus as it opens, and gives it back to the use button as it closes.
    const sheet = page.locator('ion-modal.retailer-sheet');
    await expect(page.getByRole('dialog', { name: t.usageInstructions })).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    // Pressing Enter on the code does two things, both checked below: it copies the code and
    // closes the sheet, with no close button involved.
    await tabAndEnter(page, sheet.getByTestId('promo-code'));
    await expect(page.locator('.app-snack-bar')).toHaveText(t.codeCopied);
    await expect(sheet).toBeHidden();
    await expect.poll(() => holdsFocus(use)).toBe(true);

    // The receipt on the page itself does the same, once the loader before it has gone.
    const qr = offer(retailer, language === 'en' ? '20% off your bill' : 'خصم 20% على فاتورتك');
    await tabAndEnter(page, qr);
    await expect(qr).toHaveAttribute('aria-checked', 'true');
    await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
    await tabAndEnter(page, use);
    // Found by its role and by the retailer's name as its label, so this also checks that a screen
    // reader is told what has opened.
    const receipt = retailer.getByRole('dialog', {
      name: language === 'en' ? 'Coffee House' : 'بيت القهوة',
    });
    await expect(receipt).toBeVisible();
    await expect.poll(() => holdsFocus(receipt)).toBe(true);
    await tabAndEnter(page, closeButton(receipt, t));
    await expect(receipt).toHaveCount(0);
    await expect.poll(() => holdsFocus(use)).toBe(true);

    await tabAndEnter(page, retailer.getByTestId('retailer-back'));
    await onRoute(page, '/tabsPage');
  });
}

test('with Tab and Enter alone, every page over the shell is left by its close control', async ({
  page,
}) => {
  const t = texts.en;
  await shellOf(page, 'sara@example.test', 'en');
  // Each entry holds the route, its arguments if it needs any, and the kind that `pushNamed` takes
  // for hotels and retailers. The shape of the arguments differs by route: an object, a title, a
  // search text or an address.
  const pages: [string, unknown?, ('hotel' | 'retailer')?][] = [
    ['/alertPage'],
    ['/ProcessesPage'],
    ['/favouritePage'],
    ['/settingsPage'],
    ['/connectWithUsPage'],
    ['/suggestAnOfferPage'],
    ['/profilePersonally'],
    ['/requestPointsPage'],
    ['/myFamilyPage'],
    ['/chargingPoints'],
    ['/googleMaps'],
    ['/showRedeemPage', 'Voucher'],
    ['/searchResultPage', 'Partner'],
    ['/retailerPage', { retailerId: '101' }, 'retailer'],
    ['/hotelPage', { retailerId: '103', locations: [{ address: '10 King Fahd Road' }] }, 'hotel'],
    ['/viewPhoto', `${API}/cdn/exclusives/x1/flyer.jpg`],
  ];
  for (const [route, args, kind] of pages) {
    const top = await opened(page, route, args, kind);
    // `tabAndEnter` throws when the close control cannot be reached, and the check after it makes
    // sure that Enter really left the page. The next round needs the shell on top again.
    await tabAndEnter(page, closeButton(top, t));
    await onRoute(page, '/tabsPage');
  }
});

// Every kind of overlay gives the page back as it closes, at a member's pace (no waiting for
// the slides to end): the page's own controls are found by their role again.

for (const language of ['en', 'ar'] as const) {
  test(`after each kind of overlay closes, the page's controls are in the accessibility tree again (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const snackBar = page.locator('.app-snack-bar');
    const shell = await shellOf(page, 'sara@example.test', language);
    // Found by role, and such a locator skips elements that are out of the accessibility tree.
    // That is what gives the visibility checks below their meaning: a button that is drawn but
    // still under an `aria-hidden` page would fail them.
    const menu = shell.getByRole('button', { name: t.a11yMenu, exact: true });

    // The drawer.
    await menu.click();
    await page.getByTestId('more-page').getByTestId('more-close').getByRole('button').click();
    await expect(menu).toBeVisible();
    // Closed while it still slides in, the drawer closes all the same once it is open.
    await menu.evaluate((button) => (button as HTMLElement).click());
    // Clicked from inside the page one frame later, without Playwright's usual wait for the button
    // to stand still. An ordinary click would wait for the slide to end and miss the case.
    await page
      .getByTestId('more-close')
      .locator('button')
      .evaluate((close) => requestAnimationFrame(() => (close as HTMLElement).click()));
    await expect(page.getByTestId('tabs-drawer')).not.toHaveClass(/show-menu/);
    await expect(menu).toBeVisible();

    const retailer = await retailerOf(page, '101');
    const back = retailer.getByRole('button', { name: t.a11yClose, exact: true }).first();
    // Two controls from different parts of the page, its close button and its first offer, stand
    // for the whole. Both are looked up by role, so they count only once the page is back in the
    // accessibility tree.
    const pageControls = async () => {
      await expect(back).toBeVisible();
      await expect(retailer.getByRole('radio').first()).toBeVisible();
    };

    // A dialogue that gives way to the loader of its action, then the loader.
    await useOffer(retailer, language === 'en' ? 'Members-only 50% off' : 'خصم 50% للأعضاء');
    await page.getByTestId('confirm-dialogue-button').click();
    await expect(snackBar).toHaveText(t.successTransaction);
    await pageControls();

    // The loader that gives way to a receipt, then the receipt.
    await page.evaluate(() => window.__norvic!.queueScan('101,QR-101'));
    await useOffer(retailer, language === 'en' ? '20% off your bill' : 'خصم 20% على فاتورتك');
    const receipt = retailer.getByTestId('retailer-receipt');
    // Tapped as soon as it can be, with no check in between that the loader has gone, so that the
    // two overlays follow each other closely.
    await closeButton(receipt, t).click();
    await pageControls();

    // A sheet, closed by the Escape key.
    await useOffer(retailer, language === 'en' ? 'Online promo code' : 'رمز خصم للمتجر الإلكتروني');
    await expect(page.getByTestId('promo-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await pageControls();

    // A drop-down.
    const hotel = await opened(
      page,
      '/hotelPage',
      { retailerId: '103', locations: [{ address: '10 King Fahd Road' }, { address: '12 Olaya' }] },
      'hotel',
    );
    // The send button lies outside the drop-down, so finding it by its role again shows that
    // closing the list has released the form.
    const send = hotel.getByRole('button', { name: t.sendButton, exact: true });
    await hotel.getByTestId('hotel-region').click();
    await page.locator('ion-select-popover ion-radio').last().click();
    await expect(send).toBeVisible();
  });
}
