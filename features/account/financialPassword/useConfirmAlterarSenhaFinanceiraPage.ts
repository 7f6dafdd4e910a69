/* The confirmation by the e-mailed token alone: run when the page opens and
 * again for each new token; the outcome replaces the busy view. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { usuarioService } from '@/services/usuarioService';
import { useTopToast } from '@/ui/toast/useToast';
import { useBackOr } from '@/ui/useBackOr';

import {
  CONFIRMED_OUTCOME,
  confirmFailureOutcome,
  NO_TOKEN_OUTCOME,
  type ConfirmOutcome,
} from './financialPasswordRules';
import { routeText } from '../routeParams';

export function useConfirmAlterarSenhaFinanceiraPage() {
  const router = useRouter();
  const goBack = useBackOr('/login');
  const { showToast } = useTopToast();
  const token = routeText(useLocalSearchParams<{ token?: string }>().token);
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<ConfirmOutcome | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const confirm = async () => {
      if (!token) {
        setOutcome(NO_TOKEN_OUTCOME);
        setLoading(false);
        return;
      }
      try {
        await usuarioService.confirmFinancialPasswordChange(token);
        if (!current) return;
        setOutcome(CONFIRMED_OUTCOME);
        showToast({
          type: 'success',
          title: 'Sucesso',
          message: 'Sua senha financeira foi atualizada.',
        });
      } catch (error) {
        if (!current) return;
        setOutcome(confirmFailureOutcome(error));
        showToast({
          type: 'error',
          title: 'Erro',
          message: 'Não foi possível confirmar a alteração.',
        });
      }
      setLoading(false);
    };
    void confirm();
    // An answer for a token the page no longer holds is not shown.
    return () => {
      current = false;
    };
  }, [showToast, token]);

  return {
    loading,
    outcome,
    goBack,
    openLogin: () => router.push('/login'),
  };
}
