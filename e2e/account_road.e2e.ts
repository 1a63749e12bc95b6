/*
 * Drives the app's signed-out pages in a browser against a test API: language choice, onboarding,
 * sign-in, activation, password reset and registration, in English and Arabic. Each test opens the
 * app, waits for a page by its route and then works inside the locator that this wait returns.
 * What the user sees is checked on the page; what the app sent, or held back, is checked in the
 * API's request log through the admin calls. Tests that end signed in read the user id of the
 * latest home load to tell which member it is.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  onRoute,
  openFreshApp,
  pushNamed,
  resetApi,
  screenshot,
  sessionStored,
  test,
} from './support';

/**
 * Default of signIn, and also the password given to the newly registered member. The reset test
 * passes its own new password instead.
 */
const PASSWORD = 'Passw0rd!';

/**
 * Expected texts are looked up by key, so an assertion names the message and not its wording.
 * Texts that come from the server are written out in the tests.
 */
const en = dictionary('en');
const ar = dictionary('ar');

// Tests here activate a member, change a password and read the request log by position, so each
// needs the API in its starting state.
test.beforeEach(async () => {
  await resetApi();
});

/**
 * The test id sits on the component around the native input, so typing, focus and value checks
 * have to go one level in.
 */
const field = (top: Locator, testId: string) => top.getByTestId(testId).locator('input');
const errorUnder = (top: Locator, testId: string) => top.getByTestId(testId).locator('.error-text');
const snackBar = (page: Page) => page.locator('.app-snack-bar');
/**
 * Without exact, Playwright matches a name by substring and ignores case, so a short label could
 * find several buttons and fail as ambiguous.
 */
const button = (top: Locator, name: string) => top.getByRole('button', { name, exact: true });

/**
 * Needs the sign-in page to be showing, in English, since it looks for the English button label.
 * It returns right after the click without waiting for an outcome, so the caller must wait for
 * what it expects: the shell, the activation page or a snack bar.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<Locator> {
  const top = await onRoute(page, '/loginPage');
  await field(top, 'login-email').fill(email);
  await field(top, 'login-password').fill(password);
  await button(top, en.authLoginButton).click();
  return top;
}

/**
 * Reads the computed style, so a direction inherited from the html element counts as much as one
 * set on the element itself.
 */
const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);

/** The shell is up and its home load went out for `userId`. */
async function expectSignedIn(page: Page, userId: string): Promise<void> {
  const shell = await onRoute(page, '/tabsPage');
  await expect(shell.getByTestId('tabs-bottom-bar')).toBeVisible();
  // The log is read once, after the tab bar is visible. The last entry counts because a reload
  // adds another home load. String() lets a numeric and a textual id compare alike, and with an
  // empty log the value becomes "undefined", which fails the comparison instead of throwing.
  const homeLoads = (await admin('/requests?path=/main/v4/main')) as {
    body: { user_id?: unknown };
  }[];
  expect(String(homeLoads.at(-1)?.body.user_id)).toBe(userId);
}

test("the language page is as wide as the screen's shortest side, its buttons nearly so", async ({
  page,
}, testInfo) => {
  await openFreshApp(page);
  const language = await onRoute(page, '/language');
  const { width, height } = page.viewportSize()!;
  const body = (await language.locator('.language-body').boundingBox())!;
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which leaves room for
  // fractional layout.
  expect(body.width).toBeCloseTo(Math.min(width, height), 0);
  // A tablet's buttons were 400 px of 820 while the page was held to 480.
  const least = testInfo.project.name === 'tablet' ? 0.85 : 0.8;
  // The floor is a share of the screen: on a tablet 820 px wide it is 0.85 * 820 = 697 px, so a
  // button of 400 px fails. The name is passed as the message so a failure tells which button it
  // was.
  for (const name of ['اللغة العربية', 'English']) {
    const box = (await button(language, name).boundingBox())!;
    expect(box.width, name).toBeGreaterThanOrEqual(least * width);
    // Left edge plus half the width is the button's centre. A button at x = 41 that is 738 wide
    // has its centre at 410, the middle of an 820 px screen.
    expect(Math.abs(box.x + box.width / 2 - width / 2), `${name} centred`).toBeLessThan(1);
  }
  await screenshot(page, 'language');
});

