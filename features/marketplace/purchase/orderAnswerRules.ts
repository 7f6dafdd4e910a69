/* How an order answer is read: the order, its Pix part and the charge id,
 * and which page ends the purchase (a receipt, the Pix charge or a refusal). */
import { firstText, isRecord } from '@/services/answerShapes';
import { refusalMessage } from '@/services/apiContract';
import type { OrderAnswer, OrderPix, PurchaseOrder } from '@/services/marketplaceTypes';

import { PURCHASE_TEXTS } from './purchaseRules';
import { PIX_PAYMENT } from './paymentOptions';

function firstRecord(...values: unknown[]): Record<string, unknown> | undefined {
  for (const value of values) if (isRecord(value)) return value;
  return undefined;
}

export interface ReadAnswer {
  order?: PurchaseOrder;
  pix?: OrderPix;
  /** The Pix part is the order's own (under `pedido`, `data` or the answer). */
  pixInOrder: boolean;
  chargeId: string;
}

/** The order (`pedido`, else `data`, else the answer), its Pix part and the charge id. */
export function readOrderAnswer(answer: unknown): ReadAnswer {
  const body = isRecord(answer) ? answer : undefined;
  const order = firstRecord(body?.pedido, body?.data) ?? body;
  const ownPix = firstRecord(order?.pix);
  const pix = ownPix ?? firstRecord(body?.pix);
  return {
    order: order as PurchaseOrder | undefined,
    pix: pix as OrderPix | undefined,
    pixInOrder: ownPix !== undefined,
    chargeId: firstText(pix?.transactionIdentification) ?? '',
  };
}

// Fields that only an order carries; an envelope without its payload has none.
const ORDER_FIELDS = [
  'id',
  'numPreco',
  'dtCadastro',
  'pin',
  'dscAuthorizationCode',
  'produto',
  'pix',
  'rvNsu',
  'transactionIdentification',
  'numTelefone',
];

function holdsOrder(order: PurchaseOrder | undefined): order is PurchaseOrder {
  return order !== undefined && ORDER_FIELDS.some((key) => order[key] != null);
}

export type PurchaseOutcome =
  | { kind: 'receipt'; order: PurchaseOrder; answer: OrderAnswer }
  | {
      kind: 'pix';
      order: PurchaseOrder;
      answer: OrderAnswer;
      pix: OrderPix;
      pixInOrder: boolean;
      chargeId: string;
    };

export type OrderVerdict =
  | PurchaseOutcome
  | { kind: 'refused'; message: string }
  /** An accepted Pix order without the charge to pay: it exists, so nothing is ordered again. */
  | { kind: 'noCharge'; message: string };

export interface ClassifyOptions {
  /** The text of a refusal that carries no message of its own. */
  fallback: string;
  /** Where this screen finds the charge id; the Pix part's by default. */
  chargeIdOf?: (answer: OrderAnswer, read: ReadAnswer) => string;
}

/**
 * Which page an order answer leads to. A refusal (`success` false) or an
 * answer without an order is a failure with its message; a Pix order whose
 * answer holds no charge to follow was placed but cannot be paid here: never
 * a receipt, and never ordered again.
 */
export function classifyOrderAnswer(
  answer: unknown,
  payment: string,
  { fallback, chargeIdOf }: ClassifyOptions,
): OrderVerdict {
  const read = readOrderAnswer(answer);
  if (!isRecord(answer) || answer.success === false || !holdsOrder(read.order)) {
    return { kind: 'refused', message: refusalMessage(answer, ['message'], fallback) };
  }
  const order = read.order;
  if (payment !== PIX_PAYMENT) return { kind: 'receipt', order, answer };
  const chargeId = chargeIdOf ? chargeIdOf(answer, read) : read.chargeId;
  if (!read.pix || !chargeId) return { kind: 'noCharge', message: PURCHASE_TEXTS.pixMissing };
  return { kind: 'pix', order, answer, pix: read.pix, pixInOrder: read.pixInOrder, chargeId };
}
