/*
 * Runs the boleto payment on eight separate state values, with the typed line in a form and the
 * balance and cashback category in queries. No reducer ties the values together, so each handler
 * has to set the related ones itself and in a sensible order. Validation waits on a timer and then
 * sets the bill and step 2; confirming opens the biometric dialog or the password page; an
 * accepted PIN closes that page and shows a toast.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBackOr } from '@/ui/useBackOr';
import { BOLETO_BALANCE_QUERY_KEY, fetchBalance } from '@/services/balanceQuery';
import { categoryQueryOptions } from '@/services/marketplaceQuery';

import { useBiometricEnabled } from '../money/useBiometricEnabled';
import { findWalletOption } from '../money/walletOptions';
import {
  BOLETO_CATEGORY,
  SAMPLE_BOLETO,
  VALIDATION_MS,
  balanceAfter,
  boletoPinRefusal,
  buildBoletoOptions,
  cashbackPercent,
  codeFormSchema,
  previousStep,
  type BoletoDetails,
  type BoletoStep,
  type CodeFormValues,
} from './boletoRules';

/**
 * The boleto screen's state. It keeps its step, choice, bill and typed line while
 * it stays mounted; nothing here sends a payment.
 */
export function usePagamentoBoleto() {
  // Reached only by its address, the boleto screen has no screen behind it of its own.
  const leave = useBackOr('/home');
  const { showToast } = useToast();
  const biometricEnabled = useBiometricEnabled();

  const [step, setStep] = useState<BoletoStep>(1);
  const [payment, setPayment] = useState<string | null>(null);
  const [validating, setValidating] = useState(false);
  // Null until the first validation ends; it is kept when the customer steps back, and the amounts
  // below fall back to 0 or undefined without it.
  const [bill, setBill] = useState<BoletoDetails | null>(null);
  // Independent of the step: the page covers step 3, and closing it shows the summary again.
  const [passwordPage, setPasswordPage] = useState(false);
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState('');
  const [dialog, setDialog] = useState(false);

  // The key decides which cache entry is used, so queries under the same key share one balance.
  const balanceQuery = useQuery({
    queryKey: BOLETO_BALANCE_QUERY_KEY,
    queryFn: fetchBalance,
  });
  const categoryQuery = useQuery(categoryQueryOptions(BOLETO_CATEGORY));
  // True only while a query has nothing to show yet; a refetch over existing data does not hide
  // the screen.
  const loading =
    (balanceQuery.data === undefined && balanceQuery.isFetching) ||
    (categoryQuery.data === undefined && categoryQuery.isFetching);

  const form = useForm<CodeFormValues>({
    resolver: schemaResolver<CodeFormValues>(codeFormSchema),
    defaultValues: { codigoBarras: '' },
  });

  // The sample validation's wait; dropped with the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // No boleto lookup exists: whatever line was typed, the one sample bill shows.
  const validarBoleto = () => {
    // Checked on the ref because "validating" in this closure is still the old value until the
    // next render.
    if (timer.current) return;
    setValidating(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The bill is set before the step, so no drawing in between could show step 2 without one.
      // The "finally" releases the button however the block ends.
      try {
        setBill(SAMPLE_BOLETO);
        setStep(2);
      } finally {
        setValidating(false);
      }
    }, VALIDATION_MS);
  };

  const onSubmitCodigoBarrasForm = () => form.handleSubmit(validarBoleto)();

  const options = buildBoletoOptions(balanceQuery.data);
  const chosen = findWalletOption(options, payment);

  const handleBack = () => {
    // From step 3 this gives 2 and from 2 it gives 1, with choice and bill kept; from 1 it gives
    // null and leaves the screen.
    const back = previousStep(step);
    if (back === null) leave();
    else setStep(back);
  };

  // Both ways into the password page go through here, so an earlier PIN or its error does not
  // reappear.
  const openPasswordPage = () => {
    setPin('');
    setPinError('');
    setPasswordPage(true);
  };

  const handleOpenFinancialPassword = () => {
    if (biometricEnabled) setDialog(true);
    else openPasswordPage();
  };

  const handlePinChange = (next: string) => {
    setPin(next);
    // A refusal's message lasts until the next change of the PIN.
    if (pinError) setPinError('');
  };

  /** The service has no boleto payment: the customer is told so, and nothing is charged. */
  const handleConfirmPin = () => {
    // For example '' is reported as required, '12' as too short, and '7777' or '1234' as invalid,
    // while '2580' passes. A refused PIN stays in the field.
    const refusal = boletoPinRefusal(pin);
    if (refusal) {
      setPinError(refusal);
      return;
    }
    setPasswordPage(false);
    setPin('');
    showToast({
      type: 'info',
      title: 'Pagamento indisponível',
      message: 'O pagamento de boletos ainda não está disponível. Nenhum valor foi cobrado.',
    });
  };

  return {
    loading,
    step,
    handleBack,
    code: {
      control: form.control,
      error: form.formState.errors.codigoBarras?.message,
      validating,
      submit: onSubmitCodigoBarrasForm,
    },
    bill,
    options,
    payment,
    choose: setPayment,
    // The target step is named outright, so a second press still ends on 3; a choice missing from
    // the current options does nothing.
    advance: () => {
      if (chosen) setStep(3);
    },
    summary: {
      option: chosen,
      cashback: cashbackPercent(categoryQuery.data),
      balanceAfter: balanceAfter(chosen, bill),
    },
    confirm: handleOpenFinancialPassword,
    biometric: {
      visible: dialog,
      amount: bill?.valor ?? 0,
      // The dialog is closed first, otherwise it would still be marked visible on returning from
      // the password page.
      onSuccess: () => {
        setDialog(false);
        openPasswordPage();
      },
      onCancel: () => setDialog(false),
    },
    password: {
      shown: passwordPage,
      pin,
      error: pinError,
      onChange: handlePinChange,
      onConfirm: handleConfirmPin,
      onBack: () => setPasswordPage(false),
    },
  };
}
