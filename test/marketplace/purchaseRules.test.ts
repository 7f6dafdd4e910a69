/*
 * Drives the purchase reducer with events, without rendering a screen, and checks the state the
 * customer would see. One long walk covers the usual path from store to outcome; shorter runs
 * start from a prepared state to check closed orders, Pix confirmation, kept passwords and dropped
 * products. Verdicts on order answers come from the real classifier, so the reducer is tested with
 * what it receives in use. The step labels of the three real machines and the password rule are
 * checked at the end.
 */
import {
  canConfirmPassword,
  financialPasswordRefusal,
  isEntryStep,
  purchaseReducer,
  PURCHASE_TEXTS,
  startOfPurchase,
  stepPosition,
  type MachineConfig,
  type PurchaseEvent,
  type PurchaseState,
} from '@/features/marketplace/purchase/purchaseRules';
import { classifyOrderAnswer } from '@/features/marketplace/purchase/orderAnswerRules';
import {
  GIFT_CARD_MACHINE,
  GIFT_CARD_STEP_LABELS,
} from '@/features/marketplace/giftCards/giftCardsRules';
import {
  PHONE_RECHARGE_MACHINE,
  PHONE_STEP_LABELS,
} from '@/features/marketplace/phoneTopUp/phoneTopUpRules';
import { TV_RECHARGE_MACHINE, TV_STEP_LABELS } from '@/features/marketplace/tvTopUp/tvTopUpRules';

import { ANSWER, PIX_ANSWER } from './orderAnswerKit';

/**
 * A small machine for these tests. The order of steps is the order "Avançar" follows,
 * providerChoice names the choice whose change drops the product, and backClearsPassword makes
 * closing the password page forget what was typed.
 */
const CONFIG: MachineConfig = {
  steps: ['store', 'payment', 'product', 'review'],
  providerChoice: 'store',
  backClearsPassword: true,
};
/**
 * Shared by the tests below as starting point and as expected result after a focus, so the reducer
 * must return new states and never change this one.
 */
const initialPurchaseState = startOfPurchase(CONFIG);
/**
 * The const assertion keeps ok as the literal true, which the verdict type needs to tell success
 * from refusal.
 */
const OK = { ok: true } as const;

/**
 * Feeds the events through the reducer in order, each on the state the one before left, and
 * returns the last state. Starting from a given state saves walking every step to reach the
 * password page.
 */
function run(events: PurchaseEvent[], config = CONFIG, from: PurchaseState = initialPurchaseState) {
  return events.reduce((state, event) => purchaseReducer(config, state, event), from);
}

