import type { RechargeProduct } from '@/services/marketplaceTypes';

import { PurchaseChoiceCard } from './PurchaseChoiceCard';
import { formatPointPrice, reais } from './purchaseFormats';
import { firstText } from '@/services/answerShapes';

export interface RechargeProductListProps {
  products: readonly RechargeProduct[];
  chosen: string;
  onChoose: (id: string) => void;
}

/** A top-up value's description: the first non-empty of the providers' description fields. */
export function rechargeDescription(product: RechargeProduct): string {
  return (
    firstText(product.description, product.dscDescricao, product.descricao, product.dscNome) ?? ''
  );
}

/** The top-up values of an operator: the price with a point, the description under it. */
export function RechargeProductList({ products, chosen, onChoose }: RechargeProductListProps) {
  return (
    <>
      {products.map((product) => {
        const id = String(product.id);
        return (
          <PurchaseChoiceCard
            key={id}
            title={formatPointPrice(reais(product.numPreco))}
            subtitle={rechargeDescription(product) || undefined}
            selected={chosen === id}
            onPress={() => onChoose(id)}
          />
        );
      })}
    </>
  );
}
