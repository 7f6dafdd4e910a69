import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useReducer, useRef } from 'react';

import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { previewPixQrCode } from '@/services/walletService';
import type { PixQrPayment } from '@/services/walletTypes';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';
import { useToast } from '@/ui/toast/useToast';

import { useAmountField } from '../money/useAmountField';
import { useBalanceQuery } from '../money/useBalanceQuery';
import {
  canConfirm,
  initialPixQrFlow,
  knownBalance,
  pixQrReducer,
  readCodeAmount,
  readPastedCode,
} from './pixQrRules';
import { previewErrorMessage, receiptRows, shareMessage } from './pixQrAnswers';
import { usePixQrCamera } from './usePixQrCamera';
import { PIX_QR_WALLET_ROUTE, usePixQrPayment } from './usePixQrPayment';
import { useResetOnLeave } from './useResetOnLeave';

/** The Pix QR payment's state: the code taken, its preview, the password, the payment. */
export function usePixQr() {
  const router = useRouter();
  const { showToast } = useToast();

  // A ref as well as state: the camera reports the same code many times a second,
  // and the second report must already see the first one taken.
  const scannedRef = useRef(false);
  const [flow, dispatch] = useReducer(pixQrReducer, initialPixQrFlow);
  const { code, preview, password, passwordError, receipt } = flow;
  // Survives every reset while the screen stays mounted: the next code without amount shows it.
  const amount = useAmountField();

  const balance = knownBalance(useBalanceQuery().data);

  const previewMutation = useMutation({ mutationFn: previewPixQrCode });
  const { reset: resetPreviewMutation } = previewMutation;

  // Set once "Confirmar" lets a request through (see the payment's hook).
  const confirmedRef = useRef(false);

  const releaseCode = useCallback(() => {
    confirmedRef.current = false;
    scannedRef.current = false;
    dispatch({ type: 'codeReleased' });
    resetPreviewMutation();
  }, [resetPreviewMutation]);

  /** Back to an empty scanner; the typed amount and its error stay for the next code. */
  const resetAll = useCallback(() => {
    releaseCode();
    dispatch({ type: 'reset' });
  }, [releaseCode]);

  const payment = usePixQrPayment({ flow, dispatch, amount, balance, confirmedRef, resetAll });
  const { paying } = payment;
  const busy = previewMutation.isPending || paying;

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

  const goBack = useCallback(() => {
    // While the payment is on its way the screen stays: its outcome shows here.
    if (paying) return;
    resetAll();
    router.push(PIX_QR_WALLET_ROUTE);
  }, [paying, resetAll, router]);
  const { newVisit, leave } = payment;
  const leaveScreen = useCallback(() => {
    leave();
    resetAll();
  }, [leave, resetAll]);
  useResetOnLeave(leaveScreen, goBack, newVisit);

  const camera = usePixQrCamera(payment.biometric.visible, takeCode);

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
    camera: camera.camera,
    scannerAvailable: camera.available,
    cameraLive: camera.live,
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
    biometric: payment.biometric,
    handleBarCodeScanned: camera.takeCameraCode,
    handlePasteQrCode,
    handleUsePixKey,
    handleAmountChange: amount.handleAmountChange,
    handlePasswordChange: (text: string) => dispatch({ type: 'passwordTyped', text }),
    handleConfirm: payment.confirm,
    handleCancelPreview: releaseCode,
    scanAgain: releaseCode,
    goBack,
  };
}
