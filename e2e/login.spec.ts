import { BACKEND, expect, test } from './fixtures';
import { DEMO, logIn, openLogin, reachTwoFactor, TWO_FACTOR } from './loginSteps';

test('the demo customer logs in and lands on the home route', async ({ page, request }) => {
  await openLogin(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await logIn(page, DEMO.email, DEMO.password);
  // Arriving at the home shows that the login was answered, so its request is in the log by the
  // time it is read.
  await expect(page).toHaveURL(/\/home$/);

  const log = await (await request.get(`${BACKEND}/__test/log`)).json();
  const sent = log.find((entry: { path: string }) => entry.path === '/usuario/login');
  // `toEqual` compares the whole body, so an additional field with a value fails just as a missing
  // one does.
  expect(sent.body).toEqual({ dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: '' });
});

test('a wrong password shows the backend message and keeps the form', async ({ page }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, 'nao-e-esta');
  await expect(page.getByText('Ops, ocorreu um erro')).toBeVisible();
  await expect(page.getByText('E-mail ou senha inválidos')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toHaveValue(DEMO.email);
});

test('an empty form shows the field messages and sends nothing', async ({ page, request }) => {
  await openLogin(page);
  await page.getByText('Login', { exact: true }).click();
  // Waiting for the messages first shows that the press was handled. Only then does an empty log
  // mean that nothing was sent.
  await expect(page.getByText('O email é obrigatório')).toBeVisible();
  await expect(page.getByText('A senha é obrigatória')).toBeVisible();
  const log = await (await request.get(`${BACKEND}/__test/log`)).json();
  expect(log.filter((entry: { path: string }) => entry.path === '/usuario/login')).toEqual([]);
});

test('the two-factor customer confirms the code and lands on home', async ({
  page,
  consoleLines,
}) => {
  // The helper stops at the second step and hands back the `t` value of its address, which is
  // searched for in the console lines below.
  const twoFactorToken = await reachTwoFactor(page);

  await expect(page.getByText('Autenticação em 2 fatores')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  // Five digits are one short of a full code, which tests the edge where the button must stay
  // disabled.
  await page.getByPlaceholder('Código de 6 dígitos').fill('12345');
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('Código de 6 dígitos').fill(TWO_FACTOR.code);
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/home$/);

  // Neither the proof of the first step nor the code reaches the console.
  const leaking = consoleLines.filter(
    (line) => line.text.includes(twoFactorToken) || line.text.includes(TWO_FACTOR.code),
  );
  // Comparing the lines with an empty list, and not just their number, makes a failure print the
  // ones that leaked.
  expect(leaking).toEqual([]);
});

test('a wrong two-factor code keeps the customer on the step', async ({ page }) => {
  await openLogin(page);
  await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
  await expect(page).toHaveURL(/\/two-factor/);
  // Six digits are enough to enable the button, so this code gets as far as being submitted.
  await page.getByPlaceholder('Código de 6 dígitos').fill('000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  await expect(page).toHaveURL(/\/two-factor/);
  await expect(page.getByPlaceholder('Código de 6 dígitos')).toHaveValue('000000');
});

test('reloading a signed-in page keeps the session in the same tab', async ({ page }) => {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
  // A reload throws away everything the app holds in memory, so the session has to be read back
  // from the tab's storage, which outlives a reload.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // The address alone could still show the home over a login form, so the form's absence is
  // checked as well.
  await expect(page.getByPlaceholder('Informe o seu e-mail')).toHaveCount(0);
});

test('the Google button explains that the web client id is missing', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await expect(page.getByText('Configuração ausente')).toBeVisible();
  await expect(page.getByText('WEB_CLIENT_ID não configurado.')).toBeVisible();
});

test('the form states its controls to assistive technology', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // Without `exact`, the label would match any other label that contains "senha", whatever its
  // case.
  await expect(page.getByLabel('Senha', { exact: true })).toBeVisible();
  // "Lembre de mim" is one checkbox, not a checkbox inside a checkbox.
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  const remember = page.getByRole('checkbox', { name: 'Lembre de mim' });
  // Starting from unticked, the two clicks go through both states. The `checked` option reads the
  // state exposed to assistive technology, not the drawing of the box.
  await expect(remember).not.toBeChecked();
  await remember.click();
  await expect(page.getByRole('checkbox', { name: 'Lembre de mim', checked: true })).toBeVisible();
  await remember.click();
  await expect(page.getByRole('checkbox', { name: 'Lembre de mim', checked: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar com Google' })).toBeEnabled();
});
