/* The Pix deposit's rules: its steps as a pure reducer, the amount check, the
 * reading of the charge answer and the message of a failed charge. */
import { isRecord, isRefusedAnswer, toText } from '@/services/answerShapes';
import { failureMessage } from '@/services/apiContract';
import { MIN_VALUE_RECHARGE_WALLET, TransacaoStatusId } from '@/services/constants';

import type { ToastRequest } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, type MoneyOutcome } from '@/ui/useMoneyRequest';

import { formatBRL, readAmount } from '@/features/wallet/money/moneyRules';
import { WALLET_REQUIRED_MESSAGE } from '@/features/wallet/money/walletOptions';

export enum DepositStep {
  WALLET = 1,
  AMOUNT = 2,
  QRCODE = 3,
  SUCCESS = 4,
}

export interface DepositFlow {
  step: DepositStep;
  /** The chosen wallet's value. */
  wallet: string | null;
  walletError: string;
  /** Set once the screen has moved to SUCCESS for the charge in hand. */
  successReached: boolean;
  /** The biometric confirmation dialog. */
  confirming: boolean;
  /** Reais waiting for the biometric confirmation. */
  awaiting: number | null;
}

export type DepositEvent =
  /** The screen gained focus: every visit starts again. */
  | { type: 'focus' }
  /** The screen lost focus: a dialog left open would confirm an amount no longer shown. */
  | { type: 'blur' }
  /** The wallet options of this drawing; a single one is chosen by itself. */
  | { type: 'offered'; values: readonly string[] }
  | { type: 'choose'; value: string }
  | { type: 'advance' }
  | { type: 'askConfirmation'; amount: number }
  | { type: 'confirmationClosed' }
  | { type: 'chargeCreated' }
  | { type: 'statusAnswered'; statusId: unknown }
  | { type: 'back' };

export const WALLET_LOST_MESSAGE = 'Ocorreu um erro. Volte e selecione a carteira novamente.';
export const MINIMUM_DEPOSIT_MESSAGE = `Por favor, insira um valor igual ou superior a ${formatBRL(
  MIN_VALUE_RECHARGE_WALLET,
)}`;

export const initialDepositFlow: DepositFlow = {
  step: DepositStep.WALLET,
  wallet: null,
  walletError: '',
  successReached: false,
  confirming: false,
  awaiting: null,
};

export function nextDepositStep(step: DepositStep): DepositStep {
  return Math.min(step + 1, DepositStep.SUCCESS);
}

export function previousDepositStep(step: DepositStep): DepositStep {
  return Math.max(step - 1, DepositStep.WALLET);
}

export function isConfirmedStatus(statusId: unknown): boolean {
  return statusId !== null && statusId !== '' && Number(statusId) === TransacaoStatusId.CONFIRMADO;
}

export function depositReducer(flow: DepositFlow, event: DepositEvent): DepositFlow {
  switch (event.type) {
    case 'focus':
      return initialDepositFlow;
    case 'blur':
      return flow.confirming || flow.awaiting !== null
        ? { ...flow, confirming: false, awaiting: null }
        : flow;
    case 'offered':
      if (flow.step !== DepositStep.WALLET || event.values.length !== 1) return flow;
      return { ...flow, wallet: event.values[0], walletError: '', step: DepositStep.AMOUNT };
    case 'choose':
      return { ...flow, wallet: event.value, walletError: '' };
    case 'advance':
      if (flow.step !== DepositStep.WALLET) return flow;
      return flow.wallet
        ? { ...flow, walletError: '', step: DepositStep.AMOUNT }
        : { ...flow, walletError: WALLET_REQUIRED_MESSAGE };
    case 'askConfirmation':
      return { ...flow, confirming: true, awaiting: event.amount };
    case 'confirmationClosed':
      return { ...flow, confirming: false, awaiting: null };
    case 'chargeCreated':
      // A late answer for a visit that has moved on does not move the screen.
      return flow.step === DepositStep.AMOUNT ? { ...flow, step: DepositStep.QRCODE } : flow;
    case 'statusAnswered':
      if (flow.step !== DepositStep.QRCODE || flow.successReached) return flow;
      if (!isConfirmedStatus(event.statusId)) return flow;
      return { ...flow, successReached: true, step: DepositStep.SUCCESS };
    case 'back':
      if (flow.step === DepositStep.QRCODE) return { ...flow, step: DepositStep.WALLET };
      if (flow.step === DepositStep.SUCCESS) return { ...flow, step: DepositStep.QRCODE };
      return flow;
  }
}

export type DepositRoute = '/(tabs)/carteira' | '/(tabs)/home';

/** Where the back arrow leads from a step; none when it only changes the step. */
export function depositBackRoute(step: DepositStep): DepositRoute | null {
  if (step === DepositStep.WALLET || step === DepositStep.AMOUNT) return '/(tabs)/carteira';
  if (step === DepositStep.QRCODE) return '/(tabs)/home';
  return null;
}

export type AmountCheck =
  { kind: 'accepted'; amount: number } | { kind: 'refused'; message: string };

/** "Gerar QR Code": at least the minimum, with the wallet still chosen. No maximum here. */
export function checkDepositAmount(text: string, wallet: string | null): AmountCheck {
  const amount = readAmount(text);
  if (Number.isNaN(amount) || amount < MIN_VALUE_RECHARGE_WALLET) {
    return { kind: 'refused', message: MINIMUM_DEPOSIT_MESSAGE };
  }
  if (!wallet) return { kind: 'refused', message: WALLET_LOST_MESSAGE };
  return { kind: 'accepted', amount };
}

/** The parts of a charge answer the screen follows; texts only, anything else absent. */
export interface ChargeInHand {
  id?: string;
  code?: string;
}

export type ChargeAnswer = { kind: 'charge'; charge: ChargeInHand } | { kind: 'empty' };

/**
 * An answer with neither an id nor a code is no charge at all: the customer
 * could neither pay it nor see it confirmed, so it counts as a failure.
 */
export function readChargeAnswer(body: unknown): ChargeAnswer {
  if (!isRecord(body)) return { kind: 'empty' };
  const id = toText(body.transactionIdentification);
  const code = toText(body.emvqrcps);
  if (id === '' && code === '') return { kind: 'empty' };
  return { kind: 'charge', charge: { id: id || undefined, code: code || undefined } };
}

const CHARGE_FAILED = 'Não foi possível gerar o QR Code. ';

/**
 * The "Erro" alert's message: a refusal inside a 2xx tells its own message; a
 * failed request the body's `details`, else a plain retry hint.
 */
export function chargeFailureMessage(error: unknown): string {
  const reading = isRefusedAnswer(error)
    ? { read: ['own'] as const, fallback: 'Tente novamente.' }
    : { read: ['details'] as const, fallback: 'Tente novamente.', joinWith: ', ' };
  return CHARGE_FAILED + failureMessage(error, reading);
}

/** What the customer is told of a charge whose answer came after they left the screen. */
export function depositLateToast(outcome: MoneyOutcome<unknown>): ToastRequest {
  if (outcome.kind === 'done') {
    return {
      type: 'info',
      title: 'QR Code gerado',
      message: 'O código do depósito ficou pronto depois que você saiu. Gere outro para depositar.',
    };
  }
  if (outcome.kind === 'failed') {
    return { type: 'error', title: 'Erro', message: chargeFailureMessage(outcome.error) };
  }
  return UNKNOWN_OUTCOME_TOAST;
}
