/*
 * Turns a finished order into the rows of the shared receipt page. Nested parts are read with
 * optional chaining, and the texts pass through toText before the phone, CPF and date formatters,
 * so an order with missing parts can still be laid out.
 */
import { toText } from '@/services/answerShapes';
import { formatDateTime } from '@/services/formats';
import type { PurchaseOrder } from '@/services/marketplaceTypes';

import { ReceiptPage } from '../purchase/ReceiptPage';
import { reais } from '../purchase/purchaseFormats';
import { formatMoney, formatPhone, maskCpf } from './phoneTopUpRules';

export interface PhoneReceiptProps {
  order: PurchaseOrder;
  onBack: () => void;
}

/** The phone top-up's receipt: number, operator, value, date, holder, CPF, sale code and NSU. */
export function PhoneReceipt({ order, onBack }: PhoneReceiptProps) {
  // Blank parts are dropped before joining, so a first name without a surname gets no trailing
  // space.
  const holder = [order.usuario?.dscNome, order.usuario?.dscSobrenome]
    .map((part) => toText(part))
    .filter((part) => part !== '')
    .join(' ');
  // Area code 62 with number 999998888 shows as (62) 9 9999-8888; if either is missing, the value
  // is blank. A CPF of 12345678901 becomes 123.456.789-01, while a text without eleven digits in a
  // row is shown unchanged.
  return (
    <ReceiptPage
      title={['Recarga em processamento!', 'Aguarde a confirmação.']}
      ticket
      onBack={onBack}
      rows={[
        [
          {
            caption: 'Telefone',
            value: formatPhone(toText(order.numAreaCodeTelefone), toText(order.numTelefone)),
          },
          { caption: 'Operadora', value: toText(order.produto?.fornecedor?.dscNome) },
        ],
        [
          { caption: 'Valor', value: formatMoney(reais(order.numPreco)) },
          { caption: 'Data da recarga', value: formatDateTime(toText(order.dtCadastro)) },
        ],
        [
          { caption: 'Nome do Titular', value: holder },
          { caption: 'CPF', value: maskCpf(toText(order.usuario?.cpf)) },
        ],
        [
          { caption: 'Código Venda', value: toText(order.dscAuthorizationCode) },
          { caption: 'NSU', value: toText(order.rvNsu) },
        ],
      ]}
      closing={[
        'Prontinho! A sua recarga esta sendo processada em instantes. Você será informado quando concluirmos!!!',
      ]}
    />
  );
}
