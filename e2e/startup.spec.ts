/*
 * Checks that opening the root address lands on the login.
 */
import { expect, test } from './fixtures';

test('the login route answers "/"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
});
