import { useRouter } from 'expo-router';
import type { Dispatch, RefObject } from 'react';

import { payWithPixQrCode } from '@/services/walletService';
import type { PixQrPaymentRequest } from '@/services/walletTypes';
import { useToast } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, useMoneyRequest } from '@/ui/useMoneyRequest';

import type { AmountField } from '../money/useAmountField';
import { useBiometricEnabled } from '../money/useBiometricEnabled';
import { checkConfirm, readCodeAmount, type PixQrEvent, type PixQrFlow } from './pixQrRules';
import {
  classifyPayment,
  getApiErrorMessage,
  paymentLateToast,
  UNCONFIRMED_PAYMENT_TOAST,
} from './pixQrAnswers';

/** Where a refused payment and the back arrow lead. */
export const PIX_QR_WALLET_ROUTE = '/(tabs)/carteira';

export interface PixQrPaymentInput {
  flow: PixQrFlow;
  dispatch: Dispatch<PixQrEvent>;
  amount: AmountField;
  /** `numSaldo`, or undefined while the balance is not known. */
  balance: number | undefined;
  /**
   * Set once "Confirmar" lets a request through: a second tap of the same
   * frame still sees the preview, and must not send the payment twice. The
   * code's release clears it.
   */
  confirmedRef: RefObject<boolean>;
  /** Back to an empty scanner. */
  resetAll: () => void;
}

/** "Confirmar" of a previewed code: its checks, the biometric prompt and the one payment request. */
export function usePixQrPayment({
  flow,
  dispatch,
  amount,
  balance,
  confirmedRef,
  resetAll,
}: PixQrPaymentInput) {
  const router = useRouter();
  const { showToast } = useToast();
  const biometricEnabled = useBiometricEnabled();
  // Not reset with the screen: its outcome is told even after the customer left.
  const payment = useMoneyRequest(payWithPixQrCode, paymentLateToast);
  const paying = payment.pending;

  const failed = (message: string) => {
    showToast({ type: 'error', title: 'Erro', message });
    try {
      resetAll();
    } finally {
      router.replace(PIX_QR_WALLET_ROUTE);
    }
  };

  const pay = (request: PixQrPaymentRequest) => {
    payment.send(request, {
      onSuccess: (answer) => {
        const outcome = classifyPayment(answer);
        if (outcome.kind === 'paid') {
          dispatch({ type: 'paid', payment: outcome.payment });
          return;
        }
        if (outcome.kind === 'refused') {
          failed(outcome.message);
          return;
        }
        showToast(UNCONFIRMED_PAYMENT_TOAST);
        // Neither paid nor refused: the customer looks, and may pay another code.
        payment.newVisit();
        resetAll();
      },
      onError: (error) => failed(getApiErrorMessage(error)),
      onUnknown: () => {
        showToast(UNKNOWN_OUTCOME_TOAST);
        resetAll();
      },
    });
  };

  const confirm = () => {
    const { code, password, preview } = flow;
    if (!preview || confirmedRef.current || paying) return;
    if (payment.unknown) {
      // The last payment got no answer: this visit pays nothing more.
      showToast(UNKNOWN_OUTCOME_TOAST);
      return;
    }
    const check = checkConfirm({ code, password, preview, amountText: amount.text, balance });
    dispatch({ type: 'checked', check, biometric: biometricEnabled });
    if (check.kind === 'password-error') return;
    if (check.kind === 'amount-error') {
      amount.setError(check.message);
      return;
    }
    if (readCodeAmount(preview.valor) <= 0) amount.setError('');
    confirmedRef.current = true;
    if (!biometricEnabled) pay(check.request);
  };

  const biometric = {
    visible: flow.awaiting !== null,
    amount: flow.awaiting?.amount,
    onSuccess: () => {
      const request = flow.awaiting?.request;
      dispatch({ type: 'biometricClosed' });
      if (request) pay(request);
    },
    onCancel: () => dispatch({ type: 'biometricClosed' }),
  };

  return {
    paying,
    confirm,
    biometric,
    newVisit: payment.newVisit,
    leave: payment.leave,
  };
}
