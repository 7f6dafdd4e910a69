/*
 * Drives one withdrawal from wallet choice to ticket and returns what the screen draws. The
 * reducer holds the steps, while the typed amount, password and ticket live in their own state
 * beside it. Data runs from the amount check through the account list and review to the password,
 * whose submit sends the request. Each focus starts a clean visit, and leaving ends it. A
 * withdrawal that was accepted, or whose outcome is unknown, blocks another send.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { share } from '@/platform/share';
import { RefusedAnswerError } from '@/services/answerShapes';
import { withdrawalAccountsQueryOptions } from '@/services/externalAccountsQuery';
import { withdrawal } from '@/services/walletService';
import type { ExternalAccount, WithdrawalRequest } from '@/services/walletTypes';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';
import { useToast } from '@/ui/toast/useToast';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TOAST, useMoneyRequest } from '@/ui/useMoneyRequest';
import { useSystemBackHeld } from '@/ui/useSystemBackHeld';

import { keepPasswordDigits, readAmountOrZero } from '@/features/wallet/money/moneyRules';
import { useAmountField } from '@/features/wallet/money/useAmountField';
import { useBiometricEnabled } from '@/features/wallet/money/useBiometricEnabled';
import { useWalletOptions, type WalletChoice } from '@/features/wallet/money/useWalletChoice';
import { findWalletOption } from '@/features/wallet/money/walletOptions';

import {
  checkWithdrawalAmount,
  classifyWithdrawal,
  defaultAccounts,
  findAccount,
  initialWithdrawFlow,
  isFinancialPasswordAccepted,
  PASSWORD_RULE_MESSAGE,
  withdrawalFailureMessage,
  withdrawalLateToast,
  withdrawReducer,
  WithdrawStep,
} from './withdrawalRules';
import { buildTicket, ticketShareText, type WithdrawalTicket } from './withdrawalTicket';

/**
 * Anything but a record with success false counts as accepted, so an answer without an id still
 * yields a ticket.
 */
async function sendWithdrawal(request: WithdrawalRequest) {
  const answer = classifyWithdrawal(await withdrawal(request));
  // A refusal inside the payload is told like one in the envelope.
  if (answer.kind === 'refused') throw new RefusedAnswerError(answer.message);
  return answer.result;
}

