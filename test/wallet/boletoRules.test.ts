/*
 * Checks the rules behind paying a boleto as plain function calls, with nothing rendered. Typed
 * digits pass through the mask and the form schema; then come the payment options, the balance
 * left after the bill, the cashback and the refusals of the financial password. The last part
 * feeds single events to the reducer that holds the flow and compares the state it returns. Each
 * reducer case starts from a state built by hand, so the cases do not depend on each other or on
 * their order.
 */
import {
  BOLETO_MASK,
  BOLETO_MAX_LENGTH,
  SAMPLE_BOLETO,
  balanceAfter,
  boletoPinRefusal,
  boletoReducer,
  buildBoletoOptions,
  cashbackPercent,
  codeFormSchema,
  initialBoletoFlow,
  previousStep,
  type BoletoEvent,
  type BoletoFlow,
  type BoletoStep,
} from '@/features/wallet/boleto/boletoRules';
import { applyDigitMask } from '@/ui/form/applyDigitMask';
import { normalizeSpaces } from '@/test/textKit';

/**
 * Digits count up and wrap after 9, so digits(11) is "12345678901". Neighbouring digits differ,
 * which makes a dropped or moved digit visible in the masked text.
 */
const digits = (n: number) => Array.from({ length: n }, (_, i) => String((i + 1) % 10)).join('');

describe("the boleto's typed line", () => {
  // The counts sit on both sides of a separator. Five digits show as "12345" and the dot arrives
  // only with the sixth, "12345.6"; at eleven the space comes in the same way. A separator added
  // early would leave the text ending in a character the user never typed.
  it.each<[number, string]>([
    [1, '1'],
    [5, '12345'],
    [6, '12345.6'],
    [11, '12345.67890 1'],
    [47, '12345.67890 12345.678901 23456.789012 3 45678901234567'],
  ])('%i digits show as %p', (count, shown) => {
    expect(applyDigitMask(digits(count), BOLETO_MASK)).toBe(shown);
  });

  // The full line has 47 digits plus 7 separators, three dots and four spaces, which gives the 54
  // characters.
  it('holds all 47 digits in 54 characters and takes no further digit', () => {
    const full = applyDigitMask(digits(47), BOLETO_MASK);
    expect(full).toHaveLength(BOLETO_MAX_LENGTH);
    // The literal keeps the constant itself fixed. The line above only ties it to the length of
    // the masked text, so mask and constant could change together unnoticed.
    expect(BOLETO_MAX_LENGTH).toBe(54);
    // Digits 48 to 50 must not shift those before them: the first 54 characters are the same as
    // for 47 digits.
    expect(applyDigitMask(digits(50), BOLETO_MASK).slice(0, BOLETO_MAX_LENGTH)).toBe(full);
  });

  // The lower bound is inclusive: nine digits are refused and ten pass. The empty line must get
  // the required message, not the one about length.
  it.each<[string, string | null]>([
    ['', 'O campo código de barras é obrigatório'],
    [digits(9), 'Código de barras deve ter pelo menos 10 dígitos para teste'],
    [digits(10), null],
    [digits(47), null],
  ])('the line %p is refused with %p', (codigoBarras, message) => {
    const result = codeFormSchema.safeParse({ codigoBarras });
    // An empty line can break more than one rule, so the order of the schema's checks decides
    // which message comes first and is compared here.
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });

  // A missing key is a different failure from an empty string, as it fails on type. Without a
  // message of its own the schema library's default text would reach the user.
  it('is refused when the field was never touched', () => {
    const result = codeFormSchema.safeParse({});
    expect(result.success ? null : result.error.issues[0].message).toBe(
      'O campo código de barras é obrigatório',
    );
  });
});

describe('the payment choice and the summary', () => {
  it.each<[string, unknown, string, number]>([
    ['a balance', { numSaldo: 200 }, 'Saldo atual de R$ 200,00', 200],
    ['a balance without numSaldo', {}, 'Saldo atual de R$ 0,00', 0],
    ['no balance', null, 'Saldo atual de R$ 0,00', 0],
  ])('with %s', (_case, balance, helper, held) => {
    // The destructuring fixes the order of the options: balance first, Pix second. A missing
    // balance or amount counts as 0, both in the text and in the number. The spaces are normalized
    // because pt-BR currency formatting puts a non-breaking space after "R$".
    const [saldo, pix] = buildBoletoOptions(balance as never);
    expect([saldo.value, saldo.label, normalizeSpaces(saldo.helperText), saldo.balance]).toEqual([
      'SALDO_KALDORA',
      'Saldo',
      helper,
      held,
    ]);
    expect(pix).toEqual({ value: 'PIX_IMEDIATO', label: 'Pagamento via PIX', balance: 0 });
  });

  // The sample bill is 150.50, so 200 leaves 49.5, while 100 stops at 0 instead of going to -50.5.
  // Undefined is kept apart from 0: it means there is no resulting balance to show, as for Pix or
  // before a bill is known.
  it.each<[string, number, 'SALDO_KALDORA' | 'PIX_IMEDIATO', boolean, number | undefined]>([
    ['a balance short of the bill', 100, 'SALDO_KALDORA', true, 0],
    ['a balance above the bill', 200, 'SALDO_KALDORA', true, 49.5],
    ['a Pix payment', 200, 'PIX_IMEDIATO', true, undefined],
    ['no bill yet', 200, 'SALDO_KALDORA', false, undefined],
  ])('the balance after the bill with %s', (_case, numSaldo, value, withBill, expected) => {
    const option = buildBoletoOptions({ numSaldo }).find((o) => o.value === value);
    expect(balanceAfter(option, withBill ? SAMPLE_BOLETO : null)).toBe(expected);
  });

  // A percentage sent as text is turned into a number, and an absent category, cashback or
  // percentage gives 0, so the summary can print the result without further checks.
  it.each<[unknown, number]>([
    [{ cashback: { porcentagemCashback: 1.5 } }, 1.5],
    [{ cashback: { porcentagemCashback: '2' } }, 2],
    [{ cashback: {} }, 0],
    [null, 0],
    [undefined, 0],
  ])('the cashback of %p is %p%', (category, percent) => {
    expect(cashbackPercent(category as never)).toBe(percent);
  });

  // Null is the signal to leave the screen. The reducer's own back event stays on step 1 in that
  // case, so the screen has to act on the null itself.
  it('goes back one step, and from the first leaves the screen', () => {
    expect([previousStep(3), previousStep(2), previousStep(1)]).toEqual([2, 1, null]);
  });
});

