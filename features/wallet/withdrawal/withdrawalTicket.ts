/* The accepted withdrawal's ticket and the text it is shared as. */
import { firstText, toNumber, toText } from '@/services/answerShapes';
import type { ExternalAccount, WithdrawalResult } from '@/services/walletTypes';

import { formatBRL } from '@/features/wallet/money/moneyRules';

export interface WithdrawalTicket {
  favorecido: string;
  banco: string;
  transactionId: string;
  data: string;
  valor: string;
  conta: string;
}

/** The first value that reads as a text with more than blanks, trimmed; else the empty text. */
function firstOf(...values: unknown[]): string {
  return firstText(...values.map((value) => toText(value).trim())) ?? '';
}

/** The ticket's values: the answer first, then the chosen account, then "-". */
export function buildTicket(
  result: WithdrawalResult,
  account: ExternalAccount | undefined,
  typedAmount: number,
  now: Date,
): WithdrawalTicket {
  const ownName = firstOf(result.dscNome, result.dscName);
  const favorecido = ownName
    ? `${ownName} ${firstOf(result.dscSobrenome)}`.trim()
    : firstOf(account?.dscName) || '-';
  const amount = toNumber(result.numAmount, Number.NaN);
  const valor = Number.isNaN(amount) ? (Number.isFinite(typedAmount) ? typedAmount : 0) : amount;
  return {
    favorecido,
    banco:
      firstOf(
        result.dscBankNameShort,
        result.dscBankName,
        account?.dscBankNameShort,
        account?.dscBankName,
      ) || '-',
    transactionId: firstOf(result.transactionId) || '-',
    data: firstOf(result.dtCadastro) || now.toLocaleString('pt-BR'),
    valor: formatBRL(valor),
    conta: `${firstOf(result.dscAccount, account?.dscAccount) || '-'}-${
      firstOf(result.dscBranch, account?.dscBranch) || '-'
    }`,
  };
}

export const TICKET_TITLE = 'Saque solicitado com sucesso!';

export function ticketShareText(ticket: WithdrawalTicket): string {
  return [
    TICKET_TITLE,
    '',
    `ID: ${ticket.transactionId}`,
    `Data: ${ticket.data}`,
    `Valor: ${ticket.valor}`,
    `Banco: ${ticket.banco}`,
    `Conta: ${ticket.conta}`,
  ].join('\n');
}
