/* The withdrawal's rules: its steps as a pure reducer, the amount limits, the
 * financial-password rule and the reading of the answer. */
import { isRecord, isRefusedAnswer } from '@/services/answerShapes';
import { failureMessage, refusalMessage } from '@/services/apiContract';
import {
  FINANCIAL_PASSWORD_REGEX,
  MAX_VALUE_WITHDRAWAL_WALLET,
  MIN_VALUE_WITHDRAWAL_WALLET,
} from '@/services/constants';
import type { ExternalAccount, WithdrawalResult } from '@/services/walletTypes';
import type { ToastRequest } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, type MoneyOutcome } from '@/ui/useMoneyRequest';

import { formatBRL } from '@/features/wallet/money/moneyRules';
import {
  findWalletOption,
  WALLET_REQUIRED_MESSAGE,
  type WalletOption,
} from '@/features/wallet/money/walletOptions';

export enum WithdrawStep {
  WALLET = 1,
  AMOUNT = 2,
  ACCOUNT = 3,
  REVIEW = 4,
}

export const MINIMUM_WITHDRAWAL_MESSAGE = `Por favor, insira um valor igual ou superior a ${formatBRL(
  MIN_VALUE_WITHDRAWAL_WALLET,
)}`;
export const BALANCE_MESSAGE =
  'Por favor, insira um valor compatível com o saldo da Carteira escolhida!';
export const MAXIMUM_WITHDRAWAL_MESSAGE = `Valor máximo por saque é ${formatBRL(
  MAX_VALUE_WITHDRAWAL_WALLET,
)}`;
export const ACCOUNT_REQUIRED_MESSAGE = 'Selecione uma conta externa padrão';
export const PASSWORD_RULE_MESSAGE = 'A senha deve ter 4 dígitos, sem sequências ou repetições.';
export const WITHDRAWAL_FAILED_MESSAGE =
  'Não foi possível realizar o pedido de saque. Tente novamente.';

export interface WithdrawFlow {
  step: WithdrawStep;
  wallet: string | null;
  walletError: string;
  account: number | null;
  accountError: string;
  passwordOpen: boolean;
  /** The biometric confirmation dialog. */
  confirming: boolean;
  /** Set once the backend accepted a withdrawal: the visit sends no other. */
  sent: boolean;
}

export type WithdrawEvent =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'chooseWallet'; value: string }
  | { type: 'submitWallet' }
  | { type: 'amountAccepted' }
  | { type: 'chooseAccount'; id: number }
  | { type: 'submitAccount' }
  /** The chosen account is no longer among the loaded default accounts. */
  | { type: 'accountLost' }
  | { type: 'confirmOrder'; biometric: boolean }
  | { type: 'biometricPassed' }
  | { type: 'biometricClosed' }
  | { type: 'refused' }
  | { type: 'accepted' }
  | { type: 'back' };

export const initialWithdrawFlow: WithdrawFlow = {
  step: WithdrawStep.WALLET,
  wallet: null,
  walletError: '',
  account: null,
  accountError: '',
  passwordOpen: false,
  confirming: false,
  sent: false,
};

export function withdrawReducer(flow: WithdrawFlow, event: WithdrawEvent): WithdrawFlow {
  switch (event.type) {
    case 'focus':
      return initialWithdrawFlow;
    case 'blur':
      // A dialog left open would confirm a review that the return no longer shows.
      return flow.confirming ? { ...flow, confirming: false } : flow;
    case 'chooseWallet':
      return { ...flow, wallet: event.value, walletError: '' };
    case 'submitWallet':
      if (flow.step !== WithdrawStep.WALLET) return flow;
      return flow.wallet
        ? { ...flow, walletError: '', step: WithdrawStep.AMOUNT }
        : { ...flow, walletError: WALLET_REQUIRED_MESSAGE };
    case 'amountAccepted':
      return flow.step === WithdrawStep.AMOUNT ? { ...flow, step: WithdrawStep.ACCOUNT } : flow;
    case 'chooseAccount':
      return { ...flow, account: event.id, accountError: '' };
    case 'submitAccount':
      if (flow.step !== WithdrawStep.ACCOUNT) return flow;
      return flow.account !== null
        ? { ...flow, accountError: '', step: WithdrawStep.REVIEW }
        : { ...flow, accountError: ACCOUNT_REQUIRED_MESSAGE };
    case 'accountLost':
      if (flow.sent) return flow;
      return {
        ...flow,
        step: WithdrawStep.ACCOUNT,
        account: null,
        accountError: ACCOUNT_REQUIRED_MESSAGE,
        passwordOpen: false,
        confirming: false,
      };
    case 'confirmOrder':
      if (flow.step !== WithdrawStep.REVIEW || flow.sent) return flow;
      return event.biometric ? { ...flow, confirming: true } : { ...flow, passwordOpen: true };
    case 'biometricPassed':
      if (flow.step !== WithdrawStep.REVIEW || flow.sent) return { ...flow, confirming: false };
      return { ...flow, confirming: false, passwordOpen: true };
    case 'biometricClosed':
      return { ...flow, confirming: false };
    case 'refused':
      return { ...flow, passwordOpen: false };
    case 'accepted':
      return { ...flow, sent: true };
    case 'back':
      if (flow.passwordOpen) return { ...flow, passwordOpen: false };
      if (flow.step === WithdrawStep.WALLET) return flow;
      return { ...flow, step: flow.step - 1 };
  }
}

