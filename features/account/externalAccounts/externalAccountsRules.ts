import { z } from 'zod';

import { isRecord } from '@/services/answerShapes';
import { failureMessage, refusalMessage } from '@/services/apiContract';
import type {
  BankInstitution,
  ExternalAccount,
  ExternalAccountPage,
  NewExternalAccountRequest,
} from '@/services/walletTypes';

import type { ExternalAccountsData } from '@/services/externalAccountsQuery';

export enum ExternalAccountStep {
  ACCOUNT = 1,
  NEW_ACCOUNT_SELECT_BANK = 2,
  NEW_ACCOUNT_DATA = 3,
  FINISH = 4,
}

// ---- the list -------------------------------------------------------------------

/** Every loaded account once, at its first place, pages in order. */
export function accountsOf(pages: readonly ExternalAccountPage[] | undefined): ExternalAccount[] {
  const seen = new Set<number>();
  const accounts: ExternalAccount[] = [];
  for (const page of pages ?? []) {
    for (const account of page.content ?? []) {
      const id = Number(account.id);
      if (seen.has(id)) continue;
      seen.add(id);
      accounts.push(account);
    }
  }
  return accounts;
}

/** The id, as text, of the first account the backend flags default; null when none is. */
export function defaultAccountId(pages: readonly ExternalAccountPage[] | undefined): string | null {
  for (const page of pages ?? []) {
    const flagged = (page.content ?? []).find((account) => account.isDefault === true);
    if (flagged) return String(flagged.id);
  }
  return null;
}

/** The cached pages after the backend took `id` as the default: its flag alone is set. */
export function withDefault(
  data: ExternalAccountsData | undefined,
  id: string,
): ExternalAccountsData | undefined {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      content: (page.content ?? []).map((account) => ({
        ...account,
        isDefault: String(account.id) === id,
      })),
    })),
  };
}

export const DEFAULT_CHANGED_TOAST = {
  type: 'success',
  title: 'Conta alterada com sucesso!',
  message: 'A nova conta externa foi selecionada como padrão.',
} as const;

export const DEFAULT_FAILED_TITLE = 'Erro ao alterar conta padrão';
export const DEFAULT_FAILED_FALLBACK = 'Não foi possível alterar a conta padrão. Tente novamente.';

/** An answer that says it failed is a failure, whatever its status. */
export function isRefusal(answer: unknown): boolean {
  return isRecord(answer) && answer.success === false;
}

export function defaultFailureText(errorOrAnswer: unknown): string {
  return isRefusal(errorOrAnswer)
    ? refusalMessage(errorOrAnswer, ['message'], DEFAULT_FAILED_FALLBACK)
    : failureMessage(errorOrAnswer, { read: ['message'], fallback: DEFAULT_FAILED_FALLBACK });
}

// ---- banks ----------------------------------------------------------------------

export const BANK_SEARCH_DEBOUNCE_MS = 600;

export function matchingBanks(banks: readonly BankInstitution[], search: string | undefined) {
  const text = (search ?? '').toLowerCase();
  return banks.filter(
    (bank) =>
      (typeof bank.shortName === 'string' && bank.shortName.toLowerCase().includes(text)) ||
      (typeof bank.ispb === 'string' && bank.ispb.toLowerCase().includes(text)),
  );
}

// ---- the new account's form -----------------------------------------------------

export const EXTERNAL_ACCOUNT_TYPES = [
  { label: 'CACC - Normal ou contas digitais', value: '1' },
  { label: 'TRAN - Conta de pagamentos', value: '2' },
  { label: 'SLRY - Conta salario', value: '3' },
  { label: 'SVGS - Conta poupança', value: '4' },
] as const;

const NAME_CHARS = /[^A-Za-z\u00C0-\u00FF0-9 ]/g;

/** What each typed field keeps. */
export const FIELD_FILTERS = {
  dscAccount: (text: string) => text.replace(/[^0-9]/g, '').slice(0, 20),
  dscBranch: (text: string) => text.replace(/[^A-Za-z0-9]/g, '').slice(0, 5),
  dscName: (text: string) => text.replace(NAME_CHARS, '').slice(0, 20),
  // Pix keys are e-mail addresses, phone numbers, CPFs or random keys: their
  // "@", ".", "+" and "-" are part of the key. Only control characters go.
  dscKey: (text: string) => text.replace(/[\u0000-\u001F\u007F]/g, '').slice(0, 100),
} as const;

