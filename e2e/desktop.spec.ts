/*
 * Checks the web layout by measuring bounding boxes: a centred column in a wide window, the full
 * width for a legal page and for a phone-wide window. The last two tests look at loading itself,
 * the picture shown while scripts are held back and the compression of the scripts. Both register
 * their handlers before the page opens, because the first load is what they observe.
 */
import { expect, test } from './fixtures';
import { openLogin } from './loginSteps';
import { openSignedIn } from './walletSteps';

const COLUMN = 480;

test.describe('a desktop window at 1280x800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the login in a centred phone-wide column, measured against that width', async ({
    page,
  }) => {
    await openLogin(page);
    const column = await page.getByTestId('app-column').boundingBox();
    // The left edge is (1280 - 480) / 2 = 400; the object match leaves the vertical position and
    // height open.
    expect(column).toMatchObject({ x: (1280 - COLUMN) / 2, width: COLUMN });
    // The logo is 160 of the 375-wide design: 205 wide in the column, not 546 across the window.
    const logo = await page.getByRole('img').first().boundingBox();
    // 480 / 375 * 160 is 204.8, and zero decimal places accept a difference below half a pixel.
    expect(logo?.width).toBeCloseTo((COLUMN / 375) * 160, 0);
    const field = await page.getByPlaceholder('Informe o seu e-mail').boundingBox();
    expect(field!.x).toBeGreaterThanOrEqual(column!.x);
    expect(field!.x + field!.width).toBeLessThanOrEqual(column!.x + COLUMN);
  });

  test("keeps the home's sheets inside the column", async ({ page, request }) => {
    await openSignedIn(page, request, '/home');
    await page.getByRole('button', { name: 'Ajuda sobre os saldos' }).click();
    const help = page.getByText(/Cashback/).last();
    await expect(help).toBeVisible();
    const box = await help.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual((1280 - COLUMN) / 2);
    // The right edge of the column is (1280 + 480) / 2 = 880, so the text must lie between 400 and
    // 880.
    expect(box!.x + box!.width).toBeLessThanOrEqual((1280 + COLUMN) / 2);
  });

  test('leaves the public legal pages their reading width', async ({ page }) => {
    await page.goto('/terms-of-use');
    await expect(page.locator('.legal-page h1')).toBeVisible();
    expect((await page.getByTestId('app-column').boundingBox())?.width).toBe(1280);
  });
});

test('a phone-wide window is drawn edge to edge as before', async ({ page }) => {
  await openLogin(page);
  // No viewport is chosen in this test, so the expected 390 has to follow the configured default.
  expect(await page.getByTestId('app-column').boundingBox()).toMatchObject({ x: 0, width: 390 });
});

test('while the scripts arrive the page shows the brand picture, not a blank page', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  // One promise gates all the scripts, and its resolver is kept outside so that the test decides
  // when they go on.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the navigation is committed. Waiting for the load event could hang here,
  // since the scripts are held until release is called further down.
  await page.goto('/login', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect
    .poll(() => page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundImage))
    .toContain('/boot-icon.png');
  // A computed style only names the address; this request shows that a PNG is really served there.
  const picture = await page.request.get('/boot-icon.png');
  expect(picture.headers()['content-type']).toBe('image/png');
  release();
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible();
  await expect
    .poll(() => page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundImage))
    .toBe('none');
});

test('the demo server sends the scripts gzip-compressed', async ({ page }) => {
  const scripts: { url: string; encoding?: string }[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) {
      scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
    }
  });
  await openLogin(page);
  // The loop below would pass on an empty list, so at least one script must have been seen.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script, script.url).toMatchObject({ encoding: 'gzip' });
});
