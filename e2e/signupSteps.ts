/* The sign-up's first three steps, as a new customer fills them. */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Pairs of placeholder and typed text. Phone, CPF and date are bare digits; the date field adds
 * its own slashes, so 05031995 later reads 05/03/1995. The sign-up spec asserts several of these
 * values again.
 */
export const PERSONAL: [string, string][] = [
  ['Informe o seu nome', 'Carla'],
  ['Informe o seu sobrenome', 'Dias'],
  ['(99) 9 9999-9999', '11912345678'],
  ['Informe o seu CPF', '11144477735'],
  ['dd/mm/aaaa', '05031995'],
  ['Informe o nome da sua mãe', 'Rosa Dias'],
];

/**
 * Matches placeholders exactly, since 'Confirme sua senha' would otherwise also match the
 * financial password's field and fail as ambiguous.
 */
export async function fill(page: Page, pairs: [string, string][]) {
  for (const [placeholder, text] of pairs)
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Fills the first three sign-up steps and reaches the acceptances of the last one. */
export async function walkToLastStep(page: Page, email: string) {
  await expect(page.getByText('Dados Pessoais')).toBeVisible();
  await fill(page, PERSONAL);
  await page.getByText('Continuar', { exact: true }).click();

  await expect(page.getByText('Informe os seus dados de endereço')).toBeVisible();
  await page.getByPlaceholder('Informe o seu CEP').fill('01001000');
  await page.getByPlaceholder('Informe o seu CEP').blur();
  // The address is filled in after the CEP field loses focus; wait for it here, or Continuar could
  // be pressed with these fields still empty.
  await expect(page.getByPlaceholder('Informe o seu endereço')).toHaveValue('Praça da Sé');
  await expect(page.getByPlaceholder('Informe a sua cidade')).toHaveValue('São Paulo');
  await expect(page.getByPlaceholder('UF', { exact: true })).toHaveValue('SP');
  await page.getByPlaceholder('Nº').fill('12');
  await page.getByText('Continuar', { exact: true }).click();

  await expect(page.getByText('Crie suas senhas de acesso')).toBeVisible();
  await fill(page, [
    ['seuemail@exemplo.com', email],
    ['Crie uma senha', 'Cadastro#2024'],
    ['Confirme sua senha', 'Cadastro#2024'],
    ['Crie uma senha financeira', '8642'],
    ['Confirme sua senha financeira', '8642'],
  ]);
  await page.getByText('Continuar', { exact: true }).click();
  // Stops before touching the switches, so callers decide whether to accept and finish.
  await expect(page.getByText('Eu li e aceito os Termos de Uso')).toBeVisible();
}
