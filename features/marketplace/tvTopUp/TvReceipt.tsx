/*
 * Arranges a TV top-up order as four rows of two captioned values for ReceiptPage to draw. The
 * nested user, product and supplier are read with optional chaining, so an order lacking one of
 * them hands undefined to toText instead of throwing here.
 */
import { toText } from '@/services/answerShapes';
import { formatDateTime } from '@/services/formats';
import type { PurchaseOrder } from '@/services/marketplaceTypes';

import { ReceiptPage } from '../purchase/ReceiptPage';
import { formatPointPrice, reais } from '../purchase/purchaseFormats';
import { maskCpf } from './tvTopUpRules';

export interface TvReceiptProps {
  order: PurchaseOrder;
  onBack: () => void;
}

/** The TV top-up's receipt; its tick disc stays out of the shared image. */
export function TvReceipt({ order, onBack }: TvReceiptProps) {
  // The CPF becomes text before it is masked, as maskCpf works on digits in a string: 12345678901
  // shows as 123.456.789-01, while a ten-digit 1234567890 has no full run of eleven and shows
  // unpunctuated. The price passes through reais before formatting, as it does in the hook.
  return (
    <ReceiptPage
      title={['Recarga em processamento!', 'Aguarde a confirmação.']}
      ticket={false}
      tickOutside
      onBack={onBack}
      rows={[
        [
          {
            caption: 'Telefone',
            value: `(${toText(order.numAreaCodeTelefone)}) ${toText(order.numTelefone)}`,
          },
          { caption: 'Operadora', value: toText(order.produto?.fornecedor?.dscNome) },
        ],
        [
          { caption: 'Valor', value: formatPointPrice(reais(order.numPreco)) },
          { caption: 'Data da recarga', value: formatDateTime(order.dtCadastro) },
        ],
        [
          {
            caption: 'Nome do Titular',
            value: `${toText(order.usuario?.dscNome)} ${toText(order.usuario?.dscSobrenome)}`,
          },
          { caption: 'CPF', value: maskCpf(toText(order.usuario?.cpf)) },
        ],
        [
          { caption: 'Código Venda', value: toText(order.dscAuthorizationCode) },
          { caption: 'NSU', value: toText(order.rvNsu) },
        ],
      ]}
      closing={[
        'Prontinho! Sua recarga está sendo processada.',
        'Você será informado quando concluirmos!!!',
      ]}
    />
  );
}
