/*
 * Binds one sheet state to two modals, for terms and for instructions. Each has its own open flag,
 * text and close callback, while the product image is shared, and both stay mounted while hidden.
 */
import { ProductInfoModal } from './ProductInfoModal';
import type { ProductSheets as Sheets } from './useProductSheets';

/** Both product sheets of a purchase screen. */
export function ProductSheets({ sheets }: { sheets: Sheets }) {
  return (
    <>
      <ProductInfoModal
        visible={sheets.terms.open}
        title="Termos & Condições"
        text={sheets.terms.text}
        image={sheets.image}
        onClose={sheets.closeTerms}
      />
      <ProductInfoModal
        visible={sheets.instructions.open}
        title="Instruções de Uso"
        text={sheets.instructions.text}
        image={sheets.image}
        onClose={sheets.closeInstructions}
      />
    </>
  );
}
