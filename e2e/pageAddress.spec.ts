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

// Started from a link, the handler replaces the route once the guarded stack is
// drawn; on the web the stack is drawn at once, so the replace runs at the start.
for (const address of [
  '/cadastro?ref=AMIGO10',
  '/alterar-senha?token=reset-0001',
  '/redefinir-senha-financeira?token=reset-0002',
]) {
  test(`a start from ${address} runs the link's route change`, async ({ page, consoleLines }) => {
    // Records the addresses the router writes once the handler has read the link.
    await page.addInitScript(() => {
      const seen = window as unknown as { linkRead?: boolean; replaced: string[] };
      seen.replaced = [];
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        if (String(args[0]).startsWith('[DeepLinking] URL parseada:')) seen.linkRead = true;
        log(...args);
      };
      const replaceState = history.replaceState.bind(history);
      history.replaceState = (state, unused, url) => {
        if (seen.linkRead) seen.replaced.push(String(url ?? ''));
        replaceState(state, unused, url);
      };
    });
    await page.goto(address);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { replaced: string[] }).replaced))
      .toContain(address);
    expect(
      consoleLines.filter((l) => /before initialization|\[DeepLinking\] Erro/.test(l.text)),
    ).toEqual([]);
  });
}
