/*
 * Checks that amounts typed or pasted in Arabic digits reach the server as ASCII digits, in the
 * points field of a post and in the family transfer sheet. Each test signs in using Arabic, fills
 * the amount, sends it, waits for the snack bar and then reads the logged transfer.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { dictionary, loggedRequests, onRoute, pushNamed, resetApi, signIn, test } from './support';

const texts = { en: dictionary('en'), ar: dictionary('ar') };
// Ionic's scroll assist may add a disabled copy of a focused field.
const input = (scope: Locator) =>
  scope.locator('input:not(.cloned-input), textarea:not(.cloned-input)');
const snackBar = (page: Page) => page.locator('.app-snack-bar');

/** Replaces the field's text as a paste does: one edit that brings the whole text at once. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  // Selecting everything first makes the inserted text replace the old value instead of joining
  // it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}

test.beforeEach(async () => {
  await resetApi();
});

test("Arabic digits in the post's points field go out as the number; a pasted sign is refused", async ({
  page,
}) => {
  const shell = await signIn(page, 'sara@example.test', 'ar');
  await shell.getByTestId('home-background-header').click();
  await page.getByTestId('timeline-create-post').click();
  const form = page.getByTestId('create-post-page');
  await input(form.getByTestId('create-post-message')).fill('شكرًا على المساعدة');
  await form.getByTestId('buddy').nth(2).click();

  const points = input(form.getByTestId('points-field'));
  // Typed key by key, unlike the pastes below, so both ways of entering text are covered.
  await points.pressSequentially('٣٠');
  await expect(points).toHaveValue('30');
  // "-50" must not become 50, nor "12.5" 125: the field keeps what it held.
  await paste(page, points, '-50');
  await expect(points).toHaveValue('30');
  await paste(page, points, '12.5');
  await expect(points).toHaveValue('30');
  // These are the Persian forms of the digits, with other code points than the Arabic ones typed
  // above; they must become 40 too.
  await paste(page, points, '۴۰');
  await expect(points).toHaveValue('40');

  await form.getByTestId('create-post-send').click();
  await expect(snackBar(page)).toHaveText(texts.ar.successTransaction);
  const [transfer] = await loggedRequests('/points/v1/points/transfer/store');
  // The amount travels as a string, and toMatchObject ignores any further fields of the body.
  expect(transfer.body).toMatchObject({ points: '40' });
});

test('a family amount in Arabic digits is sent in ASCII; one above the balance is not sent', async ({
  page,
}) => {
  const shell = await signIn(page, 'noura@example.test', 'ar');
  // The balance sets the limit: ٣٠٠١ is 3001, one more than the 3000 shown here, while ٢٥٠ is 250
  // and fits.
  await expect(shell.getByTestId('tabs-points')).toHaveText('3000');
  await pushNamed(page, '/myFamilyPage');
  const family = await onRoute(page, '/myFamilyPage');
  const verified = family.locator('[data-testid="family-member"][data-verified="true"]');
  await verified.getByTestId('family-member-add').click();
  const amount = page.getByTestId('family-points-amount');

  await amount.fill('٣٠٠١');
  await page.getByTestId('family-send-points').click();
  await expect(snackBar(page)).toHaveText(texts.ar.invalidPointsAmount);
  // The sheet stays, with the amount to put right.
  await expect(amount).toHaveValue('٣٠٠١');
  // Read after the message has appeared, so the refusal has already happened when the log is found
  // empty.
  expect(await loggedRequests('/points/v1/points/transfer/store')).toHaveLength(0);

  await amount.fill('٢٥٠');
  await page.getByTestId('family-send-points').click();
  await expect(snackBar(page)).toHaveText(texts.ar.successTransaction);
  // The refused attempt left no entry, so the first one is the transfer of 250.
  const [transfer] = await loggedRequests('/points/v1/points/transfer/store');
  expect(transfer.body).toMatchObject({ points: '250', to_user: ['58'] });
});
