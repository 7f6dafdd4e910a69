import type { ShareOutcome } from '@/platform/shareTypes';
import type { ToastRequest } from '@/ui/toast/useToast';

/**
 * What a share that the browser could not do tells the customer: a text that
 * went to the clipboard instead, or an image saved as a download. A share that
 * went through, or was dismissed, tells nothing.
 */
export function shareOutcomeToast(outcome: ShareOutcome): ToastRequest | null {
  if (outcome.status === 'copied') {
    return {
      type: 'success',
      title: 'Copiado',
      message: 'O texto foi copiado para a área de transferência.',
    };
  }
  if (outcome.status === 'downloaded') {
    return {
      type: 'success',
      title: 'Comprovante baixado',
      message: 'A imagem do comprovante foi salva nos seus downloads.',
    };
  }
  return null;
}
