import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { afterConsentAccepted } from '@/services/interactiveCashbackQuery';
import { acceptInteractiveCashbackTerms } from '@/services/marketplaceService';
import { useTopToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { CONSENT_TEXTS, consentFailureText, type ConsentConfig } from './consentRules';

export interface ConsentOutcome {
  config: ConsentConfig;
  onClose: () => void;
  /** The home opens the referral sheet once the customer joined. */
  onAccepted?: () => void;
}

/**
 * The acceptance: one request per press. Its outcome applies even when the
 * dialog was closed meanwhile, as the customer's consent did reach the backend.
 */
export function useConsent({ config, onClose, onAccepted }: ConsentOutcome) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const { showToast } = useTopToast();
  const texts = CONSENT_TEXTS[config];
  // A ref, not the mutation's state: a double click lands before the spinner is drawn.
  const guard = useBusyGuard();

  const acceptance = useMutation({
    mutationFn: () => acceptInteractiveCashbackTerms(),
    onSuccess: () => {
      const accepted = () => afterConsentAccepted(queryClient);
      if (config === 'home') {
        onClose();
        onAccepted?.();
        accepted();
        return;
      }
      accepted();
      onClose();
      showToast({
        type: 'success',
        title: 'Ativado',
        message: 'Cashback Interativo ativado com sucesso.',
      });
      if (router.canGoBack()) router.back();
      else router.push('/(tabs)/perfil');
    },
    onError: (error) =>
      showToast({
        type: 'error',
        title: texts.errorTitle,
        message: consentFailureText(error, texts.errorDefault),
      }),
  });

  return {
    texts,
    accept: () => void guard.run(() => acceptance.mutateAsync().catch(() => undefined)),
    accepting: acceptance.isPending || guard.busy,
  };
}
