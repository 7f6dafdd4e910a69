import { useMutation } from '@tanstack/react-query';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { clipboard } from '@/platform/clipboard';
import { qrScanner } from '@/platform/qrScanner';
import { share } from '@/platform/share';
import { payWithPixQrCode, previewPixQrCode } from '@/services/walletService';
import type { PixQrPayment, PixQrPaymentRequest } from '@/services/walletTypes';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';
import { useToast } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TOAST, useMoneyRequest } from '@/ui/useMoneyRequest';

import { useAmountField } from '../money/useAmountField';
import { useBalanceQuery } from '../money/useBalanceQuery';
import { useBiometricEnabled } from '../money/useBiometricEnabled';
import {
  canConfirm,
  checkConfirm,
  classifyPayment,
  getApiErrorMessage,
  initialPixQrFlow,
  knownBalance,
  UNCONFIRMED_PAYMENT_TOAST,
  paymentLateToast,
  pixQrReducer,
  previewErrorMessage,
  readCodeAmount,
  readPastedCode,
  receiptRows,
  shareMessage,
} from './pixQrRules';
import { useResetOnLeave } from './useResetOnLeave';

const WALLET = '/(tabs)/carteira';

/** The Pix QR payment's state: the code taken, its preview, the password, the payment. */
export function usePixQr() {
  const router = useRouter();
  const { showToast } = useToast();
  const camera = qrScanner.useCameraPermission();
  const biometricEnabled = useBiometricEnabled();

  // A ref as well as state: the camera reports the same code many times a second,
  // and the second report must already see the first one taken.
  const scannedRef = useRef(false);
  const [flow, dispatch] = useReducer(pixQrReducer, initialPixQrFlow);
  const { code, preview, password, passwordError, receipt } = flow;
  // Survives every reset while the screen stays mounted: the next code without amount shows it.
  const amount = useAmountField();

  const balance = knownBalance(useBalanceQuery().data);

  const previewMutation = useMutation({ mutationFn: previewPixQrCode });
  // Not reset with the screen: its outcome is told even after the customer left.
  const payment = useMoneyRequest(payWithPixQrCode, paymentLateToast);
  const paying = payment.pending;
  const busy = previewMutation.isPending || paying;

  const { reset: resetPreviewMutation } = previewMutation;

  // Set once "Confirmar" lets a request through: a second tap of the same frame
  // still sees the preview, and must not send the payment twice.
  const confirmed = useRef(false);

  const releaseCode = useCallback(() => {
    confirmed.current = false;
    scannedRef.current = false;
    dispatch({ type: 'codeReleased' });
    resetPreviewMutation();
  }, [resetPreviewMutation]);

  /** Back to an empty scanner; the typed amount and its error stay for the next code. */
  const resetAll = useCallback(() => {
    releaseCode();
    dispatch({ type: 'reset' });
  }, [releaseCode]);

  useEffect(() => {
    if (camera.permission === 'unknown') void camera.request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when the screen is created; "Permitir câmera" asks again
  }, []);

  const takeCode = (raw: string) => {
    const taken = raw.trim();
    if (taken === '' || scannedRef.current || busy) return;
    scannedRef.current = true;
    dispatch({ type: 'codeTaken', code: taken });
    previewMutation.mutate(
      { emvqrcps: taken },
      {
        onSuccess: (answer) => dispatch({ type: 'previewAnswered', answer }),
        onError: (error) => {
          showToast({ type: 'error', title: 'Erro', message: previewErrorMessage(error) });
          releaseCode();
        },
      },
    );
  };

  const handlePasteQrCode = async () => {
    if (scannedRef.current || busy) return;
    const pasted = readPastedCode(await clipboard.readText());
    if (pasted.kind === 'problem') {
      showToast({ type: 'error', title: pasted.title, message: pasted.message });
      return;
    }
    takeCode(pasted.text);
  };

  const handleUsePixKey = () =>
    showToast({
      type: 'error',
      title: 'Em breve',
      message:
        'Pagamento direto por chave PIX não está disponível neste fluxo. Use o QR Code copia e cola.',
    });

  const failed = (message: string) => {
    showToast({ type: 'error', title: 'Erro', message });
    try {
      resetAll();
    } finally {
      router.replace(WALLET);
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

  const handleConfirm = () => {
    if (!preview || confirmed.current || paying) return;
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
    confirmed.current = true;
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

  const goBack = useCallback(() => {
    // While the payment is on its way the screen stays: its outcome shows here.
    if (paying) return;
    resetAll();
    router.push(WALLET);
  }, [paying, resetAll, router]);
  const { newVisit, leave } = payment;
  const leaveScreen = useCallback(() => {
    leave();
    resetAll();
  }, [leave, resetAll]);
  useResetOnLeave(leaveScreen, goBack, newVisit);

  // The tab stays mounted when left: the camera runs only while the screen is
  // on show and no payment step (the biometric dialog) covers it, so a code it
  // would see from behind never reaches the preview.
  const focused = useIsFocused();
  const cameraLive = focused && flow.awaiting === null;
  // Read at the moment a code arrives: a frame reported as the screen went
  // away reaches the handler of the drawing before.
  const cameraLiveNow = useRef(cameraLive);
  useEffect(() => {
    cameraLiveNow.current = cameraLive;
  }, [cameraLive]);
  const takeCameraCode = (raw: string) => {
    if (cameraLiveNow.current) takeCode(raw);
  };

  const sharePayment = async (payment: PixQrPayment) => {
    // A dismissed or failed share leaves the receipt as it is; a copy in its place is told.
    const told = shareOutcomeToast(await share.shareText(shareMessage(payment)));
    if (told) showToast(told);
  };

  const receiptView = receipt
    ? {
        rows: receiptRows(receipt),
        goHome: () => {
          resetAll();
          router.replace('/(tabs)/home');
        },
        share: () => sharePayment(receipt),
      }
    : null;

  const codeAmount = preview ? readCodeAmount(preview.valor) : 0;

  return {
    camera,
    scannerAvailable: qrScanner.available,
    cameraLive,
    scanned: code !== '',
    preview,
    codeAmount,
    needsAmount: preview !== null && codeAmount <= 0,
    previewPending: previewMutation.isPending,
    paymentPending: paying,
    busy,
    balance,
    password,
    passwordError,
    amountText: amount.text,
    amountError: amount.error,
    canConfirm: preview !== null && !paying && canConfirm(preview, password, amount.text, balance),
    receipt: receiptView,
    biometric,
    handleBarCodeScanned: takeCameraCode,
    handlePasteQrCode,
    handleUsePixKey,
    handleAmountChange: amount.handleAmountChange,
    handlePasswordChange: (text: string) => dispatch({ type: 'passwordTyped', text }),
    handleConfirm,
    handleCancelPreview: releaseCode,
    scanAgain: releaseCode,
    goBack,
  };
}
