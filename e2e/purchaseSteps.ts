import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect } from './fixtures';

export interface Customer {
  email: string;
  accessToken: string;
  refreshToken: string;
}

let customers = 0;

/**
 * Signs a new customer up with this financial password, logs in and, when
 * asked, tops the wallet up by a Pix deposit that the stand-in confirms.
 */
export async function newCustomer(
  request: APIRequestContext,
  { financialPassword, deposit = 0 }: { financialPassword: string; deposit?: number },
): Promise<Customer> {
  customers += 1;
  const email = `compras${Date.now()}${customers}@exemplo.com.br`;
  const fields = {
    numCpf: '11144477735',
    dscNome: 'Nina',
    dscSobrenome: 'Compras',
    dscSenha: 'Compras@2027',
    dscSenhaFinanceira: financialPassword,
    dscEmail: email,
    dscEnderecoCEP: '74000000',
    numDDDCelular1: '62',
    numTelefoneCelular1: '999990000',
    dtNascimento: '1990-01-01',
  };
  const signup = await request.post(`${BACKEND}/usuario/cadastrar`, { multipart: fields });
  expect(signup.ok(), await signup.text()).toBe(true);
  const login = await request.post(`${BACKEND}/usuario/login`, {
    data: { dscEmail: email, dscSenha: fields.dscSenha, rememberMe: '' },
  });
  const { accessToken, refreshToken } = await login.json();
  if (deposit > 0) {
    const charge = await request.post(`${BACKEND}/usuario/pix/qrcode/gerar`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { account: 'SALDO_KALDORA', amount: deposit },
    });
    const { transactionIdentification } = await charge.json();
    await confirmPixCharge(request, transactionIdentification);
  }
  return { email, accessToken, refreshToken };
}

export async function confirmPixCharge(request: APIRequestContext, chargeId: string) {
  const answer = await request.post(`${BACKEND}/__test/pix/${chargeId}/status`, {
    data: { statusId: 2 },
  });
  expect(answer.ok()).toBe(true);
}

/** The charges the stand-in holds, by id. */
export async function pixCharges(
  request: APIRequestContext,
): Promise<Record<string, { statusId: number; amount: number; kind: string }>> {
  return (await request.get(`${BACKEND}/__test/pix`)).json();
}

/** The one pending order charge. */
export async function pendingOrderCharge(request: APIRequestContext): Promise<string> {
  const charges = await pixCharges(request);
  const pending = Object.entries(charges).filter(([, c]) => c.kind === 'order' && c.statusId === 1);
  expect(pending).toHaveLength(1);
  return pending[0][0];
}

/** Opens a route of the app with the customer's session in the tab's stores. */
export async function openAs(page: Page, customer: Customer, path: string) {
  await page.addInitScript(
    ({ access, refresh }) => {
      sessionStorage.setItem('Kaldora-token', access);
      sessionStorage.setItem('Kaldora-refresh_token', refresh);
    },
    { access: customer.accessToken, refresh: customer.refreshToken },
  );
  await page.goto(path);
}

/** Presses the step's "Avançar". */
export async function advance(page: Page) {
  await page.getByRole('button', { name: 'Avançar' }).click();
}

/** Types the four digits into the password page's boxes and confirms. */
export async function confirmWithPassword(page: Page, digits: string) {
  await expect(page.getByText('Insira a sua senha financeira')).toBeVisible();
  for (const [index, digit] of [...digits].entries()) {
    await page.getByTestId(`pin-box-${index}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/** The order requests the stand-in received. */
export async function orderRequests(request: APIRequestContext) {
  const log: { method: string; path: string; body?: Record<string, unknown> }[] = await (
    await request.get(`${BACKEND}/__test/log`)
  ).json();
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/recargas/pedido');
}
