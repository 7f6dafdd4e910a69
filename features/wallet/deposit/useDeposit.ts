/*
 * Carries a Pix deposit from the wallet choice through the amount and an optional biometric
 * confirmation to the QR code. The reducer holds the step, the chosen wallet and the amount
 * awaiting confirmation, while the charge itself stays in the money request hook. `generate`
 * checks the amount, then either sends it at once or asks for confirmation; both paths end in
 * `send`. Gaining focus starts a clean visit, and losing it drops the visit and stops the status
 * queries.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { rechargeWallet } from '@/services/walletService';
import { useToast } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TOAST, useMoneyRequest } from '@/ui/useMoneyRequest';
import { useSystemBackHeld } from '@/ui/useSystemBackHeld';

import { useAmountField } from '@/features/wallet/money/useAmountField';
import { useBiometricEnabled } from '@/features/wallet/money/useBiometricEnabled';
import { useWalletOptions, type WalletChoice } from '@/features/wallet/money/useWalletChoice';
import { usePixChargeStatus } from '@/features/wallet/pix/usePixChargeStatus';
import { stopFollowingPixCharges } from '@/services/pixStatusQuery';

import {
  chargeFailureMessage,
  checkDepositAmount,
  depositBackRoute,
  depositReducer,
  DepositStep,
  depositLateToast,
  initialDepositFlow,
  readChargeAnswer,
  type ChargeInHand,
} from './depositRules';

/** A 2xx answer that holds no charge: the screen tells it like any failed charge. */
class EmptyChargeError extends Error {}

/**
 * Throws on an empty answer so the promise rejects: a resolved request therefore holds a charge,
 * and the success path need not check for one.
 */
async function requestCharge(request: { account: string; amount: number }): Promise<ChargeInHand> {
  const answer = readChargeAnswer(await rechargeWallet(request));
  if (answer.kind === 'empty') throw new EmptyChargeError('empty charge answer');
  return answer.charge;
}

