/*
 * Checks the shared components on a screen that shows them together: tab footer, toasts, buttons,
 * purchase controls, PIN boxes and the masked CPF field. A hook opens that screen afresh before
 * each test, so no toast or typed digit carries over. Much of the checking is geometric, comparing
 * bounding boxes with the viewport in pixels, so a change to a size or margin in the components
 * has to be matched here.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// The harness screen exists only in builds exported with `--harness`.
const HARNESS = '/ui-harness';

/**
 * Reads the element's own computed opacity as a number; the fading of an ancestor would not show
 * here.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((el) => Number(getComputedStyle(el).opacity));

test.describe('shared components on the web build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(HARNESS);
    await expect(page.getByTestId('ui-harness')).toBeVisible();
  });

  test('the tab footer sits at the bottom with its five items', async ({ page }) => {
    const viewport = page.viewportSize();
    const footer = page.getByTestId('custom-footer');
    await expect(footer).toBeVisible();
    const box = await footer.boundingBox();
    // No safe-area inset on the web: the bar is 90 high, flush with the bottom.
    expect(box?.height).toBeCloseTo(90, 0);
    // Top plus height gives the bar's lower edge. With 0 digits, toBeCloseTo accepts a difference
    // below half a pixel.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(viewport?.height ?? 0, 0);
    // These four items show a text label; the fifth, the wallet, is found by its accessible label
    // further down.
    for (const label of ['Home', 'Lojas', 'Atividades', 'Perfil']) {
      await expect(footer.getByText(label, { exact: true })).toBeVisible();
    }
    // The items are tabs of one tab list; on this test page none of them is the current one.
    await expect(footer.getByRole('tab')).toHaveCount(5);
    await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(0);
    const wallet = await footer.getByLabel('Carteira').boundingBox();
    const home = await footer.getByLabel('Home').boundingBox();
    // The wallet disc is 62 across and rises above the labelled items.
    expect(wallet?.width).toBeCloseTo(62, 0);
    // y grows downwards, so this asks for the disc's top to lie more than 20 pixels above the top
    // of Home.
    expect((wallet?.y ?? 0) + 20).toBeLessThan(home?.y ?? 0);
  });

  test('a bottom toast clears the footer and fades out after about three seconds', async ({
    page,
  }) => {
    const viewport = page.viewportSize();
    await page.getByText('Mostrar aviso').click();
    const card = page.getByTestId('system-toast');
    await expect(card.getByText('Operação concluída')).toBeVisible();
    await expect(card.getByText('Tudo certo por aqui.')).toBeVisible();
    // Wait for the fade-in to end, so that the card is measured and captured fully drawn.
    await expect.poll(() => opacityOf(card)).toBe(1);
    const box = await card.boundingBox();
    // 90 of footer + 0 of inset + 16 of margin above the screen's bottom.
    expect((viewport?.height ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0))).toBeCloseTo(106, 0);
    expect(box?.x).toBeCloseTo(20, 0);
    await page.screenshot({ path: test.info().outputPath('ui-harness-bottom-toast.png') });
    // Six seconds leave room for about three seconds of display and the fade after it.
    await expect.poll(() => opacityOf(card), { timeout: 6000 }).toBe(0);
    // The faded card must not swallow taps meant for the screen beneath it.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="system-toast"]'),
      [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
    );
    // The point tested is the centre of the box measured while the card was visible. An opacity of
    // 0 alone does not let clicks through, so this is checked apart from the fade.
    expect(hit).toBe(false);
  });

  test('a top toast lands on the screen, warning drawn as info', async ({ page }) => {
    await page.getByText('Aviso no topo').click();
    const card = page.getByTestId('system-toast');
    await expect(card.getByText('Atenção')).toBeVisible();
    await expect.poll(() => opacityOf(card)).toBe(1);
    const box = await card.boundingBox();
    // The fallbacks differ on purpose: with no box, -1 fails this lower bound and 999 would fail
    // the upper one.
    expect(box?.y ?? -1).toBeGreaterThanOrEqual(40);
    expect(box?.y ?? 999).toBeLessThan(80);
    const colour = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(49, 130, 206)');
    await page.screenshot({ path: test.info().outputPath('ui-harness-top-toast.png') });
  });

  test('the buttons state busy and disabled through their role', async ({ page }) => {
    const loading = page.getByRole('button', { name: 'Carregando' });
    await expect(loading).toHaveAttribute('aria-busy', 'true');
    await expect(loading).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Indisponível' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Mostrar aviso' })).toBeEnabled();
  });

  test('the purchase controls and icons draw further down', async ({ page }) => {
    await page.getByTestId('confetti-strip').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('confetti-strip').locator('svg')).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('ui-harness-controls.png') });
  });

  test('the PIN boxes hide their digits and move the focus as digits are typed', async ({
    page,
  }) => {
    const boxes = [0, 1, 2, 3].map((i) => page.getByTestId(`pin-box-${i}`));
    for (const box of boxes) await expect(box).toHaveAttribute('type', 'password');
    await boxes[0].click();
    // Only the first box was clicked. The digits reach the others because focus moves on after
    // each one, which leaves 4, 8, 2 and 1 in order.
    await page.keyboard.type('4821');
    await expect(boxes[3]).toBeFocused();
    await expect(boxes[3]).toHaveValue('1');
    // A single Backspace both clears the last box and moves the focus back to the third.
    await page.keyboard.press('Backspace');
    await expect(boxes[2]).toBeFocused();
    await expect(boxes[3]).toHaveValue('');
  });

  test('the masked CPF field formats what is typed', async ({ page }) => {
    const cpf = page.getByTestId('harness-cpf');
    await cpf.click();
    // Real key presses, one digit at a time, so the mask has to format while typing: eleven digits
    // become groups of 3, 3, 3 and 2.
    await page.keyboard.type('12345678901');
    await expect(cpf).toHaveValue('123.456.789-01');
  });
});
