/* The rows of the activity list: one table of transactions as the backend may
 * send them, to what each row shows. */
import {
  activityAmountText,
  activityDateText,
  getTransactionDisplay,
} from '@/features/wallet/activity/activityRules';
import type { Transaction } from '@/services/walletTypes';
import { recordEachTestConsole } from '@/test/services/clientKit';

/**
 * The date logging test compares output.lines with exactly two entries, so the record has to hold
 * that test's own lines and nothing logged by the rows before it.
 */
const output = recordEachTestConsole();

/**
 * In the rows below, green goes with "+", red with "-" and grey with no sign. Orange replaces the
 * sign's colour but leaves the sign itself, so it appears with both "+" and "-". The values are
 * written out here instead of imported, so a changed colour in the rules makes the rows fail.
 */
const GREEN = '#12B76A';
const RED = '#F04438';
const ORANGE = '#FFA500';
const GREY = '#8F9098';

/**
 * The base is a confirmed transaction of 10 that moves the balance and has no labels. The fields
 * are spread last and only at the top level, so an override replaces a whole key: a row that
 * changes tipoTransacao must repeat enumValue, and an explicit undefined, as for afetaSaldo, also
 * wins over the default.
 */
function tx(type: string, fields: Partial<Transaction> = {}): Transaction {
  return {
    id: 1,
    numAmount: 10,
    dtCadastro: '2024-05-03T10:00:00',
    statusId: 2,
    statusDescricao: 'Confirmado',
    afetaSaldo: true,
    tipoTransacao: { enumValue: type, descricao: '' },
    ...fields,
  };
}

/**
 * The result is meant to be spread into the fields of tx. It carries the whole labels object, so a
 * second labels key in the same row would replace it instead of merging; further label parts go in
 * through the second argument.
 */
const label = (labelTransacao: string, more: Transaction['labels'] = {}) => ({
  labels: { labelTransacao, ...more },
});

/**
 * The tuple is handed to the test callback by position, and its last five members are all plain
 * strings. Swapping a title and an icon therefore still compiles and shows up only as a failing
 * row.
 */
type Row = [string, Transaction, string, string, string, string, string];