test('first start: the language page, then Arabic mirrors the pages that follow', async ({
  page,
}) => {
  // Opened without a language, the app stops at the language page; the tests that pass one start
  // at sign-in instead.
  await openFreshApp(page);
  // Nothing in the app sets "onBoarding"; with it set, the restart goes through onboarding.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.onBoarding', 'true'));
  // The value was written behind the running app's back, so the app has to start again to take it
  // into account.
  await page.reload();
  const language = await onRoute(page, '/language');
  await expect(language.getByText('Choose the language')).toBeVisible();
  await expect(language.getByText('إختر اللغة المناسبة')).toBeVisible();
  await button(language, 'اللغة العربية').click();

  const onBoarding = await onRoute(page, '/onBoarding');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(onBoarding.getByText(ar.onBoardingTitle1)).toBeVisible();
  const bottom = onBoarding.locator('.on-boarding-bottom');
  // The html attribute alone would not show that a component had set its own direction, so a part
  // of the page is measured too.
  expect(await direction(bottom)).toBe('rtl');
  const next = await onBoarding.getByTestId('on-boarding-next').boundingBox();
  const skip = await onBoarding.getByTestId('on-boarding-skip').boundingBox();
  // boundingBox gives null for an element that is not visible, so the non-null marks also make the
  // test throw if either button is missing from view.
  expect(next!.x).toBeGreaterThan(skip!.x);
  // The indicators run right to left in every language: the first page's is the rightmost.
  const indicators = onBoarding.locator('.on-boarding-indicator');
  const first = await indicators.nth(0).boundingBox();
  const third = await indicators.nth(2).boundingBox();
  expect(first!.x).toBeGreaterThan(third!.x);
  await expect(indicators.nth(0)).toHaveAttribute('data-selected', 'true');
  // One step forward shows that the selection moves to the second indicator; skip is then pressed
  // from the middle, which must lead straight to sign-in.
  await onBoarding.getByTestId('on-boarding-next').click();
  await expect(indicators.nth(1)).toHaveAttribute('data-selected', 'true');
  await onBoarding.getByTestId('on-boarding-skip').click();

  const login = await onRoute(page, '/loginPage');
  await expect(button(login, ar.authLoginButton)).toBeVisible();
  expect(await direction(field(login, 'login-email'))).toBe('rtl');

  await button(login, ar.authSignUpLabel).click();
  const registration = await onRoute(page, '/registrationPage');
  expect(await direction(field(registration, 'register-name'))).toBe('rtl');
  // Goes back by the page's own link, so the next step finds the sign-in page in front again.
  await button(registration, ar.authSignUpLogInButton).click();

  await button(await onRoute(page, '/loginPage'), ar.authForgotPassword).click();
  const forgot = await onRoute(page, '/forgotPassword');
  expect(await direction(field(forgot, 'forgot-email'))).toBe('rtl');

  // Nobody has signed in here, so the activation page is opened directly by its route, just to
  // look at its layout.
  await pushNamed(page, '/userActivation');
  const activation = await onRoute(page, '/userActivation');
  await expect(activation.getByText(ar.activateYourAccount)).toBeVisible();
  expect(await direction(activation.locator('.activation-body'))).toBe('rtl');
  // The code boxes stay left to right: box 1 is the leftmost.
  const box1 = await activation.getByTestId('activation-box-1').boundingBox();
  const box4 = await activation.getByTestId('activation-box-4').boundingBox();
  expect(box1!.x).toBeLessThan(box4!.x);
});

test('the sign-in form: its errors, the server refusal, then an active member reaches the shell and stays signed in', async ({
  page,
}) => {
  await openFreshApp(page, 'en');
  const login = await onRoute(page, '/loginPage');

  // Submitting the untouched form must raise both errors together, not just the first.
  await button(login, en.authLoginButton).click();
  await expect(errorUnder(login, 'login-email')).toHaveText(en.authErrorEmail);
  await expect(errorUnder(login, 'login-password')).toHaveText(en.authErrorPassword);

  // Blanks never reach the e-mail field.
  await field(login, 'login-email').pressSequentially('sa ra');
  // The text is typed key by key, so the field handles the blank as it would from a user: "sa ra"
  // ends up as "sara".
  await expect(field(login, 'login-email')).toHaveValue('sara');
  await field(login, 'login-password').fill(PASSWORD);
  await button(login, en.authLoginButton).click();
  await expect(errorUnder(login, 'login-email')).toHaveText(en.emailAddressNotValid);
  // "sara" is not an address, so the app must refuse it by itself. An empty log proves that
  // neither this press nor the empty one before it reached the server.
  expect(await admin('/requests?path=/users/v1/users/login')).toEqual([]);

  await signIn(page, 'sara@example.test', 'wrong-password');
  await expect(snackBar(page)).toHaveText('These credentials do not match our records.');
  // The loader must be gone after a refusal too, or it would cover the form that the next steps
  // use.
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(field(login, 'login-email')).toHaveValue('sara@example.test');

  // Only the password is typed again; the address kept by the form is the one that signs in.
  await field(login, 'login-password').fill(PASSWORD);
  await button(login, en.authLoginButton).click();
  await expectSignedIn(page, '1001');

  // A reload drops everything the page holds in memory, so the session has to be in storage first
  // for the second check to find the member still signed in.
  await sessionStored(page);
  await page.reload();
  await expectSignedIn(page, '1001');
});

