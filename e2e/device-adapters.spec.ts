/*
 * Presses the controls of a harness screen and checks what the browser really does with the
 * clipboard, dialogs, downloads and new tabs. The beforeEach opens the screen, and each test then
 * sets up its permissions, listeners or event waits before the press that needs them. Status texts
 * on the screen are checked beside the browser's own effects.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, WEB_HOST } from './fixtures';

// The device adapters' browser variants on the test build's harness screen.
const HARNESS = '/ui-harness';
/**
 * Must equal the code the harness copies, character for character, as it is compared with both the
 * clipboard and the pasted text.
 */
const PIX_CODE = '00020126580014br.gov.bcb.pix0136harness-code';

test.describe('device adapters in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(HARNESS);
    await expect(page.getByTestId('device-harness')).toBeVisible();
  });

  test('a copy confirms with the browser alert, and a granted paste reads the code back', async ({
    page,
    context,
  }) => {
    // Permissions belong to one origin, so this must be the address the page is served from. The
    // test's own clipboard read below needs the grant too.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: `http://${WEB_HOST}`,
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await page.getByText('Copiar código PIX', { exact: true }).click();
    await expect
      .poll(() => dialogs)
      .toEqual(['alert: Sucesso\n\nCódigo PIX copiado para a área de transferência!']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PIX_CODE);

    await page.getByText('Colar código', { exact: true }).click();
    await expect(page.getByText(`colado: ${PIX_CODE}`)).toBeVisible();
  });

  test('a refused paste reads as refused, without a page error', async ({ page }) => {
    // Each test gets a fresh context, so the grant made in the test above does not carry over and
    // the read is refused.
    await page.getByText('Colar código', { exact: true }).click();
    await expect(page.getByText('leitura recusada')).toBeVisible();
  });

  test('the receipt downloads as a PNG, its capture code loaded only on the press', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached after the harness is already open, so the list starts empty and gathers only
    // scripts asked for from here on.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const before = scripts.length;
    // The wait is created before the press, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByText('Compartilhar comprovante', { exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('comprovante.png');
    const saved = test.info().outputPath('receipt.png');
    await file.saveAs(saved);
    const bytes = await readFile(saved);
    // These eight bytes open every PNG file; the suggested name alone would not prove the format.
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(bytes.length).toBeGreaterThan(500);
    await expect(page.getByTestId('harness-share-status')).toHaveText('downloaded');
    expect(scripts.length, 'a script chunk loaded on the press').toBeGreaterThan(before);
  });

  test('the inline document runs no script, and its links open in a new tab', async ({ page }) => {
    const frame = page.frameLocator('iframe[title="Documento de teste"]');
    await expect(frame.getByText('Documento de teste')).toBeVisible();
    await expect(frame.getByText('sem script')).toBeVisible();
    const popup = page.waitForEvent('popup');
    await frame.getByText('Abrir link').click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toContain('/ui-harness?aberto=link');
    // The harness page itself must stay where it was, which shows that the link did not navigate
    // it.
    expect(page.url()).toMatch(/\/ui-harness$/);
    await tab.close();
  });
});
