/* The purchase step machine shared by the gift-card, phone top-up and TV
 * top-up screens: its steps by name, its state, its transitions as one pure
 * reducer, the financial-password rule and the purchase texts. How an order
 * answer picks the page that ends the purchase is in `orderAnswerRules.ts`;
 * the payment choices are in `paymentOptions.ts`. */
import type { OrderVerdict, PurchaseOutcome } from './orderAnswerRules';
import type { PaymentKey } from './paymentOptions';

/** The two pages that end a purchase, after the screen's own entry steps. */
export const OUTCOME_STEP = 'outcome';
export const PIX_CONFIRMED_STEP = 'pixConfirmed';
export type EndStep = typeof OUTCOME_STEP | typeof PIX_CONFIRMED_STEP;

/** Where a purchase stands: one of the screen's entry steps `S`, or a page that ends it. */
export type PurchaseStep<S extends string> = S | EndStep;

export const PURCHASE_TEXTS = {
  paymentRequired: 'O campo forma de pagamento é obrigatório',
  productRequired: 'O campo Recarga é obrigatório',
  insufficient: 'Você não possui saldo suficiente para realizar essa recarga!',
  passwordLength: 'A senha deve ter 4 dígitos.',
  passwordRule:
    'A senha deve ter 4 dígitos, não pode ter caracteres especiais ou letras, além de não poder ter sequencias ou repetições (ex: 1234, 4321, 1111).',
  // The order may exist without its charge: the customer checks before ordering again.
  pixMissing:
    'O pedido foi recebido sem a cobrança PIX. Confira suas atividades antes de tentar novamente.',
} as const;

// ---- financial password -------------------------------------------------------------

/** Why the four boxes' digits are refused, or null when they may be sent. */
export function financialPasswordRefusal(password: string): string | null {
  if (!password || password.length !== 4) return PURCHASE_TEXTS.passwordLength;
  if (!/^\d{4}$/.test(password) || /^(\d)\1{3}$/.test(password)) return PURCHASE_TEXTS.passwordRule;
  if (password === '1234' || password === '4321') return PURCHASE_TEXTS.passwordRule;
  return null;
}

// ---- the machine ---------------------------------------------------------------------

export interface PurchaseState<S extends string = string> {
  /** An entry step (the last of them the review), the outcome or the Pix-confirmed page. */
  step: PurchaseStep<S>;
  /** The screen's own entry choices (store, phone, CPF, operator), by name. */
  choices: Record<string, string>;
  payment: PaymentKey | '';
  /** The chosen product's id as text. */
  product: string;
  /** A chosen amount as digits read as centavos (variable-priced gift cards). */
  typedValue: string;
  /** Error lines by the name of the step (or list) they stand under. */
  errors: Record<string, string>;
  passwordOpen: boolean;
  password: string;
  passwordError: string;
  submitting: boolean;
  /**
   * Set when an order may exist without a page to show it (no answer in time,
   * or a Pix order without its charge): the visit sends no other order. The
   * text tells the customer where to look.
   */
  closedText: string;
  outcome: PurchaseOutcome | null;
}

export interface MachineConfig<S extends string = string> {
  /** The entry steps in their order, by name; the last is the review. */
  steps: readonly [S, ...S[]];
  /** The choice whose change makes the held product and value meaningless. */
  providerChoice: string;
  /** The password page's back arrow also clears the password and its error. */
  backClearsPassword: boolean;
}

const EMPTY_PURCHASE: Omit<PurchaseState, 'step'> = {
  choices: {},
  payment: '',
  product: '',
  typedValue: '',
  errors: {},
  passwordOpen: false,
  password: '',
  passwordError: '',
  submitting: false,
  closedText: '',
  outcome: null,
};

/** A purchase as it starts: on the first entry step, nothing chosen. */
export function startOfPurchase<S extends string>(config: MachineConfig<S>): PurchaseState<S> {
  return { ...EMPTY_PURCHASE, step: config.steps[0] };
}

/** A step's checks: passed, or stopped with its error line ('' stops without a line). */
export type StepVerdict = { ok: true } | { ok: false; error: string };

export type PurchaseEvent =
  | { type: 'focus' }
  | { type: 'choose'; name: string; value: string; errorKey?: string }
  | { type: 'choosePayment'; payment: PaymentKey; errorKey?: string }
  | { type: 'chooseProduct'; product: string; errorKey?: string }
  | { type: 'typeValue'; digits: string }
  | { type: 'advance'; errorKey: string; verdict: StepVerdict }
  | { type: 'back' }
  | { type: 'openPassword' }
  | { type: 'closePassword' }
  | { type: 'typePassword'; password: string }
  | { type: 'confirmPassword' }
  | { type: 'orderAnswered'; verdict: OrderVerdict }
  | { type: 'orderFailed'; message: string }
  /** The order may exist, but this visit has nothing to show for it. */
  | { type: 'orderClosed'; message: string }
  | { type: 'pixConfirmed' };

