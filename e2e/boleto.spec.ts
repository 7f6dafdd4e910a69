/*
 * Walks one boleto payment from the empty form to the password step, ending at the notice that
 * payment is unavailable. The steps depend on each other, and the backend's request log is read
 * last to show that no payment was sent.
 */
import { BACKEND, expect, test } from './fixtures';
import { confirmWithPassword } from './purchaseSteps';
import { openSignedIn } from './walletSteps';

const LINE = '23793381286000782713695000063305975520000015050';

test('a signed-in customer walks the boleto steps with a typed line, and nothing is paid', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/pagamento-boleto');
  const field = page.getByLabel('Código de barras');
  await expect(field).toBeVisible();
  await page.getByRole('button', { name: 'Validar boleto' }).click();
  await expect(page.getByText('O campo código de barras é obrigatório')).toBeVisible();

  // Typed key by key, so the field formats the 47 digits as they arrive.
  await field.pressSequentially(LINE);
  await expect(field).toHaveValue('23793.38128 60007.827136 95000.063305 9 75520000015050');
  await page.getByRole('button', { name: 'Validar boleto' }).click();
  await expect(page.getByText('Empresa XYZ LTDA')).toBeVisible();
  await expect(page.getByText('15/12/2024')).toBeVisible();

  const advance = page.getByRole('button', { name: 'Avançar' });
  await expect(advance).toBeDisabled();
  // Choosing a source of money is what enables 'Avançar'.
  await page.getByRole('radio', { name: /^Saldo/ }).click();
  await advance.click();
  // \s also accepts the no-break space that currency formatting may put after R$.
  await expect(page.getByText(/Seu saldo será de R\$\s1\.100,25/)).toBeVisible();
  await expect(page.getByText('1%')).toBeVisible();

  await page.getByRole('button', { name: 'Confirmar Pagamento' }).click();
  await expect(
    page.getByText('Informe a sua senha financeira para confirmar o pagamento do boleto.'),
  ).toBeVisible();
  await confirmWithPassword(page, '2580');
  await expect(page.getByText('Pagamento indisponível')).toBeVisible();
  await expect(page).toHaveURL(/\/pagamento-boleto$/);

  // The sign-in was the only request that sent anything.
  const log: { method: string; path: string }[] = await (
    await request.get(`${BACKEND}/__test/log`)
  ).json();
  // The comparison is exact: a second login or any other non-GET request would fail it.
  expect(log.filter((r) => r.method !== 'GET').map((r) => r.path)).toEqual(['/usuario/login']);
});
