export enum TransacaoTipoId {
  DEPOSITO = 1,
  TRANSFERENCIA = 2,
  PAGAMENTO_TAXA = 3,
  CASHBACK = 4,
  PAGAMENTO_BOLETO = 5,
  ESTORNO_BOLETO = 6,
  ESTORNO_DEPOSITO = 7,
  CANCELADO_USUARIO = 8,
  ESTORNO_PIX_CELCOIN = 9,
  ESTORNO_PRODUTO_RV = 10,
  SAQUE_CONTA_EXTERNA = 11,
  COMPRA_PORTAL = 12,
  ERRO = 99,
}

export enum TransacaoStatusId {
  PROCESSANDO = 1,
  CONFIRMADO = 2,
  CANCELADO = 3,
  ERRO = 99,
}

export const TransacaoStatusDescricao: Record<keyof typeof TransacaoStatusId, string> = {
  PROCESSANDO: 'Processando',
  CONFIRMADO: 'Confirmado',
  CANCELADO: 'Cancelado',
  ERRO: 'Erro',
};

export const WALLET = {
  SALDO_KALDORA: { id: 1, descricao: 'Saldo Kaldora', enum: 'SALDO_KALDORA' },
  DOVRELIN_DIGITAL_WALLET: {
    id: 2,
    descricao: 'Carteira Digital DOVRELIN',
    enum: 'DOVRELIN_DIGITAL_WALLET',
  },
} as const;

/** Amounts in reais. */
export const MIN_VALUE_RECHARGE_WALLET = 10;
export const MIN_VALUE_WITHDRAWAL_WALLET = 1;
export const MAX_VALUE_WITHDRAWAL_WALLET = 5000;
/**
 * The most digits a money field takes (read as cents): R$ 999.999.999,99.
 * Beyond it an amount no longer travels as the exact number typed.
 */
export const MAX_AMOUNT_DIGITS = 11;
export const REFUND_TIME_LIMIT_HOURS = 24;
export const REFUND_MAX_AMOUNT = 5000;
export const TIME_TO_REDIRECT = 3000;
export const API_MAX_RETRIES = 3;

// Four digits, refusing runs of four (ascending or descending, wrapping through
// "7890"/"0987") and four equal digits.
export const FINANCIAL_PASSWORD_REGEX =
  /^(?!(?:0123|1234|2345|3456|4567|5678|6789|7890|0987|9876|8765|7654|6543|5432|4321|3210)$)(?!(\d)\1{3}$)\d{4}$/;

export const EMAIL_REGEX_VALIDATION = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
