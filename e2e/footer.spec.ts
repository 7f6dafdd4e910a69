/*
 * Signs in, opens the stores screen by its address and checks through accessibility roles that the
 * footer marks a single tab, `Lojas`, as selected while `Home` stays unselected.
 */
import { expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

test('the tab footer of the stores screen marks its own tab through roles', async ({ page }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/lojas');
  const footer = page.getByRole('tablist');
  await expect(footer.getByRole('tab', { name: 'Lojas', selected: true })).toBeVisible();
  await expect(footer.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(footer.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
});