describe('the financial password page', () => {
  // The checks run from empty to length to content, and null means accepted. 1111, 1234 and 4321
  // are refused for their content, yet 2345 passes although it is also a rising run, so the rule
  // is narrower than "no sequences".
  it.each<[string, string | null]>([
    ['', 'O campo senha financeira é obrigatório'],
    ['258', 'A senha deve ter 4 dígitos'],
    ['1111', 'Senha inválida'],
    ['1234', 'Senha inválida'],
    ['4321', 'Senha inválida'],
    ['2345', null],
    ['2580', null],
  ])('%p: %p', (pin, refusal) => {
    expect(boletoPinRefusal(pin)).toBe(refusal);
  });
});

/**
 * Builds a state that fits its step: no bill on step 1, a bill but no choice on step 2, both on
 * step 3. The extra fields come last and can override any of this.
 */
const at = (step: BoletoStep, extra: Partial<BoletoFlow> = {}): BoletoFlow => ({
  ...initialBoletoFlow,
  bill: step === 1 ? null : SAMPLE_BOLETO,
  payment: step === 3 ? 'SALDO_KALDORA' : null,
  step,
  ...extra,
});

describe('boleto steps', () => {
  // Opening the password page, with or without the biometric prompt before it, must clear an old
  // PIN and its error; the cases start with "12" and "x" to prove it. A refused PIN is kept so the
  // user can correct it, while an accepted one is wiped from the state.
  it.each<[string, BoletoFlow, BoletoEvent, Partial<BoletoFlow>]>([
    [
      'a typed line starts the wait',
      at(1),
      { type: 'validationStarted' },
      { validating: true, step: 1 },
    ],
    [
      'the end of the wait shows the bill on the payment step',
      at(1, { validating: true }),
      { type: 'validated', bill: SAMPLE_BOLETO },
      { validating: false, step: 2, bill: SAMPLE_BOLETO },
    ],
    [
      'a choice is kept',
      at(2),
      { type: 'choose', value: 'PIX_IMEDIATO' },
      { payment: 'PIX_IMEDIATO', step: 2 },
    ],
    [
      '"Continuar" opens the summary',
      at(2, { payment: 'PIX_IMEDIATO' }),
      { type: 'advance' },
      { step: 3 },
    ],
    ['"Continuar" off the payment step moves nothing', at(1), { type: 'advance' }, { step: 1 }],
    [
      'back goes one step back and keeps the bill',
      at(3),
      { type: 'back' },
      { step: 2, bill: SAMPLE_BOLETO, payment: 'SALDO_KALDORA' },
    ],
    ['back on the first step stays (the screen leaves)', at(1), { type: 'back' }, { step: 1 }],
    [
      'confirming with biometrics opens the dialog',
      at(3),
      { type: 'confirm', biometric: true },
      { confirming: true, passwordPage: false },
    ],
    [
      'confirming without biometrics opens an empty password page',
      at(3, { pin: '12', pinError: 'x' }),
      { type: 'confirm', biometric: false },
      { confirming: false, passwordPage: true, pin: '', pinError: '' },
    ],
    [
      'a passed prompt opens an empty password page',
      at(3, { confirming: true, pin: '12', pinError: 'x' }),
      { type: 'biometricPassed' },
      { confirming: false, passwordPage: true, pin: '', pinError: '' },
    ],
    [
      'a closed prompt stays on the summary',
      at(3, { confirming: true }),
      { type: 'biometricClosed' },
      { confirming: false, passwordPage: false, step: 3 },
    ],
    [
      'typing clears the refusal',
      at(3, { passwordPage: true, pin: '11', pinError: 'Senha inválida' }),
      { type: 'pinTyped', pin: '111' },
      { pin: '111', pinError: '' },
    ],
    [
      'a refused PIN keeps the page and what was typed',
      at(3, { passwordPage: true, pin: '1111' }),
      { type: 'pinRefused', message: 'Senha inválida' },
      { passwordPage: true, pin: '1111', pinError: 'Senha inválida' },
    ],
    [
      'an accepted PIN closes the page and forgets it, on the summary',
      at(3, { passwordPage: true, pin: '2580' }),
      { type: 'pinAccepted' },
      { passwordPage: false, pin: '', step: 3 },
    ],
    [
      "the page's back returns to the summary",
      at(3, { passwordPage: true, pin: '25' }),
      { type: 'passwordBack' },
      { passwordPage: false, step: 3 },
    ],
  ])('%s', (_case, flow, event, expected) => {
    // Only the fields named in a case are compared. A new field in the flow passes unseen unless a
    // case lists it.
    expect(boletoReducer(flow, event)).toMatchObject(expected);
  });
});
