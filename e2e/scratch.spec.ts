import { expect, test } from '@playwright/test';
import { openFreshApp, resetApi, topPage } from './support';

for (const [email, lang] of [['sara@example.test','en'],['sara@example.test','ar'],['omar@example.test','en'],['lina@example.test','ar']] as const) {
test(`scratch ${email} ${lang}`, async ({ page }) => {
  await resetApi();
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await openFreshApp(page, lang);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/loginPage', { timeout: 15000 });
  await top.getByTestId('login-email').locator('input').fill(email);
  await top.getByTestId('login-password').locator('input').fill('Passw0rd!');
  await top.locator('ion-button.account-button').click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `/tmp/s12a/${email.split('@')[0]}-${lang}.png` });
});
}
