/*
 * Pins down which share outcomes produce a message for the customer: only the copied and
 * downloaded ones do.
 */
import type { ShareOutcome } from '@/platform/shareTypes';
import { shareOutcomeToast } from '@/ui/shareOutcomeToast';

describe('what a share tells the customer', () => {
  it.each<[ShareOutcome, string | null]>([
    [{ status: 'copied' }, 'O texto foi copiado para a área de transferência.'],
    [{ status: 'downloaded' }, 'A imagem do comprovante foi salva nos seus downloads.'],
    [{ status: 'shared' }, null],
    [{ status: 'dismissed' }, null],
    [{ status: 'unavailable' }, null],
    [{ status: 'failed', error: new Error('x') }, null],
  ])('%j: %j', (outcome, message) => {
    // An outcome without a toast is turned into null, so one comparison serves both kinds of row.
    expect(shareOutcomeToast(outcome)?.message ?? null).toBe(message);
  });
});
