/*
 * Signs in through the login form, opens the biometric settings and checks that a click on the
 * switch brings an explanation instead of turning it on.
 */
import { expect, test } from './fixtures';
import { DEMO, logIn, openLogin } from './loginSteps';

test('the biometric switch states itself off on the web and explains why', async ({ page }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  // Wait for the sign-in to finish, as the full page load below could interrupt it.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/configuracoes-biometria');
  await expect(page.getByRole('heading', { name: 'Autenticação Biométrica' })).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Login biométrico' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.getByText('Indisponível')).toBeVisible();
  await expect(page.getByText('Seu dispositivo não suporta biometria.')).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Login biométrico', checked: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
});
