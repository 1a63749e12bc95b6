/*
 * Signs in through the login form, echoes the page's console messages and uncaught errors to the
 * terminal, and saves a screenshot after a fixed pause.
 */
import { expect, test } from '@playwright/test';
import { openFreshApp, resetApi, topPage } from './support';

test('scratch', async ({ page }) => {
  await resetApi();
  // Listening starts before the app opens, so output from its first load is printed too.
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await openFreshApp(page, 'en');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/loginPage', { timeout: 15000 });
  await top.getByTestId('login-email').locator('input').fill('sara@example.test');
  await top.getByTestId('login-password').locator('input').fill('Passw0rd!');
  await top.getByRole('button', { name: 'Log in', exact: false }).first().click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/s12a/scratch.png' });
});