// name, transaction, title, icon, colour, sign, date text
const ROWS: Row[] = [
  [
    'confirmed Pix deposit',
    tx('DEPOSITO', { ...label('Depósito via Pix'), pix: { transactionId: 'E1' } }),
    'Depósito',
    '💰',
    GREEN,
    '+',
    '03 mai',
  ],
  [
    'deposit whose amount label starts with "-": negative, never processing',
    tx('DEPOSITO', { statusId: 1, ...label('Depósito via Pix', { labelAmount: '-40,00' }) }),
    'Depósito',
    '💰',
    RED,
    '-',
    '03 mai',
  ],
  [
    'deposit with a Pix part still without id',
    tx('DEPOSITO', { pix: { transactionId: '' }, labels: {} }),
    'Depósito',
    '💰',
    ORANGE,
    '+',
    '03 mai',
  ],
  [
    'deposit being processed (status 1)',
    tx('DEPOSITO', { statusId: 1, pix: { transactionId: 'E1' } }),
    'Depósito',
    '💰',
    ORANGE,
    '+',
    '03 mai',
  ],
  [
    'canceled deposit with an explicit "+": red and "-"',
    tx('DEPOSITO', { statusId: 3, ...label('Depósito', { labelAmount: ' +10,00' }) }),
    'Depósito',
    '💰',
    RED,
    '-',
    '03 mai',
  ],
  [
    'cashback in process by its label',
    tx('CASHBACK', label('Realizando o processamento do cashback')),
    'Cashback',
    '💸',
    GREEN,
    '+',
    '03 mai',
  ],
  [
    'monthly fee',
    tx('PAGAMENTO_TAXA', label('Pagamento da Taxa Mensal de maio')),
    'Taxa Mensal',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'bill payment under analysis',
    tx('PAGAMENTO_BOLETO', { ...label('Pagamento de Boleto'), statusDescricao: 'Em Análise' }),
    'Pagamento de Boleto',
    '💸',
    ORANGE,
    '-',
    '03 mai',
  ],
  [
    'bill refund in status 1: refunds are never processing',
    tx('ESTORNO_BOLETO', { statusId: 1, ...label('Estorno de Boleto') }),
    'Estorno de Boleto',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'deposit refund: its label holds "Depósito"',
    tx('ESTORNO_DEPOSITO', label('Estorno de Depósito')),
    'Depósito',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'Pix refund with an explicit "+"',
    tx('ESTORNO_PIX_CELCOIN', label('Estorno de Pix', { labelAmount: '+5,00' })),
    'Estorno de Pix',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'product refund of a five-word gift card',
    tx('ESTORNO_PRODUTO_RV', label('Gift Card Livraria Horizonte R$ 50')),
    'Gift Card Livraria',
    '🎁',
    RED,
    '-',
    '03 mai',
  ],
  [
    'user cancellation with a negative amount: sign from the amount',
    tx('CANCELADO_USUARIO', { numAmount: -5, ...label('Cancelamento pelo usuário') }),
    'Cancelamento pelo usuário',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'error type with amount 0 counts as positive',
    tx('ERRO', {
      numAmount: 0,
      statusId: 99,
      statusDescricao: 'Erro',
      ...label('Erro na transação'),
    }),
    'Erro na transação',
    '💸',
    GREEN,
    '+',
    '03 mai',
  ],
  [
    'unknown type described as a refund',
    tx('OUTRO', {
      tipoTransacao: { enumValue: 'OUTRO', descricao: 'ESTORNO parcial' },
      labels: {},
    }),
    'Transação',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'withdrawal labelled as processing',
    tx('SAQUE_CONTA_EXTERNA', label('Saque', { descricaoComplementar: 'PROCESSANDO saque' })),
    'Saque',
    '💸',
    ORANGE,
    '-',
    '03 mai',
  ],
  [
    'transfer with both parties: the origin names it',
    tx('TRANSFERENCIA', {
      ...label('Transferência Pix'),
      usuarioOrigem: { dscNome: 'Marina Lopes' },
      usuarioDestino: { dscNome: 'Rafael Teixeira' },
    }),
    'Transferência de Marina Lopes',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'transfer with an empty origin and a destination',
    tx('TRANSFERENCIA', {
      ...label('Transferência Pix'),
      usuarioOrigem: { dscNome: '' },
      usuarioDestino: { dscNome: 'Rafael Teixeira' },
    }),
    'Transferência para Rafael Teixeira',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'portal purchase of a phone top-up',
    tx('COMPRA_PORTAL_KALDORA', label('Recarga de celular VIVO')),
    'Recarga de Celular',
    '📱',
    RED,
    '-',
    '03 mai',
  ],
  [
    'operator name in capitals anywhere',
    tx('COMPRA_PORTAL_KALDORA', label('Plano TIM controle')),
    'Plano TIM controle',
    '📱',
    RED,
    '-',
    '03 mai',
  ],
  [
    'the same letters in lower case do not match',
    tx('COMPRA_PORTAL_KALDORA', label('plano tim controle, depósito')),
    'plano tim controle, depósito',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'no label: the product category, read as a gift card',
    tx('COMPRA_PORTAL_KALDORA', { pedido: { produto: { categoria: { dscNome: 'Gift Cards' } } } }),
    'Gift Cards',
    '🎁',
    RED,
    '-',
    '03 mai',
  ],
  [
    'canceled by its complement text',
    tx('CASHBACK', label('Cashback', { descricaoComplementar: 'CANCELADO' })),
    'Cashback',
    '💸',
    RED,
    '-',
    '03 mai',
  ],
  [
    'does not move the balance (absent): grey, no sign',
    tx('DEPOSITO', { afetaSaldo: undefined, statusId: 3 }),
    'Depósito',
    '💰',
    GREY,
    '',
    '03 mai',
  ],
  [
    'does not move the balance (false)',
    tx('PAGAMENTO_TAXA', { afetaSaldo: false, ...label('Pagamento da Taxa Mensal') }),
    'Taxa Mensal',
    '💸',
    GREY,
    '',
    '03 mai',
  ],
  [
    'the date label wins over the creation time, a bare day read as local',
    tx('CASHBACK', label('Cashback', { labelData: '2024-01-09' })),
    'Cashback',
    '💸',
    GREEN,
    '+',
    '09 jan',
  ],
  [
    'an unreadable date and fields of the wrong kind',
    tx('CASHBACK', { dtCadastro: 'ontem', labels: null as never, tipoTransacao: null as never }),
    'Transação',
    '💸',
    GREEN,
    '+',
    'Data inválida',
  ],
];