test('an inactive member goes to activation, where "1234" activates the account', async ({
  page,
}) => {
  await openFreshApp(page, 'en');
  await signIn(page, 'fahad@example.test');
  const activation = await onRoute(page, '/userActivation');

  // Box numbers start at 1, as in the test ids.
  const box = (n: number) => field(activation, `activation-box-${n}`);
  await expect(box(1)).toBeFocused();
  // The keyboard types into whatever has the focus. Each digit moves it on by one box, so 9 lands
  // in box 1, 8 in box 2, and box 3 is left waiting.
  await page.keyboard.type('9');
  await expect(box(2)).toBeFocused();
  await page.keyboard.type('8');
  await expect(box(3)).toBeFocused();
  // A second digit in a focused box empties it, and the focus stays there.
  await box(2).press('7');
  // Box 2 already held 8, so the 7 made two digits and cleared it. Locator.press focuses the box
  // before it types.
  await expect(box(2)).toHaveValue('');
  await expect(box(2)).toBeFocused();
  // Emptying a box leaves the focus in it.
  await box(1).press('End');
  // End has put the caret behind the 9, so Backspace has a digit to delete.
  await box(1).press('Backspace');
  await expect(box(1)).toHaveValue('');
  await expect(box(1)).toBeFocused();

  // All boxes are empty from here on. Filling box 3 focuses it, so the focus must be put back on
  // box 1 before the code is typed.
  await box(3).fill('');
  await box(1).focus();
  // Typed in one run: the moving focus spreads the digits over the four boxes, one in each.
  await page.keyboard.type('1234');
  for (const [n, digit] of [
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, '4'],
  ] as const) {
    await expect(box(n)).toHaveValue(digit);
  }
  // The last box has no next one and gives up the focus. A complete code must still send nothing
  // until the button is pressed.
  await expect(box(4)).not.toBeFocused();
  expect(await admin('/requests?path=/users/v1/users/activate')).toEqual([]);

  await button(activation, en.activation).click();
  await expect(activation.getByText(en.activationSuccessful)).toBeVisible();
  // Reads the member from the API, so the success text is backed by the stored state.
  const member = (await admin('/members/fahad@example.test')) as { active: number };
  expect(member.active).toBe(1);

  await activation.getByRole('button', { name: en.a11yClose }).click();
  await expectSignedIn(page, '1006');
});

test('a wrong activation code shows the server message and keeps the boxes', async ({ page }) => {
  await openFreshApp(page, 'en');
  await signIn(page, 'fahad@example.test');
  const activation = await onRoute(page, '/userActivation');
  // The digits go to the focused element, so typing before box 1 has the focus would lose them.
  await expect(field(activation, 'activation-box-1')).toBeFocused();
  await page.keyboard.type('1111');
  await button(activation, en.activation).click();
  await expect(snackBar(page)).toHaveText('The activation code is not valid.');
  await expect(field(activation, 'activation-box-4')).toHaveValue('1');

  // Back from activation: only a new sign-in page is left.
  await activation.locator('.activation-back').click();
  await onRoute(page, '/loginPage');
  // Ionic keeps earlier pages of the stack in the outlet, so a single page there means that the
  // first sign-in page and activation are both gone.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('a forgotten password: the code is sent and the reset page resets it', async ({ page }) => {
  await openFreshApp(page, 'en');
  await button(await onRoute(page, '/loginPage'), en.authForgotPassword).click();
  const forgot = await onRoute(page, '/forgotPassword');
  await button(forgot, en.continue).click();
  await expect(errorUnder(forgot, 'forgot-email')).toHaveText(en.authErrorEmail);
  // The address goes out exactly as typed, a leading blank included, and on to the reset page.
  await field(forgot, 'forgot-email').fill(' sara@example.test');
  await button(forgot, en.continue).click();

  const reset = await onRoute(page, '/resetPassword');
  // The log is in arrival order, so the first entry is the request that this page sent.
  const [codeMail] = (await admin('/requests?path=/users/v1/password/email')) as {
    body: Record<string, unknown>;
  }[];
  expect(codeMail.body.email).toBe(' sara@example.test');
  // The reset page is submitted empty first, to see all three errors at once.
  await button(reset, en.continue).click();
  await expect(errorUnder(reset, 'reset-code')).toHaveText(en.resetCode);
  await expect(errorUnder(reset, 'reset-password')).toHaveText(en.resetPassword);
  await expect(errorUnder(reset, 'reset-confirmation')).toHaveText(en.resetPasswordConfirm);

  await field(reset, 'reset-code').fill('4321');
  await field(reset, 'reset-password').fill('N3w-secret');
  // Differs from the password only in the case of its last letter, so the comparison has to be
  // case-sensitive to refuse it.
  await field(reset, 'reset-confirmation').fill('N3w-secreT');
  await button(reset, en.continue).click();
  await expect(errorUnder(reset, 'reset-confirmation')).toHaveText(en.passwordsDoNotMatch);
  expect(await admin('/requests?path=/users/v1/password/reset')).toEqual([]);

  await field(reset, 'reset-confirmation').fill('N3w-secret');
  await button(reset, en.continue).click();
  await onRoute(page, '/loginPage');
  const [resetRequest] = (await admin('/requests?path=/users/v1/password/reset')) as {
    body: Record<string, unknown>;
  }[];
  // The reset page has no address typed into it; the one it sends was handed over from the
  // previous page, blank included.
  expect(resetRequest.body.email).toBe(' sara@example.test');
  // Signing in with the new password is the proof that the reset took effect.
  await signIn(page, 'sara@example.test', 'N3w-secret');
  await expectSignedIn(page, '1001');
});

