/* The details' one request (cancel a pending Pix charge, or refund a deposit:
 * the same call), its toasts and the cached queries it reloads, and the copy
 * actions of the PIN and the Pix code. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { cancelFailureMessage } from '@/features/wallet/details/detailsRules';
import { clipboard } from '@/platform/clipboard';
import { afterTransactionReversed } from '@/services/transactionsQuery';
import { reversalPix } from '@/services/walletService';
import type { Transaction } from '@/services/walletTypes';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

/** A successful envelope without a payload is no confirmation. */
class EmptyAnswer extends Error {}

export function useDetails(transaction: Transaction | null, onClose: () => void) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const guard = useBusyGuard();

  const reversal = useMutation({
    mutationFn: async (id: Transaction['id']) => {
      const answer = await reversalPix(id);
      if (answer === undefined) throw new EmptyAnswer('sem confirmação');
      return answer;
    },
    onSuccess: () => {
      showToast({
        type: 'success',
        title: 'Transação cancelada',
        message: 'Seu pedido de cancelamento foi registrado.',
      });
      onClose();
      afterTransactionReversed(queryClient);
    },
    onError: (error) => {
      showToast({ type: 'error', title: 'Erro ao cancelar', message: cancelFailureMessage(error) });
    },
  });

  const id = transaction?.id;
  // One request per press: a second tap of the same frame finds the guard taken.
  const cancel = useCallback(() => {
    if (id === undefined || id === null) return;
    void guard.run(() => reversal.mutateAsync(id).catch(() => undefined));
  }, [guard, reversal, id]);

  const copy = useCallback(
    async (text: string, title: string, message: string) => {
      // A refused copy says nothing and changes nothing.
      if (await clipboard.copyText(text)) showToast({ type: 'success', title, message });
    },
    [showToast],
  );

  return {
    busy: guard.busy || reversal.isPending,
    cancel,
    copyPin: (pin: string) =>
      void copy(pin, 'PIN copiado', 'PIN copiado para a área de transferência.'),
    copyPixCode: (code: string) =>
      void copy(code, 'Copiado', 'Código PIX copiado para a área de transferência.'),
  };
}