function withoutError(errors: Record<string, string>, key: string): Record<string, string> {
  if (!errors[key]) return errors;
  const { [key]: _cleared, ...rest } = errors;
  return rest;
}

/** Whether a step is one of the screen's entry steps (not a page that ends the purchase). */
export function isEntryStep<S extends string>(
  config: MachineConfig<S>,
  step: PurchaseStep<S>,
): step is S {
  return (config.steps as readonly string[]).includes(step);
}

/** The indicator's position of a step, counted from 1; 0 on a page that ends the purchase. */
export function stepPosition<S extends string>(
  config: MachineConfig<S>,
  step: PurchaseStep<S>,
): number {
  return (config.steps as readonly string[]).indexOf(step) + 1;
}

function reviewStep<S extends string>(config: MachineConfig<S>): S {
  return config.steps[config.steps.length - 1];
}

export function purchaseReducer<S extends string>(
  config: MachineConfig<S>,
  state: PurchaseState<S>,
  event: PurchaseEvent,
): PurchaseState<S> {
  const position = stepPosition(config, state.step);
  switch (event.type) {
    case 'focus':
      return startOfPurchase(config);
    case 'choose': {
      const changedProvider =
        event.name === config.providerChoice && state.choices[event.name] !== event.value;
      return {
        ...state,
        choices: { ...state.choices, [event.name]: event.value },
        errors: withoutError(state.errors, event.errorKey ?? event.name),
        // Another store or operator: its products are other ones, so nothing stays chosen.
        ...(changedProvider ? { product: '', typedValue: '' } : null),
      };
    }
    case 'choosePayment':
      return {
        ...state,
        payment: event.payment,
        errors: withoutError(state.errors, event.errorKey ?? 'payment'),
      };
    case 'chooseProduct':
      return {
        ...state,
        product: event.product,
        typedValue: '',
        errors: withoutError(state.errors, event.errorKey ?? 'product'),
      };
    case 'typeValue':
      return { ...state, typedValue: event.digits };
    case 'advance':
      // Neither past the review nor from a page that ends the purchase.
      if (position < 1 || position >= config.steps.length) return state;
      if (!event.verdict.ok) {
        return event.verdict.error
          ? { ...state, errors: { ...state.errors, [event.errorKey]: event.verdict.error } }
          : state;
      }
      return {
        ...state,
        step: config.steps[position],
        errors: withoutError(state.errors, event.errorKey),
      };
    case 'back':
      return position > 1 ? { ...state, step: config.steps[position - 2] } : state;
    case 'openPassword':
      return state.step === reviewStep(config) ? { ...state, passwordOpen: true } : state;
    case 'closePassword':
      if (state.submitting) return state;
      return config.backClearsPassword
        ? { ...state, passwordOpen: false, password: '', passwordError: '' }
        : { ...state, passwordOpen: false };
    case 'typePassword':
      return { ...state, password: event.password.replace(/\D/g, '').slice(0, 4) };
    case 'confirmPassword': {
      if (!state.passwordOpen || state.submitting || state.closedText) return state;
      const refusal = financialPasswordRefusal(state.password);
      return refusal
        ? { ...state, passwordError: refusal }
        : { ...state, passwordError: '', submitting: true };
    }
    case 'orderAnswered':
      if (!state.submitting) return state;
      if (event.verdict.kind === 'refused') {
        return { ...state, submitting: false, passwordError: event.verdict.message };
      }
      if (event.verdict.kind === 'noCharge') {
        return { ...state, submitting: false, closedText: event.verdict.message };
      }
      return {
        ...state,
        submitting: false,
        passwordOpen: false,
        outcome: event.verdict,
        step: OUTCOME_STEP,
      };
    case 'orderFailed':
      if (!state.submitting) return state;
      return { ...state, submitting: false, passwordError: event.message };
    case 'orderClosed':
      return { ...state, submitting: false, closedText: event.message };
    case 'pixConfirmed':
      return state.step === OUTCOME_STEP && state.outcome?.kind === 'pix'
        ? { ...state, step: PIX_CONFIRMED_STEP }
        : state;
  }
}

/** The reducer bound to one screen's settings, for `useReducer`. */
export function reducerFor<S extends string>(config: MachineConfig<S>) {
  return (state: PurchaseState<S>, event: PurchaseEvent) => purchaseReducer(config, state, event);
}

/** Whether the password page may send: exactly four digits held and nothing in flight. */
export function canConfirmPassword(state: PurchaseState): boolean {
  return state.password.length === 4 && !state.submitting && !state.closedText;
}