// The rows form a single walk, each starting where the row before ended, so moving or removing one
// changes what later rows begin with. Some events are repeated on purpose: a second confirm while
// sending must leave the state submitting, and going back from the product step must keep the
// chosen payment.
describe('the purchase step machine (four entry steps)', () => {
  // Each row: the event, then what the customer sees afterwards.
  const walk: [string, PurchaseEvent, Partial<PurchaseState>][] = [
    [
      'Avançar without a store',
      {
        type: 'advance',
        errorKey: 'store',
        verdict: { ok: false, error: 'O campo loja é obrigatório' },
      },
      { step: 'store', errors: { store: 'O campo loja é obrigatório' } },
    ],
    [
      'a store is chosen',
      { type: 'choose', name: 'store', value: '3' },
      { step: 'store', errors: {} },
    ],
    ['Avançar', { type: 'advance', errorKey: 'store', verdict: OK }, { step: 'payment' }],
    [
      'Avançar without a payment',
      {
        type: 'advance',
        errorKey: 'payment',
        verdict: { ok: false, error: PURCHASE_TEXTS.paymentRequired },
      },
      { step: 'payment', errors: { payment: PURCHASE_TEXTS.paymentRequired } },
    ],
    [
      'the balance is chosen',
      { type: 'choosePayment', payment: 'SALDO_KALDORA' },
      { payment: 'SALDO_KALDORA', errors: {} },
    ],
    ['Avançar', { type: 'advance', errorKey: 'payment', verdict: OK }, { step: 'product' }],
    ['back', { type: 'back' }, { step: 'payment', payment: 'SALDO_KALDORA' }],
    ['Avançar again', { type: 'advance', errorKey: 'payment', verdict: OK }, { step: 'product' }],
    ['a product is chosen', { type: 'chooseProduct', product: '302' }, { product: '302' }],
    [
      'Avançar while the balance cannot pay',
      { type: 'advance', errorKey: 'product', verdict: { ok: false, error: '' } },
      { step: 'product', errors: {} },
    ],
    ['Avançar', { type: 'advance', errorKey: 'product', verdict: OK }, { step: 'review' }],
    [
      'Avançar past the review does nothing',
      { type: 'advance', errorKey: 'x', verdict: OK },
      { step: 'review' },
    ],
    ['Confirmar pedido', { type: 'openPassword' }, { step: 'review', passwordOpen: true }],
    ['three digits', { type: 'typePassword', password: '135' }, { password: '135' }],
    [
      'Confirmar with three digits',
      { type: 'confirmPassword' },
      { passwordError: PURCHASE_TEXTS.passwordLength, submitting: false },
    ],
    [
      'the password page back arrow',
      { type: 'closePassword' },
      { step: 'review', passwordOpen: false, password: '', passwordError: '' },
    ],
    ['Confirmar pedido again', { type: 'openPassword' }, { passwordOpen: true }],
    ['four equal digits', { type: 'typePassword', password: '1111' }, { password: '1111' }],
    [
      'Confirmar',
      { type: 'confirmPassword' },
      { passwordError: PURCHASE_TEXTS.passwordRule, submitting: false },
    ],
    ['good digits', { type: 'typePassword', password: '1357' }, { password: '1357' }],
    ['Confirmar', { type: 'confirmPassword' }, { passwordError: '', submitting: true }],
    ['a second press while sending', { type: 'confirmPassword' }, { submitting: true }],
    [
      'the order call fails',
      { type: 'orderFailed', message: 'Saldo insuficiente' },
      {
        passwordOpen: true,
        submitting: false,
        passwordError: 'Saldo insuficiente',
        password: '1357',
      },
    ],
    ['Confirmar again', { type: 'confirmPassword' }, { submitting: true, passwordError: '' }],
    [
      'the order is answered',
      {
        type: 'orderAnswered',
        verdict: classifyOrderAnswer(ANSWER, 'SALDO_KALDORA', { fallback: 'x' }),
      },
      { step: 'outcome', passwordOpen: false, submitting: false },
    ],
    [
      'a Pix confirmation on a receipt changes nothing',
      { type: 'pixConfirmed' },
      { step: 'outcome' },
    ],
    ['the back arrow of an outcome page does nothing here', { type: 'back' }, { step: 'outcome' }],
    ['the screen gains focus', { type: 'focus' }, { ...initialPurchaseState }],
  ];

  it('walks the steps as the table says', () => {
    let state = initialPurchaseState;
    for (const [what, event, expected] of walk) {
      state = purchaseReducer(CONFIG, state, event);
      // The row's name is put on both sides so that a failure prints which step of the walk broke.
      // Only the fields listed in the row are compared.
      expect({ what, ...state }).toMatchObject({ what, ...expected });
    }
  });

  it.each<[string, PurchaseEvent]>([
    [
      'a Pix order without its charge',
      {
        type: 'orderAnswered',
        verdict: classifyOrderAnswer(ANSWER, 'PIX_IMEDIATO', { fallback: 'x' }),
      },
    ],
    [
      'an order with no answer in time',
      { type: 'orderClosed', message: PURCHASE_TEXTS.pixMissing },
    ],
  ])('after %s the visit sends no other order, until the next focus', (_case, ended) => {
    // Placed straight on the password page, with Pix chosen and four digits that break no password
    // rule, so a refusal to send further on can only come from the order being closed.
    const atPassword: PurchaseState = {
      ...initialPurchaseState,
      step: 'review',
      payment: 'PIX_IMEDIATO',
      passwordOpen: true,
      password: '2580',
    };
    // The two endings reach the same closed state by different events: a classified answer that
    // lacks its Pix charge, and a timeout that brings its own message. In both the customer stays
    // on the review step, because an order may already exist.
    const closed = run([{ type: 'confirmPassword' }, ended], CONFIG, atPassword);
    expect(closed).toMatchObject({
      submitting: false,
      step: 'review',
      closedText: PURCHASE_TEXTS.pixMissing,
    });
    // Both guards are checked: the one a screen can ask before offering the button, and the
    // reducer itself, which ignores a confirm that arrives anyway. Without the second, a late
    // press could send the same order twice.
    expect(canConfirmPassword(closed)).toBe(false);
    expect(run([{ type: 'confirmPassword' }], CONFIG, closed).submitting).toBe(false);
    // Gaining focus starts a new visit, which lifts the block.
    expect(run([{ type: 'focus' }], CONFIG, closed).closedText).toBe('');
  });

  it('moves a Pix order to the confirmed page once, and only from its own page', () => {
    const pix = classifyOrderAnswer(PIX_ANSWER, 'PIX_IMEDIATO', { fallback: 'x' });
    const atReview: PurchaseState = {
      ...initialPurchaseState,
      step: 'review',
      payment: 'PIX_IMEDIATO',
      passwordOpen: true,
      password: '2580',
    };
    // Confirming comes first, as in use, so the answer arrives while the order is being sent.
    const paying = run(
      [{ type: 'confirmPassword' }, { type: 'orderAnswered', verdict: pix }],
      CONFIG,
      atReview,
    );
    expect(paying.step).toBe('outcome');
    // The charge id is kept in the outcome, so the page can tell which charge it is waiting for.
    expect(paying.outcome).toMatchObject({ kind: 'pix', chargeId: 'ch-1' });
    // The second confirmation arrives when the step is already pixConfirmed and changes nothing,
    // so a repeated event does no harm.
    expect(run([{ type: 'pixConfirmed' }, { type: 'pixConfirmed' }], CONFIG, paying).step).toBe(
      'pixConfirmed',
    );
    // A second purchase after a focus reset reaches the confirmed page again for its own charge.
    const again = run([{ type: 'focus' }, { type: 'confirmPassword' }], CONFIG, paying);
    // The focus put the machine back on its first step, and a confirm there does not move it.
    expect(again.step).toBe('store');
    // A confirmation that arrives late for the earlier charge must not throw a customer who has
    // started again onto the confirmed page.
    expect(run([{ type: 'pixConfirmed' }], CONFIG, again).step).toBe('store');
  });

  it('keeps the password and its error on a screen whose back arrow only closes the page', () => {
    // Differs from CONFIG in having a value step and, what matters here, in not clearing the
    // password on the way back.
    const keeping: MachineConfig = {
      ...CONFIG,
      steps: ['store', 'payment', 'product', 'value', 'review'],
      backClearsPassword: false,
    };
    const open: PurchaseState = {
      ...initialPurchaseState,
      step: 'review',
      passwordOpen: true,
      password: '12',
      passwordError: 'e',
    };
    // Closing and opening again returns the same two digits and the same error. Under CONFIG the
    // walk above expects both to be empty after closing.
    expect(run([{ type: 'closePassword' }, { type: 'openPassword' }], keeping, open)).toMatchObject(
      { step: 'review', passwordOpen: true, password: '12', passwordError: 'e' },
    );
  });

  it('drops the chosen product and typed value when another store is chosen', () => {
    // Store, product and typed value are all set first, so the checks below can show which of them
    // a new choice drops.
    const chosen = run([
      { type: 'choose', name: 'store', value: '3' },
      { type: 'chooseProduct', product: '304' },
      { type: 'typeValue', digits: '6000' },
    ]);
    // Pressing the store already chosen is no change, so product 304 and the value 6000 stay.
    expect(run([{ type: 'choose', name: 'store', value: '3' }], CONFIG, chosen)).toMatchObject({
      product: '304',
      typedValue: '6000',
    });
    // The choice named by providerChoice got a new value, 5 instead of 3. The product and value
    // belonged to the former store and must not be ordered from this one.
    expect(run([{ type: 'choose', name: 'store', value: '5' }], CONFIG, chosen)).toMatchObject({
      product: '',
      typedValue: '',
    });
    // Another kind of choice keeps them.
    expect(run([{ type: 'choose', name: 'phone', value: '11' }], CONFIG, chosen).product).toBe(
      '304',
    );
  });
});

