/* Wallet and Pix backend calls: the transaction pages, the deposit charge and
 * its status, reading and paying a Pix QR code, cancel and refund, and the
 * withdrawal. */
import { isRecord, isSet, rejectRefusal } from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { WALLET } from '@/services/constants';
import { apiGet, apiPost, lazyClient } from '@/services/loadApiClient';
import { withinMoneyBound } from '@/services/moneyRequest';
import type {
  PixChargeAnswer,
  PixChargeRequest,
  PixQrPaymentAnswer,
  PixQrPaymentRequest,
  PixQrPreviewAnswer,
  PixTransactionStatus,
  Transaction,
  TransactionPage,
  TransactionQuery,
  WithdrawalAnswerBody,
  WithdrawalRequest,
} from '@/services/walletTypes';

const { USER } = API_CONFIG.ENDPOINTS;

/** The body of POST "/transacoes": the backend counts pages from 0 and wants no empty dates. */
export function buildTransactionsBody(query: TransactionQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page: (query.page ?? 1) - 1,
    operation: query.operation || WALLET.SALDO_KALDORA.enum,
  };
  if (query.startDate) body.startDate = query.startDate;
  if (query.endDate) body.endDate = query.endDate;
  return body;
}

/**
 * The answer of POST "/transacoes" with its page counted from 1, as the query
 * sent it. Anything else passes on as it came (a list, a text), and so does a
 * page that is no number: the rows' reader tells them apart. Typing it
 * `TransactionPage` is safe because its members are unknown and only read
 * through a record test.
 */
export function normalizeTransactionPage(body: unknown): TransactionPage {
  if (isRecord(body) && typeof body.page === 'number') return { ...body, page: body.page + 1 };
  return body as TransactionPage;
}

export async function getTransactions(query: TransactionQuery): Promise<TransactionPage> {
  const response = await lazyClient.post('/transacoes', buildTransactionsBody(query));
  return normalizeTransactionPage(response.data);
}

/**
 * Asks for a Pix charge that tops up the wallet, waited for at most a minute.
 * The answer is passed on unread: the deposit's rules (`readChargeAnswer`) read it.
 */
export async function rechargeWallet(request: PixChargeRequest): Promise<PixChargeAnswer> {
  const response = await withinMoneyBound((signal) =>
    lazyClient.post(USER.DEPOSIT_QRCODE, request, { signal }),
  );
  const body: unknown = response.data;
  rejectRefusal(body);
  return body;
}

/**
 * A charge's status payload: a record keeps its `statusId` as sent (the
 * deposit's rules tell which value confirms); anything else has none. An
 * envelope without a payload stays nothing, which the poll counts as a failure.
 */
export function readPixStatus(payload: unknown): PixTransactionStatus | undefined {
  if (payload === undefined) return undefined;
  return { statusId: isRecord(payload) ? payload.statusId : undefined };
}

export async function getPixTransactionStatus(
  transactionIdentification: string | number,
): Promise<PixTransactionStatus | undefined> {
  const id = encodeURIComponent(String(transactionIdentification));
  return readPixStatus(await apiGet(`/transacoes/pix/${id}/status`));
}

/**
 * The QR answers come wrapped or bare: the payload is the body's `data` when
 * set, else the body. A refusal (`success` false) on the payload or on the
 * wrapper itself fails with its message.
 */
export function takeQrAnswer(body: unknown, fallbackMessage: string): unknown {
  const taken = isRecord(body) && isSet(body.data) ? body.data : body;
  rejectRefusal(taken, fallbackMessage);
  rejectRefusal(body, fallbackMessage);
  return taken;
}

/**
 * What the backend reads from a Pix copy-and-paste code, passed on unread: the
 * payment's rules (`readPixQrPreview`) read it.
 */
export async function previewPixQrCode(request: { emvqrcps: string }): Promise<PixQrPreviewAnswer> {
  const response = await lazyClient.post(USER.PAYMENT_QRCODE_PREVIEW, request);
  return takeQrAnswer(response.data, 'Falha ao ler QR Code');
}

/**
 * Pays a Pix QR code from the wallet balance; sent once per call, waited for
 * at most a minute. The payload is passed on unread: the payment's rules
 * (`classifyPayment`) read it.
 */
export async function payWithPixQrCode(request: PixQrPaymentRequest): Promise<PixQrPaymentAnswer> {
  const response = await withinMoneyBound((signal) =>
    lazyClient.post(USER.PAYMENT_QRCODE, request, { signal }),
  );
  return takeQrAnswer(response.data, 'Falha ao pagar com QR Code');
}

/**
 * Cancels a pending Pix charge or refunds a confirmed deposit, by the id as
 * the list sent it; its payload only says it was done.
 */
export function reversalPix(id: Transaction['id']): Promise<unknown> {
  return apiPost('/usuario/cancelar-transacao', undefined, { params: { id } });
}

/** The same request as `reversalPix`. */
export function cancelTransaction(id: Transaction['id']): Promise<unknown> {
  return reversalPix(id);
}

/** Where the withdrawal receipt sits: the body when it carries the transaction id, else its `data` when set. */
export function pickWithdrawalResult(body: unknown): WithdrawalAnswerBody {
  if (isRecord(body) && isSet(body.transactionId)) return body;
  if (isRecord(body) && isSet(body.data)) return body.data;
  return body;
}

/**
 * Sends the balance to the customer's default external account; sent once per
 * call, waited for at most a minute. The receipt is passed on unread: the
 * withdrawal's rules (`classifyWithdrawal`) read it.
 */
export async function withdrawal(request: WithdrawalRequest): Promise<WithdrawalAnswerBody> {
  const response = await withinMoneyBound((signal) =>
    lazyClient.post('/usuario/contas-externas/saque', request, { signal }),
  );
  // The envelope first: a refusal may carry a `data` that reads as a receipt.
  rejectRefusal(response.data);
  return pickWithdrawalResult(response.data);
}
