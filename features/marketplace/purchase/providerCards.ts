import { toText } from '@/services/answerShapes';
import type { LastRecharge } from '@/services/marketplaceTypes';

export interface ProviderCard {
  id: string;
  name: string;
  /** The store or operator of the customer's last order, shown first. */
  last: boolean;
}

/**
 * The stores or operators to choose from: the last order's first when it
 * names one (even when the list lacks it), then the list without it.
 */
export function providerCards(
  entries: readonly { id: unknown; dscNome?: unknown }[],
  last: LastRecharge | null | undefined,
): ProviderCard[] {
  const lastName = toText(last?.produto?.fornecedor?.dscNome);
  const lastId = toText(last?.produto?.fornecedor?.id);
  const head: ProviderCard[] = lastName ? [{ id: lastId, name: lastName, last: true }] : [];
  const rest = entries
    .filter((entry) => !lastName || toText(entry.id) !== lastId)
    .map((entry) => ({ id: toText(entry.id), name: toText(entry.dscNome), last: false }));
  return [...head, ...rest];
}