describe("the indicator's position of a step", () => {
  it.each<[PurchaseState['step'], number, boolean]>([
    ['store', 1, true],
    ['payment', 2, true],
    ['product', 3, true],
    ['review', 4, true],
    ['outcome', 0, false],
    ['pixConfirmed', 0, false],
  ])('%s is position %i (an entry step: %s)', (step, position, entry) => {
    // Positions count from 1 in the order of the steps; a step outside the list, such as outcome,
    // gives 0. Review is in the list and so counts as an entry step, at position 4.
    expect(stepPosition(CONFIG, step)).toBe(position);
    expect(isEntryStep(CONFIG, step)).toBe(entry);
  });

  it.each<[string, MachineConfig, Record<string, string>, string[]]>([
    [
      'gift cards',
      GIFT_CARD_MACHINE,
      GIFT_CARD_STEP_LABELS,
      ['Loja', 'Pagamento', 'Gift Card', 'Concluir'],
    ],
    [
      'phone top-ups',
      PHONE_RECHARGE_MACHINE,
      PHONE_STEP_LABELS,
      ['Número', 'Operadora', 'Pagamento', 'Recarga', 'Concluir'],
    ],
    [
      'TV top-ups',
      TV_RECHARGE_MACHINE,
      TV_STEP_LABELS,
      ['CPF', 'Operadora', 'Pagamento', 'Recarga', 'Concluir'],
    ],
  ])(
    'the %s indicator names its steps in order and starts on the first',
    (_screen, machine, labels, shown) => {
      // Labels are looked up by step key, so a step without one would give undefined and fail
      // here, as would a change in the order of steps.
      expect(machine.steps.map((step) => labels[step])).toEqual(shown);
      // Each machine starts on its own first step, which is not the same for all three.
      expect(stepPosition(machine, startOfPurchase(machine).step)).toBe(1);
    },
  );
});

describe('the financial password rule', () => {
  it.each([
    ['', PURCHASE_TEXTS.passwordLength],
    ['135', PURCHASE_TEXTS.passwordLength],
    ['13579', PURCHASE_TEXTS.passwordLength],
    ['0000', PURCHASE_TEXTS.passwordRule],
    ['7777', PURCHASE_TEXTS.passwordRule],
    ['1234', PURCHASE_TEXTS.passwordRule],
    ['4321', PURCHASE_TEXTS.passwordRule],
    ['12a4', PURCHASE_TEXTS.passwordRule],
    ['1357', null],
    ['2345', null],
    ['9876', null],
    ['1123', null],
  ])('%j gives %j', (password, refusal) => {
    // Length is judged first, so 135 and 13579 get the length text. Then four equal digits, 1234,
    // 4321 and anything that is not a digit are refused. Other runs pass, as 2345 and 9876 show,
    // and so does a repeated digit, as in 1123.
    expect(financialPasswordRefusal(password)).toBe(refusal);
  });
});