// The rows also pin which signal wins when several are present. A row that does not move the
// balance stays grey even with status 3, a canceled deposit is red although its amount label is "
// +10,00", and a deposit with status 1 is red, not orange, once its label reads "-40,00". A
// cashback whose label speaks of processing stays green. Reordering the checks in the rules can
// break one of these while the simple rows still pass.
describe('activity rows', () => {
  it.each(ROWS)('%s', (_, transaction, title, icon, color, sign, date) => {
    const shown = getTransactionDisplay(transaction);
    // These four fields are picked out because toEqual would otherwise fail on the flags and the
    // subtitle, which the next test checks.
    expect({ title: shown.title, icon: shown.icon, color: shown.color, sign: shown.sign }).toEqual({
      title,
      icon,
      color,
      sign,
    });
    // The date comes from its own function, so a row can have a good title and a bad date.
    // JavaScript's Date reads a bare day such as "2024-01-09" as midnight UTC, which is still 8
    // January in Brazil; the expected "09 jan" holds there only if the day is read as local.
    expect(activityDateText(transaction)).toBe(date);
  });

  it('flags processing, canceled and refund rows, and names the supplier', () => {
    // The base status is 2, confirmed, so the Pix part without an id is what makes this deposit
    // count as processing.
    const processing = getTransactionDisplay(tx('DEPOSITO', { pix: {} }));
    // The status number stays 2 here. The description alone, in its feminine form, has to mark the
    // row as canceled.
    const canceled = getTransactionDisplay(tx('CASHBACK', { statusDescricao: 'Cancelada' }));
    const refund = getTransactionDisplay(
      tx('ESTORNO_PRODUTO_RV', { pedido: { produto: { fornecedor: { dscNome: 'SKY' } } } }),
    );
    expect(processing).toMatchObject({ isProcessing: true, isCanceled: false, isRefund: false });
    expect(canceled).toMatchObject({ isProcessing: false, isCanceled: true, isRefund: false });
    // The subtitle is taken from the supplier nested in the order's product. isCanceled is left
    // out here, so this line does not fix its value for a refund.
    expect(refund).toMatchObject({ isProcessing: false, isRefund: true, subtitle: 'SKY' });
  });

  // There is no month 31, so the text cannot become a date. The function must log and carry on
  // rather than throw, since one bad row would otherwise break the list.
  it('logs an unreadable date with the value it got', () => {
    activityDateText(tx('CASHBACK', { dtCadastro: '31/31/2024' }));
    // The order counts: the error comes first, then the raw value. The first line is matched by
    // its prefix only, because the rest is the text of the error.
    expect(output.lines).toEqual([
      expect.stringMatching(/^Erro ao formatar data: /),
      'Data recebida: 31/31/2024',
    ]);
  });

  // The label is returned with its own sign and grouping. Without one, -1234.5 becomes "1.234,50":
  // the minus is dropped here because getTransactionDisplay supplies the sign separately. Text in
  // place of a number gives "0,00" instead of "NaN".
  it.each([
    [
      'the amount label, unchanged',
      tx('CASHBACK', label('x', { labelAmount: '+1.234,50' })),
      '+1.234,50',
    ],
    ['else the absolute amount in pt-BR', tx('TRANSFERENCIA', { numAmount: -1234.5 }), '1.234,50'],
    ['an unreadable amount counts as 0', tx('TRANSFERENCIA', { numAmount: 'x' as never }), '0,00'],
  ])('amount text: %s', (_, transaction, expected) => {
    expect(activityAmountText(transaction)).toBe(expected);
  });
});
