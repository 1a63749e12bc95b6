/*
 * Two end-to-end checks of the account pages, run in a real browser through Playwright. The first
 * walks from the language choice through registration and activation, once in Arabic and once in
 * English, scanning each stop with axe and listening to the console. Its findings gather in two
 * lists that are compared with empty ones only at the end, so one run reports the problems of the
 * whole walk. The second check presses Tab through the login and registration pages and compares
 * the outline drawn on each focused control.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { dictionary, onRoute, openFreshApp, pushNamed, resetApi, test } from './support';

const PASSWORD = 'Passw0rd!';

test.beforeEach(async () => {
  await resetApi();
});

/** Waits for page transitions, slides and snack bars to end: a scan mid-way sees half a page. */
async function settled(page: Page): Promise<void> {
  // Endless animations are let through, since waiting for one to finish would run into the
  // timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * What axe finds on the page as it stands, of impact "serious" or "critical". Colour contrast is
 * left out: the palette and the client's colour are given, and stay as they are for now.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The wait comes first because the choice of the top page below reads classes that a transition
  // may still be changing.
  await settled(page);
  // Only the page on top is the one under test: a page pushed over the signed-in shell leaves the
  // shell (and its menu) in the document beneath it.
  await page.evaluate(() => {
    // Of the pages not hidden, the last in document order counts as the top one. With pages A, B
    // (hidden) and C, C is scanned while A and B are marked.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    const top = pages.filter((p) => !p.classList.contains('ion-page-hidden')).at(-1);
    // The forced toggle also removes the mark, so a page skipped in one scan is covered again once
    // it is back on top.
    for (const p of pages) p.toggleAttribute('data-axe-skip', p !== top);
    for (const menu of document.querySelectorAll('ion-menu'))
      menu.setAttribute('data-axe-skip', '');
  });
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-axe-skip]')
    .disableRules(['color-contrast'])
    .analyze();
  // Each violation becomes one string: the rule, its impact and help text, then an indented
  // selector line for every element concerned.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
    );
}