/** ddd.ddd.ddd-dd as the digits come. */
export function maskTaxId(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, 11);
  const groups = [d.slice(0, 3), d.slice(3, 6), d.slice(6, 9), d.slice(9, 11)];
  let shown = groups[0];
  if (groups[1]) shown += `.${groups[1]}`;
  if (groups[2]) shown += `.${groups[2]}`;
  if (groups[3]) shown += `-${groups[3]}`;
  return shown;
}

const filled = (message: string) => z.string().min(1, message);

export const newAccountSchema = z.object({
  search: z.string(),
  dscKey: filled('Chave PIX do titular é obrigatória'),
  dscBank: filled('Identificador do Banco é obrigatório'),
  dscBankName: filled('Nome Completo do Banco é obrigatório'),
  dscBankNameShort: filled('Nome do Banco é obrigatório'),
  dscAccount: z
    .string()
    .regex(/^[0-9]{1,20}$/, 'Número da Conta deve ter até 20 dígitos')
    .min(1, 'Número da Conta é obrigatório'),
  dscBranch: z
    .string()
    .regex(/^[A-Za-z0-9]{1,5}$/, 'Dígito Verificador: até 5 caracteres alfanuméricos')
    .min(1, 'Dígito Verificador é obrigatório'),
  dscName: z
    .string()
    .regex(/^[A-Za-z\u00C0-\u00FF0-9 ]{1,20}$/, 'Nome da Conta: até 20 caracteres alfanuméricos')
    .min(1, 'Nome da Conta é obrigatório'),
  dscTaxId: z
    .string()
    .refine((text) => text.replace(/\D/g, '').length === 11, 'CPF deve ter 11 dígitos')
    .pipe(z.string().min(1, 'CPF do titular é obrigatório')),
  dscAccountType: filled('Tipo da Conta é obrigatório'),
});

export type NewAccountForm = z.infer<typeof newAccountSchema>;

export const EMPTY_NEW_ACCOUNT: NewAccountForm = {
  search: '',
  dscBank: '',
  dscBankName: '',
  dscBankNameShort: '',
  dscAccount: '',
  dscBranch: '',
  dscName: '',
  dscTaxId: '',
  dscAccountType: '',
  dscKey: '',
};

/** A bank choice starts a fresh form for that bank; only the search text stays. */
export function formForBank(bank: BankInstitution, search: string): NewAccountForm {
  return {
    ...EMPTY_NEW_ACCOUNT,
    search,
    dscBank: bank.ispb ?? '',
    dscBankName: bank.name ?? '',
    dscBankNameShort: bank.shortName ?? '',
  };
}

export function buildNewAccountRequest(values: NewAccountForm): NewExternalAccountRequest {
  return {
    dscBank: values.dscBank,
    dscBankName: values.dscBankName,
    dscBankNameShort: values.dscBankNameShort,
    dscAccount: values.dscAccount,
    dscBranch: values.dscBranch,
    dscName: values.dscName,
    dscKey: values.dscKey,
    dscTaxId: values.dscTaxId.replace(/\D/g, ''),
    dscAccountType: String(values.dscAccountType),
  } as NewExternalAccountRequest;
}

export const CREATED_TOAST = {
  type: 'success',
  title: 'Conta externa',
  message: 'Conta cadastrada com sucesso!',
} as const;
export const CREATE_FAILED_TITLE = 'Erro ao criar conta externa';
export const CREATE_FAILED_FALLBACK =
  'Não foi possível criar a conta externa. Verifique os dados e tente novamente.';

export function creationFailureText(error: unknown): string {
  return failureMessage(error, { read: ['message', 'details'], fallback: CREATE_FAILED_FALLBACK });
}

export const ACCOUNTS_LOAD_FAILED = 'Erro ao carregar contas externas';
export const BANKS_LOAD_FAILED = 'Erro ao carregar bancos';

/**
 * The failure line in place of the step's body: the accounts' first page on
 * any step (the list is what the screen is about), the banks on the bank step;
 * null when the step has what it needs.
 */
export function loadFailure(state: {
  step: ExternalAccountStep;
  accountsFailed: boolean;
  banksFailed: boolean;
}): string | null {
  if (state.accountsFailed) return ACCOUNTS_LOAD_FAILED;
  if (state.step === ExternalAccountStep.NEW_ACCOUNT_SELECT_BANK && state.banksFailed) {
    return BANKS_LOAD_FAILED;
  }
  return null;
}