/** The deposit screen's state: its steps, the charge and the following of its status. */
export function useDeposit() {
  const router = useRouter();
  const queryClient = useQueryClient();
  // Set in the same turn as the focus reset, so the first drawing with focus
  // already shows the new visit and never follows the last visit's charge.
  const [focused, setFocused] = useState(false);
  const biometricEnabled = useBiometricEnabled();
  const amount = useAmountField();
  const [flow, dispatch] = useReducer(depositReducer, initialDepositFlow);

  const { options, loading: balanceLoading } = useWalletOptions();
  // Joined into one string because effects compare dependencies by identity: a rebuilt `options`
  // array with the same values gives an equal string and does not run the effect below again.
  // Values "a" and "b" travel as "a\nb", so a value must not contain a newline itself.
  const offered = options.map((option) => option.value).join('\n');

  const { showToast } = useToast();
  const charge = useMoneyRequest(requestCharge, depositLateToast);
  const { newVisit, leave, send: sendCharge, pending } = charge;
  // Leaving while the charge is on its way would lose the QR code.
  useSystemBackHeld(pending);

  // The callback must keep its identity between drawings, since a changed one runs the cleanup and
  // then the reset while the screen is still in focus. That is why the dependencies name
  // `amount.reset` and not `amount`.
  useFocusEffect(
    useCallback(() => {
      newVisit();
      amount.reset();
      dispatch({ type: 'focus' });
      setFocused(true);
      // Not awaited, because the effect has to return its cleanup function synchronously, not a
      // promise.
      void stopFollowingPixCharges(queryClient);
      return () => {
        leave();
        setFocused(false);
        dispatch({ type: 'blur' });
        void stopFollowingPixCharges(queryClient);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `amount` is new on every keystroke, which would reset the form as the customer types; its `reset` is stable
    }, [queryClient, newVisit, leave, amount.reset]),
  );

  // Runs on entering the wallet step as well as when the values change, so options that load late,
  // or change during another step, still reach the reducer.
  useEffect(() => {
    if (flow.step === DepositStep.WALLET) {
      dispatch({ type: 'offered', values: offered.split('\n') });
    }
  }, [flow.step, offered]);

  const send = useCallback(
    (value: number, wallet: string) =>
      sendCharge(
        { account: wallet, amount: value },
        {
          // The action carries no charge: it only moves the flow, and the code and id are read
          // from `charge.data`.
          onSuccess: () => dispatch({ type: 'chargeCreated' }),
          onError: (error) => alerts.show('Erro', chargeFailureMessage(error)),
          // An unknown outcome gets a toast and a text at the amount field, so the notice remains
          // after the toast has gone.
          onUnknown: () => {
            showToast(UNKNOWN_OUTCOME_TOAST);
            amount.setError(UNKNOWN_OUTCOME_TEXT);
          },
        },
      ),
    [sendCharge, showToast, amount],
  );

  const generate = useCallback(() => {
    const check = checkDepositAmount(amount.text, flow.wallet);
    if (check.kind === 'refused') {
      amount.setError(check.message);
      return;
    }
    amount.setError('');
    // The checked number travels with the action, and the confirmation later uses `flow.awaiting`,
    // not the field's text. Without biometrics the charge is sent directly, and only if a wallet
    // is chosen.
    if (biometricEnabled) dispatch({ type: 'askConfirmation', amount: check.amount });
    else if (flow.wallet) send(check.amount, flow.wallet);
  }, [amount, flow.wallet, biometricEnabled, send]);

  const confirmation = useMemo(
    () => ({
      visible: flow.confirming,
      amount: flow.awaiting ?? undefined,
      onSuccess: () => {
        // `flow` is this drawing's snapshot, so closing the confirmation first does not lose the
        // amount or the wallet used by the send. Cancelling or failing closes it the same way but
        // sends nothing.
        const awaiting = flow.awaiting;
        dispatch({ type: 'confirmationClosed' });
        if (awaiting !== null && flow.wallet) send(awaiting, flow.wallet);
      },
      onCancel: () => dispatch({ type: 'confirmationClosed' }),
      onError: () => dispatch({ type: 'confirmationClosed' }),
    }),
    [flow.confirming, flow.awaiting, flow.wallet, send],
  );

  const chargeInHand = charge.data;
  // Both conditions must hold: the charge's data alone does not start the following, and losing
  // focus or leaving the QR step ends it.
  usePixChargeStatus({
    chargeId: chargeInHand?.id,
    following: focused && flow.step === DepositStep.QRCODE,
    onStatus: (statusId) => dispatch({ type: 'statusAnswered', statusId }),
  });

  const code = chargeInHand?.code;
  const copyCode = useCallback(async () => {
    if (!code) return;
    const copied = await clipboard.copyText(code);
    if (copied) alerts.show('Sucesso', 'Código PIX copiado para a área de transferência!');
    else alerts.show('Erro', 'Não foi possível copiar o código PIX. Tente novamente.');
  }, [code]);

  // Ignored while a charge is being requested, matching the held system back. The route is worked
  // out from the step before `back` is dispatched; without a route the move stays inside this
  // screen.
  const goBack = useCallback(() => {
    if (pending) return;
    const route = depositBackRoute(flow.step);
    if (flow.step === DepositStep.QRCODE) void stopFollowingPixCharges(queryClient);
    dispatch({ type: 'back' });
    if (route) router.push(route);
  }, [flow.step, pending, queryClient, router]);

  return {
    step: flow.step,
    wallet: {
      options,
      chosen: flow.wallet,
      error: flow.walletError,
      loading: balanceLoading,
      choose: (value: string) => dispatch({ type: 'choose', value }),
      advance: () => dispatch({ type: 'advance' }),
    } satisfies WalletChoice,
    amount,
    generating: pending,
    closed: charge.unknown,
    generate,
    confirmation,
    code,
    copyCode,
    goBack,
    goHome: () => router.push('/(tabs)/home'),
  };
}
