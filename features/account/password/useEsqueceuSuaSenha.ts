/* The reset e-mail request: the address, the busy view while it is sent, and
 * the note that stays once a link went out. */
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { forgotPassword } from '@/services/accountService';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useTopToast } from '@/ui/toast/useToast';
import { useBackOr } from '@/ui/useBackOr';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { emailRequestSchema, forgotFailureMessage, type EmailRequestValues } from './passwordRules';

/**
 * Built once for the module, so useForm gets the same resolver on each render.
 */
const resolver = schemaResolver<EmailRequestValues>(emailRequestSchema);

export function useEsqueceuSuaSenha() {
  const goBack = useBackOr('/login');
  const { showToast } = useTopToast();
  const form = useForm<EmailRequestValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { dscEmail: '' },
  });
  // Subscribes to the address so that canSend is worked out again as it is typed. The empty start
  // value carries no error before the first validation, so canSend needs its own test for ''.
  const email = useWatch({ control: form.control, name: 'dscEmail' });
  const { busy, run } = useBusyGuard();
  const [sent, setSent] = useState(false);

  // handleSubmit calls this only with values the resolver accepted. The catch turns a failed
  // request into a toast, so the failure does not reach run.
  const send = useCallback(
    (values: EmailRequestValues) =>
      run(async () => {
        try {
          await forgotPassword({ dscEmail: values.dscEmail });
          showToast({
            type: 'success',
            title: 'Email enviado com sucesso!',
            message:
              'Você receberá um email com o link para alterar sua senha. O link abrirá no navegador do seu celular.',
          });
          // Reached only when forgotPassword resolved. Nothing sets it back to false, so a later
          // failed send leaves it true.
          setSent(true);
        } catch (error) {
          showToast({
            type: 'error',
            title: 'Erro ao enviar email',
            message: forgotFailureMessage(error),
          });
        }
      }),
    [run, showToast],
  );

  return {
    form,
    busy,
    sent,
    canSend: email !== '' && !form.formState.errors.dscEmail,
    submit: form.handleSubmit(send),
    goBack,
  };
}