/** The withdrawal screen's state: its steps, the queries, the password and the one request. */
export function useWithdrawal() {
  const router = useRouter();
  const { showToast } = useToast();
  const biometricEnabled = useBiometricEnabled();
  const amount = useAmountField();
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [ticket, setTicket] = useState<WithdrawalTicket | null>(null);
  const [flow, dispatch] = useReducer(withdrawReducer, initialWithdrawFlow);

  const { options, loading: balanceLoading } = useWalletOptions();
  // Cached accounts count as stale at once, so each mount asks for the list again.
  const accounts = useQuery({
    ...withdrawalAccountsQueryOptions(),
    staleTime: 0,
    refetchOnMount: 'always',
  });
  // Empty until the first answer arrives.
  const listed = defaultAccounts(accounts.data?.content);
  const chosenAccount = findAccount(listed, flow.account);
  // The one reading of the typed text: the limit check, the review, the request and the ticket's
  // fallback all use this number.
  const typedAmount = readAmountOrZero(amount.text);

  const request = useMoneyRequest(sendWithdrawal, withdrawalLateToast);
  const { newVisit, leave, send, pending } = request;
  // Leaving while the withdrawal is on its way would hide its ticket.
  useSystemBackHeld(pending);

  useFocusEffect(
    useCallback(() => {
      // The new visit is opened first, then every piece of state from the last one is dropped, the
      // password included.
      newVisit();
      amount.reset();
      setPassword('');
      setPasswordError('');
      setTicket(null);
      dispatch({ type: 'focus' });
      // On blur the request learns that the customer has gone, and an open biometric dialog is
      // closed.
      return () => {
        leave();
        dispatch({ type: 'blur' });
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `amount` is new on every keystroke, which would reset the form as the customer types; its `reset` is stable
    }, [newVisit, leave, amount.reset]),
  );

  // Taken out of the query so the effect below depends on the function alone; the query's result
  // changes with every fetch and would start another.
  const { refetch: refetchAccounts } = accounts;
  // Entering the account step reloads the list, also when coming back from the review.
  useEffect(() => {
    if (flow.step === WithdrawStep.ACCOUNT) void refetchAccounts();
  }, [flow.step, refetchAccounts]);

  // A review whose account has left the list would send to nobody: back to the choice.
  const reviewing = flow.step === WithdrawStep.REVIEW || flow.passwordOpen;
  // After an accepted withdrawal a list without the account no longer matters. The effect depends
  // on this boolean, not on the list, which is rebuilt on each render; the dispatch moves the flow
  // to the account step and so turns it false again.
  const accountLost = reviewing && !flow.sent && chosenAccount === undefined;
  useEffect(() => {
    if (accountLost) dispatch({ type: 'accountLost' });
  }, [accountLost]);

  // The reducer does not know the amount, so the limits are checked here and only a passing amount
  // is reported to it.
  const submitAmount = () => {
    const check = checkWithdrawalAmount(typedAmount, options, flow.wallet);
    if (check.kind === 'refused') {
      amount.setError(check.message);
      return;
    }
    amount.setError('');
    dispatch({ type: 'amountAccepted' });
  };

  // Typing clears the rule's error, but the notice of an unknown outcome has to stay.
  const changePassword = (text: string) => {
    if (!request.unknown) setPasswordError('');
    setPassword(keepPasswordDigits(text));
  };

  // The guards run in order: unknown outcome, password rule, already sent, account, then amount
  // and wallet. Only when all pass is the request sent.
  const submitPassword = () => {
    if (request.unknown) return;
    if (!isFinancialPasswordAccepted(password)) {
      setPasswordError(PASSWORD_RULE_MESSAGE);
      return;
    }
    setPasswordError('');
    if (flow.sent) return;
    // Held in a constant so the ticket names the account that was sent, even if the list changes
    // before the answer.
    const account: ExternalAccount | undefined = chosenAccount;
    if (!account) {
      dispatch({ type: 'accountLost' });
      return;
    }
    if (typedAmount === 0 || !flow.wallet) return;
    send(
      {
        amount: typedAmount,
        externalAccountId: Number(account.id),
        financialPassword: password,
        payment: flow.wallet,
      },
      {
        // The ticket decides the view ahead of the password flag, which is still set at this
        // point.
        onSuccess: (result) => {
          setTicket(buildTicket(result, account, typedAmount, new Date()));
          dispatch({ type: 'accepted' });
        },
        // Closes the password page and leaves the review below it, where the customer can confirm
        // again; the typed password is kept.
        onError: (error) => {
          showToast({ type: 'error', title: 'Erro', message: withdrawalFailureMessage(error) });
          dispatch({ type: 'refused' });
        },
        onUnknown: () => {
          // The page stays, its button off: this visit sends no second withdrawal.
          showToast(UNKNOWN_OUTCOME_TOAST);
          setPasswordError(UNKNOWN_OUTCOME_TEXT);
        },
      },
    );
  };

  // Ignored while a request runs. An open password page closes first, leaving the review (4); the
  // next back goes to the account step (3). From the wallet step it leaves for the wallet tab.
  const goBack = () => {
    if (pending) return;
    if (!flow.passwordOpen && flow.step === WithdrawStep.WALLET) {
      router.push('/(tabs)/carteira');
      return;
    }
    dispatch({ type: 'back' });
  };

  // Feeds the balance shown in the review: 500 with 120 typed gives 380. A missing balance counts
  // as 0.
  const wallet = findWalletOption(options, flow.wallet);

  return {
    step: flow.step,
    view: ticket ? 'ticket' : flow.passwordOpen ? 'password' : 'steps',
    wallet: {
      options,
      chosen: flow.wallet,
      error: flow.walletError,
      loading: balanceLoading,
      choose: (value: string) => dispatch({ type: 'chooseWallet', value }),
      advance: () => dispatch({ type: 'submitWallet' }),
    } satisfies WalletChoice,
    amount,
    submitAmount,
    accounts: {
      listed,
      chosen: flow.account,
      error: flow.accountError,
      loading: accounts.data === undefined && accounts.isFetching,
      choose: (id: number) => dispatch({ type: 'chooseAccount', id }),
      advance: () => dispatch({ type: 'submitAccount' }),
    },
    review: {
      account: chosenAccount,
      balanceAfter: (wallet?.balance ?? 0) - typedAmount,
      // With biometrics on, the dialog comes first; otherwise the password page opens directly.
      // The password is needed either way.
      confirm: () => dispatch({ type: 'confirmOrder', biometric: biometricEnabled }),
    },
    confirmation: {
      visible: flow.confirming,
      amount: typedAmount,
      onSuccess: () => dispatch({ type: 'biometricPassed' }),
      onCancel: () => dispatch({ type: 'biometricClosed' }),
      // Only tells the customer; the flow keeps the dialog open until it is passed or cancelled.
      onError: (error: string) =>
        showToast({ type: 'error', title: 'Autenticação falhou', message: error }),
    },
    password: {
      value: password,
      error: passwordError,
      change: changePassword,
      submit: submitPassword,
      sending: pending,
      // No answer came: the withdrawal may have gone through.
      closed: request.unknown,
    },
    backDisabled: pending,
    ticket,
    shareTicket: () => {
      if (!ticket) return;
      void share.shareText(ticketShareText(ticket)).then((outcome) => {
        // Some share outcomes have no toast, and then nothing is shown.
        const told = shareOutcomeToast(outcome);
        if (told) showToast(told);
      });
    },
    goBack,
    // Replaces the route, so going back does not return to the ticket.
    leaveTicket: () => router.replace('/(tabs)/home'),
  } as const;
}
