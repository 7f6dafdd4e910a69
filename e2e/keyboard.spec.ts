/*
 * Drives the web app with key presses in a browser and checks where the focus lands and what Enter
 * and Space do. `tabTo` walks the focus forward to a control, and `focusNow` then reports what
 * holds it and whether that element sits in a covered screen. The login tests use both to leave
 * the login and to look for focus left behind on it. The TV top-up sets the focus directly,
 * because there the keys matter and not the walk. The last test plants a marker on `window` to
 * prove that moving between screens loads no new page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin } from './loginSteps';
import { advance, newCustomer, openAs } from './purchaseSteps';
import { openSignedIn } from './walletSteps';

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // Each round presses first and looks afterwards, so a target that already has the focus is not
  // accepted until Tab comes round to it again. At most `limit` presses are made.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs in the browser, where `document` exists. The locator must match a single
    // element, because Playwright's strict mode rejects two.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** Where the keyboard's focus is: its text, and whether a covered screen holds it. */
function focusNow(page: Page) {
  // A DOM element cannot be returned from the browser, so the facts about it are gathered there
  // and come back as plain values.
  return page.evaluate(() => {
    const active = document.activeElement;
    // `||` lets an empty label fall through to the text content. `closest` starts at the element
    // itself, so the focus counts as covered when it or an ancestor is inert or hidden from
    // assistive technology.
    return {
      text: (active?.getAttribute('aria-label') || active?.textContent || '').trim(),
      onBody: active === document.body || active === null,
      covered: !!active?.closest('[aria-hidden="true"], [inert]'),
    };
  });
}

test.describe('the login by keyboard alone', () => {
  // Each row makes one test: the link to follow, the address it opens, and a button that shows the
  // new screen has been drawn.
  for (const [link, address, arrival] of [
    ['Cadastre-se agora', /\/cadastro$/, 'Continuar'],
    ['Esqueceu a senha?', /\/esqueceu-sua-senha$/, 'Enviar'],
  ] as const) {
    test(`Tab to "${link}" and Enter opens it, the focus at its start`, async ({ page }) => {
      await openLogin(page);
      await tabTo(page, page.getByRole('link', { name: link }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(address);
      await expect(page.getByRole('button', { name: arrival, exact: true })).toBeVisible();
      const focus = await focusNow(page);
      // Focus on the body means that nothing holds it, and covered focus means the login
      // underneath still does. Either one fails, with the message naming the cause.
      expect(focus.onBody || focus.covered, 'the focus left behind on the login').toBe(false);
      await page.keyboard.press('Tab');
      expect((await focusNow(page)).covered).toBe(false);
    });
  }

  test('Space ticks and unticks "Lembre de mim", as Enter does', async ({ page }) => {
    await openLogin(page);
    const remember = page.getByRole('checkbox', { name: 'Lembre de mim' });
    await tabTo(page, remember);
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    // The focus is still on the checkbox after Space, so Enter acts on the same control and undoes
    // the tick.
    await page.keyboard.press('Enter');
    await expect(remember).toHaveAttribute('aria-checked', 'false');
  });
});

test('after two pushes, Tab never reaches a control of a covered screen', async ({ page }) => {
  await openLogin(page);
  await tabTo(page, page.getByRole('link', { name: 'Cadastre-se agora' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/cadastro$/);
  await tabTo(page, page.getByRole('link', { name: /Eu já tenho uma conta!/ }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  // Role locators skip what is hidden from assistive technology, and strict mode allows one match.
  // An earlier login left exposed under this one would therefore fail here as a second link.
  await expect(page.getByRole('link', { name: 'Cadastre-se agora' })).toBeVisible();

  const reached: string[] = [];
  // The walk always takes all thirty presses, so it goes on past the first controls. A failure
  // names the press and the control it reached.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    expect(focus.covered, `Tab ${presses + 1} reached "${focus.text}" on a covered screen`).toBe(
      false,
    );
    reached.push(focus.text);
  }
  // The walk went round the screen on show: its form and its links.
  expect(reached).toContain('Cadastre-se agora');
  expect(reached).toContain('Login');
});

test('a TV top-up by keyboard: Space picks the choices, the PIN group takes the focus', async ({
  page,
  request,
}) => {
  // The deposit of 60 covers the R$ 50.00 value picked from the balance below.
  const customer = await newCustomer(request, { financialPassword: '1357', deposit: 60 });
  await openAs(page, customer, '/recarga-para-tv');
  await page.getByRole('textbox', { name: 'CPF' }).fill('52998224725');
  await advance(page);

  // The patterns follow the order of the steps: operator, payment, value. Each choice must be
  // ticked before `advance` moves to the screen that holds the next one.
  for (const choice of [/^SKY$/, /^Saldo, Saldo atual/, /^R\$ 50\.00,/]) {
    const radio = page.getByRole('radio', { name: choice });
    await radio.focus();
    await page.keyboard.press('Space');
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    await advance(page);
  }
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();

  const group = page.getByRole('group', { name: 'Senha financeira' });
  await expect(group).toBeVisible();
  const boxes = group.getByRole('textbox');
  await expect(boxes).toHaveCount(4);
  // The index starts at 0 and the spoken digit at 1, so box 0 must be named "dígito 1 de 4" and
  // box 3 "dígito 4 de 4".
  for (const index of [0, 1, 2, 3]) {
    await expect(boxes.nth(index)).toHaveAccessibleName(
      `Senha financeira, dígito ${index + 1} de 4`,
    );
  }
  // Nothing has clicked a box. This check must come before the typing, since `keyboard.type` sends
  // its keys to whatever has the focus.
  await expect(boxes.first()).toBeFocused();
  await page.keyboard.type('1357');
  // Four digits went out as one run of keys, so the focus had to move on by itself from box to box
  // to end in the fourth.
  await expect(boxes.last()).toBeFocused();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(page.getByText(/Recarga em processamento!/)).toBeVisible();
});

test("the footer's tabs and the home's links open their screens inside the page", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  const footer = page.getByRole('tablist');
  await expect(footer.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // A marker that a page load would wipe: every move below stays in the same page.
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  // A fresh document has no such property, so the strict comparison gives false after a page load
  // instead of undefined.
  const samePage = () => page.evaluate(() => (window as { samePage?: boolean }).samePage === true);

  await footer.getByRole('tab', { name: 'Atividades' }).click();
  await expect(page).toHaveURL(/\/atividades$/);
  expect(await samePage()).toBe(true);

  // Focus and Enter stand in for the click used on the tab before, so both ways of opening a tab
  // are covered.
  await footer.getByRole('tab', { name: 'Perfil' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/perfil$/);
  expect(await samePage()).toBe(true);

  await footer.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Gift card' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/gift-cards$/);
  expect(await samePage()).toBe(true);
});
