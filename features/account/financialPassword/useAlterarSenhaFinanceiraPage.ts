/* The request for the financial-password e-mail: the signed-in customer's
 * address from the profile, and the request with its sent note. */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { profileQueryOptions } from '@/services/userQuery';
import { usuarioService } from '@/services/usuarioService';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useTopToast } from '@/ui/toast/useToast';
import { useBackOr } from '@/ui/useBackOr';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { financialEmailFailureMessage } from './financialPasswordRules';
import { emailRequestSchema, type EmailRequestValues } from '../password/passwordRules';

/**
 * Built once at module level, so each render of the hook hands `useForm` the same resolver.
 */
const resolver = schemaResolver<EmailRequestValues>(emailRequestSchema);

/**
 * The address field starts empty and is filled from the profile query. `submit` then runs guard,
 * validation and mutation in that order, and the mutation's callbacks show the toast.
 */
export function useAlterarSenhaFinanceiraPage() {
  const { showToast } = useTopToast();
  const form = useForm<EmailRequestValues>({ resolver, defaultValues: { dscEmail: '' } });
  const email = useWatch({ control: form.control, name: 'dscEmail' });
  const [sent, setSent] = useState(false);
  const { setValue } = form;

  const profile = useQuery(profileQueryOptions());
  const profileEmail = profile.data?.dscEmail;
  useEffect(() => {
    // The profile may arrive after the first render, so the default value can't carry it. A
    // missing or empty address leaves the field alone; a changed one overwrites what the field
    // holds.
    if (typeof profileEmail === 'string' && profileEmail !== '') setValue('dscEmail', profileEmail);
  }, [profileEmail, setValue]);

  const request = useMutation({
    mutationFn: usuarioService.requestFinancialPasswordEmail,
    onSuccess: () => {
      showToast({
        type: 'success',
        title: 'Email enviado!',
        message:
          'Enviamos um link para redefinir sua senha financeira. Verifique sua caixa de entrada.',
      });
      // Nothing here sets this back to false, so a later failed request still leaves the sent note
      // on.
      setSent(true);
    },
    onError: (error) =>
      showToast({
        type: 'error',
        title: 'Erro ao enviar email',
        message: financialEmailFailureMessage(error),
      }),
  });

  // A ref, not the mutation's state: a double click lands before "Solicitar" turns busy.
  const guard = useBusyGuard();
  const submit = () =>
    guard.run(() =>
      form.handleSubmit(async (values) => {
        // `onError` has already shown the failure, so the rejection is swallowed here; otherwise
        // `handleSubmit` would reject too. The await keeps the submission pending until the
        // request settles.
        await request.mutateAsync({ dscEmail: values.dscEmail }).catch(() => undefined);
      })(),
    );

  const goBack = useBackOr('/(tabs)/perfil');

  return {
    form,
    sent,
    sending: request.isPending || guard.busy,
    canSend: email !== '' && !form.formState.errors.dscEmail && !request.isPending && !guard.busy,
    submit,
    goBack,
  };
}
