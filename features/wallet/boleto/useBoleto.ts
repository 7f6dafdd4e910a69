/*
 * Carries a boleto payment from the typed line to the PIN's answer. boletoReducer holds the step,
 * choice, bill, dialog and password page, the form holds the typed line, and two queries supply
 * the balance and the cashback category. A valid line starts a timed wait that brings the bill and
 * step 2, an offered choice opens step 3, and confirming leads to the PIN, through the biometric
 * dialog first when that is enabled.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBackOr } from '@/ui/useBackOr';
import { boletoBalanceQueryOptions } from '@/services/balanceQuery';
import { categoryQueryOptions } from '@/services/marketplaceQuery';

import { useBiometricEnabled } from '../money/useBiometricEnabled';
import { findWalletOption } from '../money/walletOptions';
import {
  BOLETO_CATEGORY,
  SAMPLE_BOLETO,
  VALIDATION_MS,
  balanceAfter,
  boletoPinRefusal,
  boletoReducer,
  buildBoletoOptions,
  cashbackPercent,
  codeFormSchema,
  initialBoletoFlow,
  previousStep,
  type CodeFormValues,
} from './boletoRules';

/**
 * The boleto screen's state. It keeps its step, choice, bill and typed line while
 * it stays mounted; nothing here sends a payment.
 */
export function useBoleto() {
  // Reached only by its address, the boleto screen has no screen behind it of its own.
  const leave = useBackOr('/home');
  const { showToast } = useToast();
  const biometricEnabled = useBiometricEnabled();

  // Changes that belong together travel in one event: "validated" sets the bill, step 2 and the
  // end of the wait at once, so step 2 is not drawn without a bill.
  const [flow, dispatch] = useReducer(boletoReducer, initialBoletoFlow);

  const balanceQuery = useQuery({
    ...boletoBalanceQueryOptions(),
  });
  const categoryQuery = useQuery(categoryQueryOptions(BOLETO_CATEGORY));
  // Testing for missing data keeps a background refetch from bringing the spinner back over a step
  // in progress. A query that ends in failure without data also ends the loading.
  const loading =
    (balanceQuery.data === undefined && balanceQuery.isFetching) ||
    (categoryQuery.data === undefined && categoryQuery.isFetching);

  const form = useForm<CodeFormValues>({
    resolver: schemaResolver<CodeFormValues>(codeFormSchema),
    defaultValues: { codigoBarras: '' },
  });

  // The sample validation's wait; dropped with the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list limits this cleanup to unmounting; the ref is read at that moment,
  // so it finds the latest timer.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // No boleto lookup exists: whatever line was typed, the one sample bill shows.
  const validarBoleto = () => {
    // The ref changes at once, while flow.validating is seen only after a render, so a quick
    // second press is stopped here.
    if (timer.current) return;
    dispatch({ type: 'validationStarted' });
    timer.current = setTimeout(() => {
      // Without this reset the guard above would block a new validation after going back to step
      // 1.
      timer.current = null;
      dispatch({ type: 'validated', bill: SAMPLE_BOLETO });
    }, VALIDATION_MS);
  };

  const onSubmitCodigoBarrasForm = () => form.handleSubmit(validarBoleto)();

  // Rebuilt on each render, so the choice, stored only as a value, is matched with the current
  // balance: 200 leaves 49.5 after the 150.5 bill, and 100 leaves 0.
  const options = buildBoletoOptions(balanceQuery.data);
  const chosen = findWalletOption(options, flow.payment);

  const handleBack = () => {
    if (previousStep(flow.step) === null) leave();
    else dispatch({ type: 'back' });
  };

  /** The service has no boleto payment: the customer is told so, and nothing is charged. */
  const handleConfirmPin = () => {
    const refusal = boletoPinRefusal(flow.pin);
    if (refusal) {
      dispatch({ type: 'pinRefused', message: refusal });
      return;
    }
    // Closes the page and wipes the PIN; the step stays 3, so the summary is what the toast
    // appears over.
    dispatch({ type: 'pinAccepted' });
    showToast({
      type: 'info',
      title: 'Pagamento indisponível',
      message: 'O pagamento de boletos ainda não está disponível. Nenhum valor foi cobrado.',
    });
  };

  return {
    loading,
    step: flow.step,
    handleBack,
    code: {
      control: form.control,
      error: form.formState.errors.codigoBarras?.message,
      validating: flow.validating,
      submit: onSubmitCodigoBarrasForm,
    },
    bill: flow.bill,
    options,
    payment: flow.payment,
    choose: (value: string) => dispatch({ type: 'choose', value }),
    // The choice must be among the current options, and the reducer moves on from step 2 only, so
    // a repeated press changes nothing.
    advance: () => {
      if (chosen) dispatch({ type: 'advance' });
    },
    summary: {
      option: chosen,
      cashback: cashbackPercent(categoryQuery.data),
      balanceAfter: balanceAfter(chosen, flow.bill),
    },
    // The biometric dialog comes before the PIN and does not replace it: passing it opens the
    // password page too.
    confirm: () => dispatch({ type: 'confirm', biometric: biometricEnabled }),
    biometric: {
      visible: flow.confirming,
      amount: flow.bill?.valor ?? 0,
      onSuccess: () => dispatch({ type: 'biometricPassed' }),
      onCancel: () => dispatch({ type: 'biometricClosed' }),
    },
    password: {
      shown: flow.passwordPage,
      pin: flow.pin,
      error: flow.pinError,
      onChange: (pin: string) => dispatch({ type: 'pinTyped', pin }),
      onConfirm: handleConfirmPin,
      // The typed PIN stays in the state here, but opening the page again empties it.
      onBack: () => dispatch({ type: 'passwordBack' }),
    },
  };
}
