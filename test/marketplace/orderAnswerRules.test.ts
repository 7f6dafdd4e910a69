/*
 * Covers how an order answer is read and then turned into what the customer sees next: a receipt,
 * a Pix charge, a missing charge or a refusal. Reading finds the order and its Pix part in any of
 * three layouts, and classifying combines that with the chosen payment. The distinction matters
 * most for Pix, where an order may exist although its charge cannot be shown.
 */
import {
  classifyOrderAnswer,
  readOrderAnswer,
} from '@/features/marketplace/purchase/orderAnswerRules';
import { PURCHASE_TEXTS } from '@/features/marketplace/purchase/purchaseRules';

import { ANSWER, PIX_ANSWER } from './orderAnswerKit';

describe('reading an order answer', () => {
  const pix = { emvqrcps: 'code', transactionIdentification: 'ch-9' };
  it.each([
    ['wrapped in pedido', { pedido: { numPreco: 1, pix } }, { numPreco: 1 }, true],
    ['wrapped in data', { data: { numPreco: 2 }, pix }, { numPreco: 2 }, false],
    ['bare', { numPreco: 3, pix }, { numPreco: 3 }, true],
  ])('finds the order %s and its Pix part', (_what, answer, order, pixInOrder) => {
    const read = readOrderAnswer(answer);
    // A partial match is enough, because the order may still carry its Pix part, which the next
    // line checks separately.
    expect(read.order).toMatchObject(order);
    expect(read.pix).toEqual(pix);
    // The flag is true when the Pix part sits inside the object taken as the order, as with pedido
    // or a bare answer, and false when it lies beside data.
    expect(read.pixInOrder).toBe(pixInOrder);
    expect(read.chargeId).toBe('ch-9');
  });

  // A refusal uses the answer's own message when there is one, even if success is true but the
  // order is missing. An empty order, a plain text or no answer gives the fallback.
  it.each([
    [
      'success false',
      { success: false, message: 'Senha financeira incorreta', data: null },
      'Senha financeira incorreta',
    ],
    ['success false without a message', { success: false, data: null }, 'Falhou.'],
    ['an envelope without its order', { success: true, message: 'ok', data: null }, 'ok'],
    ['an empty order', { pedido: {} }, 'Falhou.'],
    ['no answer at all', undefined, 'Falhou.'],
    ['a text', 'ok', 'Falhou.'],
  ])('refuses %s with its message', (_what, answer, message) => {
    expect(classifyOrderAnswer(answer, 'SALDO_KALDORA', { fallback: 'Falhou.' })).toEqual({
      kind: 'refused',
      message,
    });
  });

  it('chooses the receipt for a balance payment even when a Pix part comes back', () => {
    // The chosen payment decides, not the content of the answer: this one holds a complete Pix
    // charge and still leads to the receipt.
    expect(classifyOrderAnswer(PIX_ANSWER, 'SALDO_KALDORA', { fallback: 'x' }).kind).toBe(
      'receipt',
    );
  });

  it.each([
    ['no Pix part', ANSWER],
    ['a Pix part without a charge id', { pedido: { numPreco: 5, pix: { emvqrcps: 'c' } } }],
  ])('never shows a Pix order with %s as confirmed, nor as refused', (_what, answer) => {
    // The order was placed: the customer is told so, and the visit orders nothing again.
    expect(classifyOrderAnswer(answer, 'PIX_IMEDIATO', { fallback: 'x' })).toEqual({
      kind: 'noCharge',
      message: PURCHASE_TEXTS.pixMissing,
    });
  });

  it('lets a screen find the charge id elsewhere', () => {
    const answer = {
      pedido: { numPreco: 5, transactionIdentification: 'tv-1' },
      pix: { emvqrcps: 'c' },
    };
    const verdict = classifyOrderAnswer(answer, 'PIX_IMEDIATO', {
      fallback: 'x',
      // The Pix part here has a code but no id, so the screen's own lookup takes tv-1 from the
      // order. Without it this answer would have no charge id to follow.
      chargeIdOf: (_a, read) => String(read.order?.transactionIdentification ?? ''),
    });
    expect(verdict).toMatchObject({ kind: 'pix', chargeId: 'tv-1', pixInOrder: false });
  });
});