test('a registration refused with special clients offers the client sheet and succeeds with its fields', async ({
  page,
}) => {
  await openFreshApp(page, 'en');
  await button(await onRoute(page, '/loginPage'), en.authSignUpLabel).click();
  const form = await onRoute(page, '/registrationPage');
  await field(form, 'register-name').fill('New Hire');
  await field(form, 'register-email').fill('new.hire@corp.example.test');
  await field(form, 'register-mobile').fill('0551234567');
  await field(form, 'register-password').fill(PASSWORD);
  await button(form, en.authSignUpGenderFemale).click();
  await button(form, en.authSignUpButton).click();

  const sheet = page.locator('ion-modal.special-client-sheet');
  await expect(sheet.getByRole('heading', { name: en.selectYourBusiness })).toBeVisible();
  // The refusal has two effects at once: the server's message in the snack bar and the sheet of
  // companies.
  await expect(snackBar(page)).toHaveText('Please choose your company.');
  await sheet.getByRole('button', { name: 'Acme Group' }).click();
  await expect(sheet).toBeHidden();

  // Choosing the company has added its own fields to the form. Left empty, they must stop this
  // submit in the app.
  await button(form, en.authSignUpButton).click();
  await expect(errorUnder(form, 'register-client-10')).toHaveText(en.emptyErrorMessage);
  await field(form, 'register-client-10').fill('E-77');
  await field(form, 'register-client-2').fill('1029384756');
  await button(form, en.authSignUpButton).click();

  await onRoute(page, '/userActivation');
  // The first entry is the refused attempt, which already carried the plain fields of the form.
  const [registration] = (await admin('/requests?path=/users/v1/users/register')) as {
    body: Record<string, unknown>;
  }[];
  expect(registration.body).toMatchObject({ gender: 'Female', phone: '0551234567' });
  // Entry 1 is the accepted attempt. The submit with empty client fields must not be in the log,
  // otherwise it would take this place and the match below would fail.
  const sent = (
    (await admin('/requests?path=/users/v1/users/register')) as {
      rawBody: string;
    }[]
  )[1].rawBody;
  // The raw text is needed because a parsed JavaScript object lists integer-like keys in ascending
  // order: "10" before "2" would come back as "2" before "10". The pattern is anchored at the end,
  // so the client's fields must be the last ones sent.
  expect(sent).toMatch(/"name":"New Hire","client_id":"7","10":"E-77","2":"1029384756"}$/);
});

/**
 * Whether the element's text, drawn on one line, ends to the right of where it starts: true
 * for an English sentence read left to right, false when a right-to-left page has thrown its
 * full stop to the front.
 */
const endsOnTheRight = (locator: Locator) =>
  locator.evaluate((element) => {
    // Runs in the browser and collects the text nodes, leaving out those that hold only blanks. At
    // least one must remain, or the lookups below throw.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode())
      if (walker.currentNode.textContent?.trim()) texts.push(walker.currentNode as Text);
    // A range around a single character gives that character's place on screen, whatever order the
    // line is drawn in.
    const box = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const first = texts[0];
    const last = texts[texts.length - 1];
    // Trailing blanks are skipped so that the full stop itself is measured. In "These credentials
    // … records." it lies right of the T, giving true; thrown to the front it lies left of the T,
    // giving false.
    return box(last, last.data.trimEnd().length - 1).left > box(first, 0).left;
  });