export type LimitCheck = { kind: 'accepted' } | { kind: 'refused'; message: string };

/**
 * "Avançar" of the amount step, first failure wins: the minimum, then the
 * chosen wallet's balance (a missing balance counts as 0), then the maximum.
 */
export function checkWithdrawalAmount(
  amount: number,
  options: readonly WalletOption[],
  wallet: string | null,
): LimitCheck {
  if (!(amount >= MIN_VALUE_WITHDRAWAL_WALLET)) {
    return { kind: 'refused', message: MINIMUM_WITHDRAWAL_MESSAGE };
  }
  const option = findWalletOption(options, wallet);
  if (!option || amount > (option.balance ?? 0)) {
    return { kind: 'refused', message: BALANCE_MESSAGE };
  }
  if (amount > MAX_VALUE_WITHDRAWAL_WALLET) {
    return { kind: 'refused', message: MAXIMUM_WITHDRAWAL_MESSAGE };
  }
  return { kind: 'accepted' };
}

export function isFinancialPasswordAccepted(password: string): boolean {
  return FINANCIAL_PASSWORD_REGEX.test(password);
}

/** The accounts a withdrawal may go to, in the order received. */
export function defaultAccounts(
  accounts: readonly ExternalAccount[] | undefined,
): ExternalAccount[] {
  return (accounts ?? []).filter((account) => account.isDefault === true);
}

export function findAccount(
  accounts: readonly ExternalAccount[],
  id: number | null,
): ExternalAccount | undefined {
  if (id === null) return undefined;
  return accounts.find((account) => Number(account.id) === Number(id));
}

export function accountCardLabel(account: ExternalAccount): string {
  return account.dscBankNameShort || account.dscBankName || account.dscBank;
}

/**
 * The toast's message for a refused request: a refusal inside a 2xx tells its
 * own message; a failed request its text body, else its `message`, else `details`.
 */
export function withdrawalFailureMessage(error: unknown): string {
  if (isRefusedAnswer(error)) {
    return failureMessage(error, { read: ['own'], fallback: WITHDRAWAL_FAILED_MESSAGE });
  }
  return failureMessage(error, {
    read: ['body', 'message', 'details'],
    fallback: WITHDRAWAL_FAILED_MESSAGE,
  });
}

export type WithdrawalAnswer =
  { kind: 'done'; result: WithdrawalResult } | { kind: 'refused'; message: string };

/**
 * A successful answer is an accepted withdrawal, with or without its id; only
 * an answer that says `success` false inside a 2xx is a refusal.
 */
export function classifyWithdrawal(body: unknown): WithdrawalAnswer {
  if (isRecord(body) && body.success === false) {
    return {
      kind: 'refused',
      message: refusalMessage(body, ['message'], WITHDRAWAL_FAILED_MESSAGE),
    };
  }
  return { kind: 'done', result: isRecord(body) ? (body as WithdrawalResult) : {} };
}

/** What the customer is told of a withdrawal whose outcome came after they left the screen. */
export function withdrawalLateToast(outcome: MoneyOutcome<WithdrawalResult>): ToastRequest {
  if (outcome.kind === 'done') {
    return {
      type: 'success',
      title: 'Saque solicitado com sucesso!',
      message: 'Prontinho! Seu saque está sendo processado em instantes.',
    };
  }
  if (outcome.kind === 'failed') {
    return {
      type: 'error',
      title: 'Saque não realizado',
      message: withdrawalFailureMessage(outcome.error),
    };
  }
  return UNKNOWN_OUTCOME_TOAST;
}
