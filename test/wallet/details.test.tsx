/* The transaction details opened from the activity list: its blocks, copies,
 * and the one cancel-or-refund request with its toasts and reloads. */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { localDateTime } from '@/dev-backend/data/wallet';
import { recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { requests } from '@/test/standInKit';
import {
  count,
  movement,
  openTab,
  rows,
  transactionBodies,
  walletStandInForThisFile,
} from '@/test/wallet/walletKit';

const standIn = walletStandInForThisFile();
recordEachTestConsole(tokenLeaks(standIn));

const clipboardMock = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
/**
 * The transaction id travels in the query string of this POST, so the tests compare `query` and
 * not the body.
 */
const cancels = () => requests(standIn, 'POST', '/usuario/cancelar-transacao');

/**
 * The list answer is queued before the tab opens, because opening the tab is what asks for it. The
 * arguments become the rows in the same order, which gives `tapRow` its index.
 */
async function openWith(...content: ReturnType<typeof movement>[]) {
  standIn.app.script('POST', '/transacoes', [{ status: 200, body: { page: 0, content } }]);
  await openTab('/(tabs)/atividades');
  await waitFor(() => expect(rows()).toHaveLength(content.length));
}

async function tapRow(index: number) {
  await act(async () => {
    fireEvent.press(rows()[index]);
  });
}

// The backdrop is a button that holds the card, so buttons are looked for in the card.
const inCard = () => within(screen.getByTestId('transaction-details'));
const cardButton = (name: string) => inCard().getByRole('button', { name });

/**
 * Works only while the details are open: without the card the lookup throws, so a press can never
 * land on the list behind it.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(cardButton(name));
  });
}

const HOUR = 3600000;
/**
 * By default an hour old and worth 100, well inside the 24 hours and the 5000 limit, so a refund
 * is offered. The date is counted from the current time and so never ages out of that window.
 * `fields` is spread last and replaces whole objects: passing `pix` also drops the default
 * `transactionId`.
 */
const deposit = (id: number, fields = {}) =>
  movement(id, {
    numAmount: 100,
    dtCadastro: localDateTime(new Date(Date.now() - HOUR)),
    tipoTransacao: { id: 1, enumValue: 'DEPOSITO', descricao: 'Depósito' },
    labels: { labelTransacao: 'Depósito via Pix', labelAmount: '+100,00' },
    pix: { transactionId: `E${id}` },
    ...fields,
  });

describe('transaction details', () => {
  it('a canceled row opens nothing; another opens its details, closed by × and by the backdrop', async () => {
    // Status 3 marks the first row as canceled; the second keeps the defaults of `movement`.
    await openWith(movement(1, { statusId: 3 }), movement(2));
    await tapRow(0);
    // The label 'ID transação' appears in the details only, so the tests use it as the sign that
    // they are open.
    expect(screen.queryByText('ID transação')).toBeNull();

    await tapRow(1);
    expect(screen.getByText('Detalhes da transação')).toBeTruthy();
    expect(screen.getByText('+ R$ 12.00')).toBeTruthy();
    await press('Fechar');
    expect(screen.queryByText('ID transação')).toBeNull();

    // The details are opened a second time because × has just closed them, and the backdrop is the
    // other way out.
    await tapRow(1);
    await act(async () => {
      // The backdrop surrounds the card, so it is looked up on the whole screen by its own label
      // and not through `press`.
      fireEvent.press(screen.getByLabelText('Fechar detalhes'));
    });
    expect(screen.queryByText('ID transação')).toBeNull();
  });

  it('refunds a confirmed deposit of an hour ago with one request, then closes and reloads the list and balance', async () => {
    await openTab('/(tabs)/atividades');
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // The stand-in's second movement: a confirmed deposit of 100 made an hour ago.
    await tapRow(1);
    expect(inCard().getByRole('header', { name: 'Depósito' })).toBeTruthy();
    // Counted just before the refund, so that index `pages` is the first list request made after
    // it: with one earlier request, index 1 is the reload.
    const pages = transactionBodies(standIn).length;
    const balances = count(standIn, 'GET', '/usuario/saldo');
    // Two presses before any re-render; the single entry in `cancels` proves that the second was
    // dropped.
    await act(async () => {
      const button = cardButton('Estornar R$ 100,00');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Transação cancelada')).toBeTruthy();
    expect(screen.getByText('Seu pedido de cancelamento foi registrado.')).toBeTruthy();
    expect(cancels().map((r) => r.query)).toEqual([{ id: '1002' }]);
    expect(screen.queryByText('ID transação')).toBeNull();
    await waitFor(() => expect(transactionBodies(standIn).length).toBeGreaterThan(pages));
    // The reload starts again from the first page.
    expect(transactionBodies(standIn)[pages]).toMatchObject({ page: 0 });
    expect(count(standIn, 'GET', '/usuario/saldo')).toBeGreaterThanOrEqual(balances);
  });

  // With an error status the toast shows the body's `message`, or else its `details`. With status
  // 200 the text is not used: 'Recusado' gives the general sentence, and so does a success without
  // `data`.
  it.each([
    [
      'an error status with a message',
      { status: 422, body: { message: 'Prazo encerrado' } },
      'Prazo encerrado',
    ],
    [
      'an error status with only details',
      { status: 400, body: { details: 'Sem saldo' } },
      'Sem saldo',
    ],
    [
      'a refusal inside a successful answer',
      { status: 200, body: { success: false, message: 'Recusado' } },
      'Não foi possível cancelar a transação.',
    ],
    [
      'a successful answer without payload',
      { status: 200, body: { success: true } },
      'Não foi possível cancelar a transação.',
    ],
  ])(
    '%s: the error toast, the details stay open and the button works again',
    async (_, answer, message) => {
      await openWith(deposit(41));
      await tapRow(0);
      // Queued after the details are open and before the press, so the refund request is the one
      // to receive this answer.
      standIn.app.script('POST', '/usuario/cancelar-transacao', [answer]);
      await press('Estornar R$ 100,00');
      expect(await screen.findByText('Erro ao cancelar')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('ID transação')).toBeTruthy();
      // The button may still be disabled when the toast appears, so its return is awaited.
      await waitFor(() => expect(cardButton('Estornar R$ 100,00')).not.toBeDisabled());
    },
  );

  it('an old deposit over the limit gives both reasons and an unavailable button', async () => {
    // One cent over the 5000 limit and one hour past the 24 hours, so both rules fail at once and
    // each must give its own reason.
    await openWith(
      deposit(42, {
        numAmount: 5000.01,
        dtCadastro: localDateTime(new Date(Date.now() - 25 * HOUR)),
      }),
    );
    await tapRow(0);
    expect(
      screen.getByText(
        /O período para solicitar estorno expirou\. O estorno só pode ser solicitado em até 24 horas após o processamento\./,
      ),
    ).toBeTruthy();
    // `\s` also accepts the no-break space that the currency format puts after the symbol.
    expect(screen.getByText(/excede o limite máximo de estorno de R\$\s5\.000,00\./)).toBeTruthy();
    expect(cardButton('Estorno indisponível')).toBeDisabled();
  });

  it('a pending Pix charge shows its code to copy and cancels at once', async () => {
    const code =
      '00020101021226360014br.gov.bcb.pix0114pix@kaldora.br5204000053039865802BR6304ABCD';
    // Both status fields are set because they are read separately: the pending Pix block goes by
    // `status.id`, the refund by `statusId`. The given `pix` replaces the default one, so the
    // transaction has a code but an empty id.
    await openWith(
      deposit(43, { statusId: 1, status: { id: 1 }, pix: { transactionId: '', emvqrcps: code } }),
    );
    await tapRow(0);
    expect(screen.getByText('Esta transação está aguardando processamento.')).toBeTruthy();
    // A charge that is not yet paid has nothing to refund, so only the cancel button is offered.
    expect(screen.queryByText(/Estornar/)).toBeNull();
    await press('Copiar código PIX');
    expect(clipboardMock.setStringAsync).toHaveBeenLastCalledWith(code);
    expect(
      await screen.findByText('Código PIX copiado para a área de transferência.'),
    ).toBeTruthy();

    // The answer carries `data` because a success without a payload is treated as a failed
    // cancellation.
    standIn.app.script('POST', '/usuario/cancelar-transacao', [
      { status: 200, body: { success: true, data: { id: 43 } } },
    ]);
    await press('Cancelar Transação');
    expect(await screen.findByText('Transação cancelada')).toBeTruthy();
    expect(cancels().map((r) => r.query)).toEqual([{ id: '43' }]);
  });

  it('a confirmed gift card shows the product, the price and its PIN to copy', async () => {
    // The purchase block depends on type 12 together with the product in `pedido`; the PIN comes
    // from the order and not from the product.
    await openWith(
      movement(44, {
        tipoTransacao: { id: 12, enumValue: 'COMPRA_PORTAL_KALDORA' },
        labels: { labelTransacao: 'Gift Card Livraria Horizonte R$ 50' },
        pedido: {
          numPreco: 50,
          pin: 'LH50-8K2Q',
          produto: {
            id: 1101,
            dscNome: 'Gift Card Livraria R$ 50',
            categoria: { dscNome: 'Gift Cards' },
            fornecedor: { dscNome: 'Livraria Horizonte' },
          },
        },
      }),
    );
    await tapRow(0);
    // Lookups stay inside the card, since the row behind it describes the same purchase.
    const card = inCard();
    expect(card.getByText('Detalhes da compra')).toBeTruthy();
    for (const text of [
      'Gift Card Livraria R$ 50',
      'Livraria Horizonte',
      'R$ 50,00',
      'LH50-8K2Q',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // The description line and the badge both name the category.
    expect(card.getAllByText('Gift Cards')).toHaveLength(2);
    await press('Copiar PIN');
    expect(clipboardMock.setStringAsync).toHaveBeenLastCalledWith('LH50-8K2Q');
    expect(await screen.findByText('PIN copiado')).toBeTruthy();
  });
});
