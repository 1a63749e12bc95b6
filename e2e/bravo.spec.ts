/*
 * Walks through the Bravo timeline, a post's detail, the sticker sheet, the create-post page and
 * the participants sheet, saving a picture of each stage under /tmp/s15. openTimeline builds on
 * signIn, and each hands back the locator that the next steps search in. Button names come from
 * the locale files, so the language passed along must be the one the app was opened in.
 */
import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { admin, openFreshApp, resetApi, topPage } from './support';

type Language = 'ar' | 'en';

/**
 * The path is relative, so it resolves against the working directory: the run must start in the
 * folder that holds public/.
 */
const dictionary = (language: Language): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/locale/lang_${language}.json`, 'utf8'));
const texts = { en: dictionary('en'), ar: dictionary('ar') };

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  body: Record<string, unknown>;
  status: number;
}

async function requests(path: string): Promise<LoggedRequest[]> {
  return (await admin(`/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
}

const failNext = (path: string, body: object = { message: 'Simulated failure' }, status = 500) =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, body }),
  });

test.beforeEach(async () => {
  await resetApi();
});

/** Opens the app fresh in `language`, signs `email` in; gives the shell's page. */
async function signIn(page: Page, email: string, language: Language = 'en'): Promise<Locator> {
  await openFreshApp(page, language);
  const login = topPage(page);
  // Filling starts only once the login page is on top; the longer limit leaves time for the app to
  // start.
  await expect(login).toHaveAttribute('data-route', '/loginPage', { timeout: 15_000 });
  await login.getByTestId('login-email').locator('input').fill(email);
  await login.getByTestId('login-password').locator('input').fill('Passw0rd!');
  await login.getByRole('button', { name: texts[language].authLoginButton, exact: true }).click();
  const shell = topPage(page);
  // Returning before the tabs page is in front would let a caller search the login page for the
  // shell's controls.
  await expect(shell).toHaveAttribute('data-route', '/tabsPage', { timeout: 15_000 });
  return shell;
}

/** Signs in a member of the offers-with-timeline programme and puts the Bravo sheet in front. */
async function openTimeline(page: Page, language: Language = 'en'): Promise<Locator> {
  const shell = await signIn(page, 'sara@example.test', language);
  await shell.getByTestId('home-background-header').click();
  const timeline = shell.getByTestId('timeline-page');
  await expect(timeline).toBeVisible();
  // The sheet can be visible before its posts are, so the first post is awaited as well.
  await expect(timeline.getByTestId('bravo-post').first()).toBeVisible();
  return timeline;
}

const snackBar = (page: Page) => page.locator('.app-snack-bar');
const post = (scope: Locator, id: string) => scope.locator(`[data-testid="bravo-post"][data-post-id="${id}"]`);

test('scratch: screenshots', async ({ page }) => {
  // Both languages run in one test on one page. The Arabic pass starts over through openFreshApp,
  // while resetApi has run only once, before the English pass.
  for (const language of ['en', 'ar'] as const) {
    const timeline = await openTimeline(page, language);
    // The pictures are not compared with anything; the fixed waits give movement on the screen
    // time to end before each one is taken.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/s15/timeline_${language}.png` });
    await post(timeline, '496').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/s15/timeline_496_${language}.png` });
    await post(timeline, '500').getByTestId('bravo-post-message').click();
    const detail = page.getByTestId('post-detail-page');
    await expect(detail).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/s15/detail_${language}.png` });
    await detail.getByTestId('post-comment-sticker-button').click();
    await expect(page.getByTestId('sticker-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/s15/stickers_${language}.png` });
    await page.getByTestId('sticker').first().click();
    await page.getByTestId('sticker-sheet-done').click();
    await page.waitForTimeout(600);
    await detail.getByTestId('bravo-header-add').click();
    const create = page.getByTestId('create-post-page');
    await expect(create).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/s15/create_${language}.png` });
    await create.getByTestId('buddies-show-all').click();
    await expect(page.getByTestId('participants-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/s15/participants_${language}.png` });
  }
});
