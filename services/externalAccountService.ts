/* The customer's external bank accounts: the list, the banks for a new one,
 * creating one and choosing the default account for withdrawals. */
import { isRecord, toText } from '@/services/answerShapes';
import { lazyClient } from '@/services/loadApiClient';
import type {
  BankInstitution,
  ExternalAccount,
  ExternalAccountPage,
  ExternalAccountsOptions,
  NewExternalAccountRequest,
  UpdateDefaultAccountRequest,
} from '@/services/walletTypes';

const ACCOUNTS_PATH = '/usuario/contas-externas';

function readFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** One account of the backend with every text defaulted and the bank names falling back on each other. */
export function normalizeExternalAccount(raw: unknown): ExternalAccount {
  const entry = isRecord(raw) ? raw : {};
  const dscBank = toText(entry.dscBank);
  const bankName = toText(entry.dscBankName);
  const bankNameShort = toText(entry.dscBankNameShort);
  const account: ExternalAccount = {
    id: Number(entry.id),
    dscBank,
    dscBankName: bankName || bankNameShort || dscBank,
    dscBankNameShort: bankNameShort || bankName || dscBank,
    dscAccount: toText(entry.dscAccount),
    dscBranch: toText(entry.dscBranch),
    dscName: toText(entry.dscName) || toText(entry.dscNome),
    dscAccountType: toText(entry.dscAccountType),
    isDefault: readFlag(entry.isDefault),
  };
  for (const key of ['dtCadastro', 'dtAtualizacao', 'documento', 'chave'] as const) {
    const text = toText(entry[key]);
    if (text !== '') account[key] = text;
  }
  return account;
}

/** A page of accounts in whichever form the backend sent it; `page` as the backend counts it. */
export function normalizeExternalAccountPage(body: unknown): ExternalAccountPage {
  const value = isRecord(body) && body.data !== undefined && body.data !== null ? body.data : body;
  const record = isRecord(value) ? value : undefined;
  let page = 1;
  if (typeof record?.page === 'number') page = record.page;
  else if (typeof record?.currentPage === 'number') page = record.currentPage;

  let list: unknown[] = [];
  if (record && Array.isArray(record.content)) list = record.content;
  else if (Array.isArray(value)) list = value;

  const result: ExternalAccountPage = {
    page,
    content: list.filter(isRecord).map(normalizeExternalAccount),
  };
  if (typeof record?.hasNext === 'boolean') result.hasNext = record.hasNext;
  return result;
}

/** A page of the customer's accounts; `pageParam` counts from 1, the backend from 0. */
export async function getExternalAccounts(
  options?: ExternalAccountsOptions,
): Promise<ExternalAccountPage> {
  const page = (options?.pageParam ?? 1) - 1;
  const response = await lazyClient.get(ACCOUNTS_PATH, { params: { page } });
  return normalizeExternalAccountPage(response.data);
}

/** One bank of the list: a record, its code and names as texts (a number as its text, else empty). */
function readBank(entry: Record<string, unknown>): BankInstitution {
  return {
    ...entry,
    ispb: toText(entry.ispb),
    name: toText(entry.name),
    shortName: toText(entry.shortName),
  };
}

/** The banks of a bare list or of one under `data`; an entry that is no record is no bank. */
export function readBankList(body: unknown): BankInstitution[] {
  const list = isRecord(body) ? body.data : body;
  return Array.isArray(list) ? list.filter(isRecord).map(readBank) : [];
}

export async function getBanksForNewExternalAccount(): Promise<BankInstitution[]> {
  const response = await lazyClient.get(`${ACCOUNTS_PATH}/nova-conta/bancos`);
  return readBankList(response.data);
}

/**
 * The new account as sent: the answer's own `data` member when it has one
 * (whatever it holds), else the body. No screen reads it: the list shows the
 * account from its next load.
 */
export function readCreatedAccount(body: unknown): unknown {
  if (isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'data')) return body.data;
  return body;
}

export async function createNewExternalAccount(
  request: NewExternalAccountRequest,
): Promise<unknown> {
  const response = await lazyClient.post(`${ACCOUNTS_PATH}/nova-conta`, request);
  return readCreatedAccount(response.data);
}

/**
 * Makes one account the default for withdrawals; gives the answer body as
 * sent, which the accounts' rules (`isRefusal`) read.
 */
export async function updateDefaultAccount(request: UpdateDefaultAccountRequest): Promise<unknown> {
  const response = await lazyClient.put(`${ACCOUNTS_PATH}/default`, undefined, {
    params: { id: request.selectedDefaultAccountId },
  });
  const answer: unknown = response.data;
  return answer;
}
