/*
 * Exercises the profile page and what is reached from it: editing personal data, a refused update,
 * signing out, the financial password page, and the initials shown in place of a photo. Each test
 * stores a session, opens the profile and acts from there. Backend data, flags and intercepted
 * routes are put in place before the step that depends on them. The logout and photo tests
 * intercept requests to hold an answer back or to change one value in it.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, test } from './fixtures';
import { storeSession } from './loginSteps';
import { storeProfileFields } from './profileSteps';

/**
 * Label matching is by substring unless `exact` is set, so 'Nome' would also find 'Nome da mãe'.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Tab screens stay mounted behind the current one; the editing screen's name line repeats the name. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function openProfile(page: Page) {
  await page.goto('/perfil');
  await expect(shown(page, 'Ana Souza')).toBeVisible();
  await expect(page.getByText('demo@kaldora.com.br')).toBeVisible();
}

async function openEditing(page: Page) {
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await expect(page).toHaveURL(/\/editar-perfil$/);
  // Seeing the stored phone means the form has taken over the loaded profile, so a test does not
  // type into fields that are still to be filled.
  await expect(field(page, 'Telefone')).toHaveValue('(11) 98765-4321');
}

test('the customer edits name, phone and address, saves, and sees the reloaded profile', async ({
  page,
  request,
}) => {
  // a stored "null" leaves the personal data open for completion
  await storeProfileFields(request, { dscNomeMae: 'null' });
  // The session comes after the profile change, so the app's first read already finds the altered
  // value.
  await storeSession(page, request);
  await openProfile(page);
  await openEditing(page);

  const name = field(page, 'Nome');
  await expect(name).toBeEditable();
  await name.fill('Beatriz');
  await field(page, 'Nome da mãe').fill('Maria Souza');
  // Eleven bare digits go in and the field groups them: 11 as the area code, then 91234-5678.
  await field(page, 'Telefone').fill('11912345678');
  await expect(field(page, 'Telefone')).toHaveValue('(11) 91234-5678');
  await expect(field(page, 'Cidade')).not.toBeEditable();

  // a new CEP fills the street once the field is left
  const cep = field(page, 'CEP');
  await cep.fill('01001000');
  await expect(cep).toHaveValue('01001-000');
  await field(page, 'Número').click();
  // These two checks wait for the address lookup to finish before the house number is filled in
  // and the form saved.
  await expect(field(page, 'Logradouro')).toHaveValue('Praça da Sé');
  await expect(field(page, 'Bairro')).toHaveValue('Sé');
  await field(page, 'Número').fill('12');

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Sucesso!', { exact: true })).toBeVisible();
  await expect(page.getByText('Perfil atualizado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/perfil$/);
  // Only the first name was edited; Souza is the surname already stored for Ana Souza.
  await expect(shown(page, 'Beatriz Souza')).toBeVisible();

  // the saved profile as the backend now holds it, read afresh on a new load
  await page.reload();
  await expect(shown(page, 'Beatriz Souza')).toBeVisible();
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await expect(field(page, 'Telefone')).toHaveValue('(11) 91234-5678');
  await expect(field(page, 'Logradouro')).toHaveValue('Praça da Sé');
  await expect(field(page, 'Número')).toHaveValue('12');
  // all five personal values are filled now: they lock
  await expect(field(page, 'Nome')).toHaveValue('Beatriz');
  await expect(field(page, 'Nome')).not.toBeEditable();
});

test('a refused update shows the backend reason and marks its field', async ({ page, request }) => {
  // The form is later saved unchanged, so the refusal comes from this backend flag and not from a
  // value typed in the test.
  await request.post(`${BACKEND}/__test/state`, { data: { profileUpdateRefuses: true } });
  await storeSession(page, request);
  await openProfile(page);
  await openEditing(page);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Erro ao atualizar')).toBeVisible();
  await expect(
    page.getByText('Erro de validação:\nTelefone não aceito pela operadora'),
  ).toBeVisible();
  // the field the backend named carries its reason under it
  await expect(page.getByText('Telefone não aceito pela operadora', { exact: true })).toBeVisible();
  // The customer stays on the form with the button usable again, ready to correct the field and
  // retry.
  await expect(page).toHaveURL(/\/editar-perfil$/);
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled();
});

test('"Sair" signs out with the farewell toast and lands on the login', async ({
  page,
  request,
}) => {
  await storeSession(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Volte sempre!')).toBeVisible();
  await expect(page.getByText('Você finalizou sua sessão!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // A full load of a guarded address proves that the session itself is gone, not just that the
  // screen changed.
  await page.goto('/perfil');
  await expect(page).toHaveURL(/\/login$/);
});

test('"Sair" ends the session in the tab at once, while the backend still holds the logout', async ({
  page,
  request,
}) => {
  await storeSession(page, request);
  await openProfile(page);
  let releaseLogout = () => {};
  // The Promise callback runs at once, so releaseLogout is already the real resolver before the
  // route below can be hit.
  const held = new Promise<void>((resolve) => (releaseLogout = resolve));
  const logouts: (string | null)[] = [];
  await page.route('**/api/auth/logout', async (route) => {
    // The header is recorded before the wait, which lets the test check it while the answer is
    // still held.
    logouts.push(await route.request().headerValue('authorization'));
    await held;
    await route.fulfill({ status: 200, json: {} });
  });

  await page.getByRole('button', { name: 'Sair' }).click();

  // far sooner than the held logout's 30 s time-out
  await expect(page).toHaveURL(/\/login$/, { timeout: 3000 });
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('Volte sempre!')).toBeVisible();
  // Spreading copies the stored entries into a plain object that `evaluate` can return.
  const stored = await page.evaluate(() => ({ ...sessionStorage }));
  // Filtering by the app's key prefix keeps entries from other sources out of the check.
  expect(Object.keys(stored).filter((key) => key.startsWith('Kaldora-'))).toEqual([]);
  // the backend is still told, with the token of the session that ended
  expect(logouts).toEqual([expect.stringMatching(/^Bearer eyJ/)]);
  // Lets the waiting handler answer; the reload then shows that the finished logout leaves the
  // customer signed out.
  releaseLogout();
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('"Alterar Senha Financeira" opens its page in the same tab, with the session left as it is', async ({
  page,
  context,
  request,
}) => {
  await storeSession(page, request);
  await openProfile(page);
  const opened: string[] = [];
  // Listening starts before the key press, so a tab or window opened by it would be recorded.
  context.on('page', (other) => opened.push(other.url()));
  const tokenBefore = await page.evaluate(() => sessionStorage.getItem('Kaldora-token'));

  // Enter on the focused button covers keyboard use, which the click-based tests do not.
  await page.getByRole('button', { name: 'Alterar Senha Financeira' }).press('Enter');

  await expect(page).toHaveURL(/\/alterar-senha-financeira$/);
  await expect(page.getByRole('button', { name: 'Solicitar' })).toBeVisible();
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  // An unchanged token shows that the page was reached without a new login or a token refresh.
  expect(await page.evaluate(() => sessionStorage.getItem('Kaldora-token'))).toBe(tokenBefore);

  await page.goBack();
  await expect(page).toHaveURL(/\/perfil$/);
});

// Both values are words stored as text, not missing values. A plain truthiness check would take
// them for a photo address.
for (const dscFoto of ['null', 'undefined']) {
  test(`a photo stored as "${dscFoto}" shows the initials in the menu and on the home`, async ({
    page,
    request,
  }) => {
    // The route goes in before the app first loads. It fetches the real answer and replaces
    // dscFoto alone; passing `response` keeps the original status and headers.
    await page.route('**/api/usuario/me', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: { ...body.data, dscFoto } } });
    });
    await storeSession(page, request);
    await openProfile(page);
    // AS are the initials of Ana Souza.
    await expect(shown(page, 'AS')).toBeVisible();
    await expect(page.getByLabel('Foto do perfil')).toHaveCount(0);

    // Screens behind the current one stay mounted, so more than one "Voltar" can match.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'AS')).toBeVisible();
  });
}
