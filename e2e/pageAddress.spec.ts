import { expect, test } from './fixtures';
import { reachTwoFactor, TWO_FACTOR } from './loginSteps';

test('a reload of the two-factor step keeps its proof out of every console line', async ({
  page,
  consoleLines,
}) => {
  const proof = await reachTwoFactor(page);

  consoleLines.length = 0;
  await page.reload();
  await expect(page.getByText('Autenticação em 2 fatores')).toBeVisible();
  await expect
    .poll(() => consoleLines.some((l) => l.text.startsWith('[DeepLinking] URL inicial:')))
    .toBe(true);
  expect(consoleLines.filter((l) => l.text.includes(proof))).toEqual([]);

  // the proof still travels where it belongs
  await page.getByPlaceholder('Código de 6 dígitos').fill(TWO_FACTOR.code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

for (const address of ['/cadastro?ref=AMIGO10', '/alterar-senha?token=reset-0001']) {
  test(`a window message leaves ${address} as it is`, async ({ page, consoleLines }) => {
    await page.goto(address);
    // the route's own script arrives late: mark the page once it is fully drawn
    await page.waitForLoadState('networkidle');
    await expect
      .poll(() => consoleLines.some((l) => l.text.startsWith('[DeepLinking] URL parseada:')))
      .toBe(true);
    // Every element drawn now is marked: a route opened again would draw new, unmarked ones.
    const unmarked = () =>
      page.evaluate(() => document.querySelectorAll('#root *:not([data-mark])').length);
    await page.evaluate(() =>
      document.querySelectorAll('#root *').forEach((el) => el.setAttribute('data-mark', '')),
    );
    const url = page.url();
    const linkLines = () => consoleLines.filter((l) => l.text.startsWith('[DeepLinking]')).length;
    const before = linkLines();

    await page.evaluate(() => window.postMessage({ tipo: 'qualquer' }, '*'));
    await page.waitForTimeout(300);

    expect(await unmarked()).toBe(0);
    expect(linkLines()).toBe(before);
    expect(page.url()).toBe(url);
  });
}