// Declares both tests once per language, with the language in the title to keep the names
// distinct.
for (const language of ['ar', 'en'] as const) {
  test(`onboarding in "${language}": each page shows its picture and texts`, async ({ page }) => {
    const t = dictionary(language);
    await openFreshApp(page, language);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.onBoarding', 'true'));
    await page.reload();
    const onBoarding = await onRoute(page, '/onBoarding');
    const indicators = onBoarding.locator('.on-boarding-indicator');
    for (const n of [1, 2, 3]) {
      // The page has settled once its indicator is selected: "next" during a move is lost.
      await expect(indicators.nth(n - 1)).toHaveAttribute('data-selected', 'true');
      // A locator is resolved each time it is used, so this finds the slide that is active in the
      // current round.
      const slide = onBoarding.locator('.swiper-slide-active');
      await expect(slide.locator(`[data-asset="assets/svg/onboarding-${n}.svg"]`)).toBeInViewport({
        ratio: 1,
      });
      // A ratio of 1 asks for the whole element inside the viewport, so a title cut off at the
      // edge fails. After the third page, the same button leads to sign-in.
      await expect(slide.getByText(t[`onBoardingTitle${n}`])).toBeInViewport({ ratio: 1 });
      await expect(slide.getByText(t[`onBoardingSubTitle${n}`])).toBeInViewport({ ratio: 1 });
      await onBoarding.getByTestId('on-boarding-next').click();
    }
    await onRoute(page, '/loginPage');
  });

  test(`sign-in in "${language}": the e-mail field's "next" moves to the password field, whose action signs in`, async ({
    page,
  }) => {
    await openFreshApp(page, language);
    const login = await onRoute(page, '/loginPage');
    await field(login, 'login-email').fill('sara@example.test');
    await field(login, 'login-email').press('Enter');
    await expect(field(login, 'login-password')).toBeFocused();
    await expect(login.locator('.error-text:not(:empty)')).toHaveCount(0);
    // The address alone is valid, so Enter could have submitted the form; it must only move the
    // focus, without errors and without a request.
    expect(await admin('/requests?path=/users/v1/users/login')).toEqual([]);

    // Typed on the page keyboard and not into a locator, which works only because the password
    // field has just been seen to have the focus.
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await expectSignedIn(page, '1001');
  });
}

test('Arabic pages: English server messages keep their punctuation at their end, and fields keep to the right', async ({
  page,
}) => {
  await openFreshApp(page, 'ar');
  const login = await onRoute(page, '/loginPage');
  await field(login, 'login-email').fill('sara@example.test');
  await field(login, 'login-password').fill('wrong-password');
  await button(login, ar.authLoginButton).click();
  const message = snackBar(page).locator('.app-snack-bar__content');
  await expect(message).toHaveText('These credentials do not match our records.');
  // With dir="auto" the browser takes the direction from the text's first strong letter, so an
  // English sentence reads left to right inside the Arabic page.
  await expect(message).toHaveAttribute('dir', 'auto');
  expect(await endsOnTheRight(message)).toBe(true);

  // The text under a field: a message of the server's, as a later screen may show there.
  await field(login, 'login-email').fill('');
  // An empty submit brings up the field's own error first, so that the text under it is visible
  // before it is replaced through the component's property.
  await button(login, ar.authLoginButton).click();
  const under = errorUnder(login, 'login-email');
  await expect(under).toHaveText(ar.authErrorEmail);
  await login
    .getByTestId('login-email')
    .evaluate((input: HTMLIonInputElement) => (input.errorText = 'The email is not valid.'));
  await expect(under).toHaveText('The email is not valid.');
  expect(await endsOnTheRight(under)).toBe(true);

  await button(login, ar.authSignUpLabel).click();
  const form = await onRoute(page, '/registrationPage');
  await field(form, 'register-mobile').fill('0551234567');
  for (const testId of [
    'register-name',
    'register-email',
    'register-mobile',
    'register-password',
  ]) {
    const input = field(form, testId);
    // The computed value must be the word "right": an alignment of "start" would be reported as
    // "start" even on a right-to-left page.
    expect(await input.evaluate((element) => getComputedStyle(element).textAlign), testId).toBe(
      'right',
    );
  }
  // The number itself still reads left to right.
  expect(await direction(field(form, 'register-mobile'))).toBe('ltr');
});
