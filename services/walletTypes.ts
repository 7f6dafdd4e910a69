/* Records of the wallet, Pix and external-account calls. Field names are the
 * backend's own. */

/**
 * The `operation` of the transaction list: the wallet key (the default) and
 * the ids of the activity filter tiles. What each selects is the backend's.
 */
export type TransactionOperation =
  | 'SALDO_KALDORA'
  | 'TODOS'
  | 'ENVIADO'
  | 'RECEBIDO'
  | 'EXTRATOS'
  | 'DEPOSITOS'
  | 'ESTORNOS'
  | 'CASHBACK';

export const TRANSACTION_OPERATIONS: readonly TransactionOperation[] = [
  'SALDO_KALDORA',
  'TODOS',
  'ENVIADO',
  'RECEBIDO',
  'EXTRATOS',
  'DEPOSITOS',
  'ESTORNOS',
  'CASHBACK',
];

export interface TransactionQuery {
  /** Counted from 1. */
  page: number;
  /** "SALDO_KALDORA" when absent. */
  operation?: TransactionOperation | string;
  /** yyyy-mm-dd, or empty for no bound. */
  startDate?: string;
  endDate?: string;
}

export interface NamedRecord {
  dscNome?: unknown;
  [key: string]: unknown;
}

/**
 * One movement as sent. The activity and details rules read every member for
 * themselves (a number through `Number`, a text only when it is one, a record
 * only when it is one), so the leaves are typed as unknown; the nested shapes
 * are read only through optional chains, which give a value or nothing for
 * any value the backend may send in their place.
 */
export interface Transaction {
  id?: unknown;
  numAmount?: unknown;
  dtCadastro?: unknown;
  statusId?: unknown;
  statusDescricao?: unknown;
  status?: { id?: unknown; [key: string]: unknown } | null;
  tipoTransacao?: { id?: unknown; enumValue?: unknown; descricao?: unknown } | null;
  labels?: {
    labelTransacao?: unknown;
    labelAmount?: unknown;
    labelData?: unknown;
    descricaoComplementar?: unknown;
  } | null;
  afetaSaldo?: unknown;
  pedido?: {
    numPreco?: unknown;
    pin?: unknown;
    produto?: {
      id?: unknown;
      dscNome?: unknown;
      categoria?: NamedRecord | null;
      fornecedor?: NamedRecord | null;
    } | null;
    [key: string]: unknown;
  } | null;
  pix?: { transactionId?: unknown; emvqrcps?: unknown } | null;
  revert?: { amount?: unknown } | null;
  usuarioOrigem?: NamedRecord | null;
  usuarioDestino?: NamedRecord | null;
  [key: string]: unknown;
}

/**
 * The answer of POST "/transacoes" as sent, its `page` counted from 1 when it
 * is a number. Its rows are read by `pageRows` of the transactions' query
 * module, which takes `content` only when it is a list.
 */
export interface TransactionPage {
  page?: unknown;
  /** Empty or absent past the last page. */
  content?: unknown;
  [key: string]: unknown;
}

export interface PixChargeRequest {
  /** The wallet key, "SALDO_KALDORA". */
  account: string;
  /** Reais, at least `MIN_VALUE_RECHARGE_WALLET`. */
  amount: number;
}

/**
 * The deposit charge's answer as sent (the charge id `transactionIdentification`
 * and the copy-and-paste code `emvqrcps`, when it holds them): unread until the
 * deposit's rules read it.
 */
export type PixChargeAnswer = unknown;

export interface PixTransactionStatus {
  /** As sent: a `TransacaoStatusId` (2 confirms the charge), which the deposit's rules tell. */
  statusId: unknown;
}

/** A code's preview as sent: unread until the payment's rules (`readPixQrPreview`) read it. */
export type PixQrPreviewAnswer = unknown;

/**
 * What the backend reads from a Pix QR code. The screen shows each member that
 * is a text or a number and reads the amount itself; the Pix key, sent back
 * with the payment, has been read as a text.
 */
export interface PixQrPreview {
  /** 0, less, absent or unreadable: the payer types the amount. */
  valor?: unknown;
  chavePix?: string;
  cpf?: unknown;
  favorecido?: unknown;
  instituicao?: unknown;
  [key: string]: unknown;
}

export interface PixQrPaymentRequest {
  emvqrcps: string;
  financialPassword: string;
  chavePix?: string;
  /** Two decimals and a point; only when the code carries no amount. */
  numAmount?: string;
}

/** A Pix QR payment's payload as sent: unread until the payment's rules classify it. */
export type PixQrPaymentAnswer = unknown;

/**
 * A payment the payment's rules classified as made: a record, its members as
 * sent (the receipt reads each for itself, a text only when it is one, the
 * amount through `Number`).
 */
export interface PixQrPayment {
  transactionId?: unknown;
  /** "PROCESSING" while the payment runs. */
  status?: unknown;
  numAmount?: unknown;
  dtCadastro?: unknown;
  chavePix?: unknown;
  pix?: { transactionIdentification?: unknown } | null;
  [key: string]: unknown;
}

/** "1" to "4", the account types of the external-accounts screen. */
export type ExternalAccountType = string;

/** The bank, account and holder of an external account, as stored and as sent for a new one. */
export interface ExternalAccountFields {
  /** The bank's ISPB code. */
  dscBank: string;
  dscBankName: string;
  dscBankNameShort: string;
  /** Account number. */
  dscAccount: string;
  /** The account's check digit ("Dígito Verificador"). */
  dscBranch: string;
  /** Holder's name. */
  dscName: string;
  dscAccountType: ExternalAccountType;
}

export interface ExternalAccount extends ExternalAccountFields {
  id: number;
  dtCadastro?: string;
  dtAtualizacao?: string;
  isDefault: boolean;
  documento?: string;
  chave?: string;
}

export interface ExternalAccountPage {
  /** As the backend counts it, or 1. */
  page: number;
  content: ExternalAccount[];
  hasNext?: boolean;
}

export interface ExternalAccountsOptions {
  /** Counted from 1. */
  pageParam?: number;
}

export interface BankInstitution {
  ispb: string;
  name: string;
  shortName: string;
  [key: string]: unknown;
}

export interface NewExternalAccountRequest extends ExternalAccountFields {
  /** Holder's CPF, digits. */
  dscTaxId: string;
  /** Holder's Pix key. */
  dscKey: string;
}

export interface UpdateDefaultAccountRequest {
  selectedDefaultAccountId: number | string;
}

export interface WithdrawalRequest {
  /** Reais. */
  amount: number;
  externalAccountId: number;
  financialPassword: string;
  /** "SALDO_KALDORA". */
  payment: string;
}

/** The withdrawal's receipt as sent: unread until the withdrawal's rules classify it. */
export type WithdrawalAnswerBody = unknown;

/**
 * A receipt the withdrawal's rules accepted: a record, its members as sent
 * (the ticket reads each for itself).
 */
export interface WithdrawalResult {
  /** Its presence marks success. */
  transactionId?: unknown;
  dtCadastro?: unknown;
  numAmount?: unknown;
  dscNome?: unknown;
  dscName?: unknown;
  dscSobrenome?: unknown;
  dscBankNameShort?: unknown;
  dscBankName?: unknown;
  dscAccount?: unknown;
  dscBranch?: unknown;
  [key: string]: unknown;
}