for (const language of ['ar', 'en'] as const) {
  test(`the account road in "${language}": every page passes the accessibility scan and the console stays clean`, async ({
    page,
  }) => {
    const t = dictionary(language);
    const consoleProblems: string[] = [];
    // Both listeners are attached before the app is opened, so problems during its first load are
    // caught too.
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser itself logs the one refusal this walk asks for (a company is to be chosen).
      const refusal = message.text().startsWith('Failed to load resource');
      // Both conditions must hold: a failed load from another address, or another error from this
      // one, is still recorded.
      if (refusal && message.location().url.endsWith('/users/v1/users/register')) return;
      consoleProblems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', (error) => consoleProblems.push(`page error: ${error.message}`));

    const found: string[] = [];
    const scan = async (where: string) => {
      // Findings are stored under the name of the stop instead of thrown, which lets the walk go
      // on to the next page.
      for (const violation of await seriousViolations(page)) found.push(`${where}: ${violation}`);
    };
    // Lookups start from a given page's locator, because earlier pages can remain in the document
    // with controls of the same name.
    const button = (top: Locator, name: string) => top.getByRole('button', { name, exact: true });
    // The test id sits on the wrapping element, while filling and focus checks need the native
    // input inside it.
    const field = (top: Locator, testId: string) => top.getByTestId(testId).locator('input');

    await openFreshApp(page);
    // Local storage belongs to an origin, so the app must be open before the value is written; the
    // reload then starts it with that value in place.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.onBoarding', 'true'));
    await page.reload();
    const languagePage = await onRoute(page, '/language');
    await scan('language');
    await button(languagePage, language === 'ar' ? 'اللغة العربية' : 'English').click();

    const onBoarding = await onRoute(page, '/onBoarding');
    for (const n of [1, 2, 3]) {
      // Being in the viewport, not merely visible, shows that slide n has arrived before it is
      // scanned. The third click on next leads to the login page.
      await expect(onBoarding.getByText(t[`onBoardingTitle${n}`])).toBeInViewport();
      await scan(`onboarding page ${n}`);
      await onBoarding.getByTestId('on-boarding-next').click();
    }

    let login = await onRoute(page, '/loginPage');
    await scan('login');
    // Submitting the untouched form brings up the error texts, so that state gets a scan of its
    // own.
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

    login = await onRoute(page, '/loginPage');
    await button(login, t.authSignUpLabel).click();
    const form = await onRoute(page, '/registrationPage');
    await scan('registration');
    await field(form, 'register-name').fill('ليلى الحربي');
    await field(form, 'register-email').fill('new.hire@corp.example.test');
    await field(form, 'register-mobile').fill('0551234567');
    await field(form, 'register-password').fill(PASSWORD);
    await form.getByRole('group', { name: t.gender }).getByText(t.authSignUpGenderFemale).click();
    // This first submission opens the company sheet; the form is sent again once the company's own
    // fields are filled.
    await button(form, t.authSignUpButton).click();
    const sheet = page.locator('ion-modal.special-client-sheet');
    await expect(page.getByRole('dialog', { name: t.selectYourBusiness })).toBeVisible();
    await scan('registration with the company sheet');
    await sheet.locator('.special-client-card').first().click();
    await expect(sheet).toBeHidden();
    await field(form, 'register-client-10').fill('E-77');
    await field(form, 'register-client-2').fill('1029384756');
    await scan('registration with the company fields');
    await button(form, t.authSignUpButton).click();

    const activation = await onRoute(page, '/userActivation');
    for (const n of [1, 2, 3, 4]) {
      const name = t.a11yCodeBox.replace('{PARAM1}', String(n));
      // A count of exactly one proves that each code box has a name of its own, which a screen
      // reader needs to tell the four apart.
      await expect(activation.getByRole('textbox', { name })).toHaveCount(1);
    }
    await scan('activation');
    // The digits are typed at the page, not into a locator, so they land correctly only if the
    // first box already holds the focus.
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

    // The joined list is passed as the message, so a failure prints the findings in readable form.
    expect(found, found.join('\n')).toEqual([]);
    expect(consoleProblems, consoleProblems.join('\n')).toEqual([]);
  });
}

/** How the control that holds the keyboard's focus shows it, looked up through shadow trees. */
function focusShown(page: Page) {
  return page.evaluate(() => {
    let focused = document.activeElement;
    // The document reports only the outer host of a focused element inside a shadow tree, so the
    // loop descends until no deeper focus exists.
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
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
    // Inside a shadow tree the root has a host, which carries the visible label; for an ordinary
    // element the root is the document, without a host, and the element itself is used.
    const host = (focused.getRootNode() as ShadowRoot).host ?? focused;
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
  // Same form as focusShown builds from computed style: width, a space, then the colour as rgb.
  const ring = '2px rgb(23, 115, 150)';
  // A field's own outline, 1px at rest, is drawn 2px while it holds the focus.
  const fieldRing = '2px';
  const tabThrough = async (expected: { control: string; ring: string }[]) => {
    for (const step of expected) {
      await page.keyboard.press('Tab');
      // One Tab per step, with control and ring compared together: an extra, missing or reordered
      // stop fails here. Polling allows the style time to settle.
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
  await form.getByRole('button', { name: ar.authSignUpGenderMale, exact: true }).click();
  // The click also sets where tabbing starts, which is why the list below begins with the control
  // after the one tapped.
  await expect.poll(async () => (await focusShown(page)).ring).toBe('none');
  await tabThrough([
    { control: ar.authSignUpGenderFemale, ring },
    { control: ar.authSignUpTermsAndCondition, ring },
    { control: ar.authSignUpPrivacy, ring },
    { control: ar.authSignUpButton, ring },
    { control: ar.authSignUpLogInButton, ring },
  ]);
});
