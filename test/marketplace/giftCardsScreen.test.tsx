import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setPixChargeStatus } from '@/dev-backend/routes/wallet';
import { GiftCardsScreen } from '@/features/marketplace/giftCards/GiftCardsScreen';
import {
  clearQueryClients,
  press,
  renderWithQueries,
  settle,
} from '@/test/marketplace/purchaseScreenKit';
import { requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });

/**
 * The home route gives the purchase somewhere to go when the customer leaves it, and its text
 * shows that the move happened.
 */
function renderScreen() {
  return renderWithQueries(
    { 'gift-cards': GiftCardsScreen, home: () => <Text>página inicial</Text> },
    '/gift-cards',
  );
}

async function typePassword(digits: string) {
  // Each digit goes into its own box by index, so typing a second password overwrites the first
  // box by box.
  for (const [index, digit] of [...digits].entries()) {
    fireEvent.changeText(screen.getByTestId(`pin-box-${index}`), digit);
  }
  await settle();
}

/** Store, payment, the R$ 25,00 card and the review, then the password page. */
async function orderUpToPassword(payment: RegExp) {
  await press('radio', 'Livraria Horizonte');
  await press('button', 'Avançar');
  await press('radio', payment);
  await press('button', 'Avançar');
  await press('radio', /^R\$ 25\.00,/);
  await press('button', 'Avançar');
  await press('button', 'Confirmar pedido');
}

/**
 * Status requests are matched by the start of their path, because the rest of it varies with the
 * charge.
 */
const statusAsks = () =>
  requests(standIn, 'GET').filter((r) => r.path.startsWith('/transacoes/pix/')).length;
const orders = () => requests(standIn, 'POST', '/recargas/pedido');

describe('the gift-card purchase pages', () => {
  afterEach(() => {
    screen.unmount();
    clearQueryClients();
    jest.useRealTimers();
  });

  it('follows the Pix charge every 3000 ms until the first confirmation, then asks no more', async () => {
    const client = renderScreen();
    await orderUpToPassword(/^Pagamento via PIX/);
    await typePassword('2580');
    await press('button', 'Confirmar');
    expect(await screen.findByText('Copiar código PIX')).toBeTruthy();
    expect(orders()).toHaveLength(1);

    await settle(100);
    // The number of requests made on arrival is not fixed, so the later checks count upward from
    // this value.
    const first = statusAsks();
    expect(first).toBeGreaterThanOrEqual(1);
    await settle(3000);
    expect(statusAsks()).toBe(first + 1);
    await settle(3000);
    expect(statusAsks()).toBe(first + 2);

    // The charge id is generated by the order, so it is read from the backend's state. This order
    // is expected to have made the first charge there.
    const [chargeId] = Object.keys(standIn.app.state.data.wallet.pixCharges);
    // The change is made between two polls, and the screen learns of it with the next request, up
    // to 3000 ms later.
    setPixChargeStatus(standIn.app.state, chargeId, 2);
    await settle(3000);
    expect(await screen.findByText('Pedido confirmado!')).toBeTruthy();
    const atConfirmation = statusAsks();
    // Nine seconds would hold three more polls, so an unchanged count shows that the polling has
    // ended.
    await settle(9000);
    expect(statusAsks()).toBe(atConfirmation);
    // The key matches by its beginning, so this finds a status query of any charge. None may stay
    // in the cache after the confirmation.
    expect(client.getQueryCache().findAll({ queryKey: ['pix-status'] })).toEqual([]);
  });

  it('stops following the charge once the page is left, and starts afresh on return', async () => {
    renderScreen();
    await orderUpToPassword(/^Pagamento via PIX/);
    await typePassword('2580');
    await press('button', 'Confirmar');
    expect(await screen.findByText('Copiar código PIX')).toBeTruthy();
    await press('button', 'Voltar');
    expect(await screen.findByText('página inicial')).toBeTruthy();
    await settle(100);
    // The count is taken a little after leaving, so a request already on its way is not mistaken
    // for a new poll.
    const left = statusAsks();
    await settle(9000);
    expect(statusAsks()).toBe(left);

    await act(async () => router.push('/gift-cards'));
    await settle();
    expect(await screen.findByText('Qual Gift Card você gostaria de comprar?')).toBeTruthy();
    // The store chosen before leaving must not be checked on return, which shows that the old
    // purchase was not resumed.
    expect(screen.getByRole('radio', { name: 'Livraria Horizonte' })).not.toBeChecked();
  });

  it('keeps the page and the digits after a refused order, and sends again on the next press', async () => {
    renderScreen();
    await orderUpToPassword(/^Saldo,/);
    await typePassword('1111');
    await press('button', 'Confirmar');
    expect(screen.getByText(/não pode ter caracteres especiais/)).toBeTruthy();
    // Four equal digits are turned down on the page itself, so no order reaches the backend.
    expect(orders()).toHaveLength(0);

    await typePassword('1357');
    await press('button', 'Confirmar');
    expect(await screen.findByText('Senha financeira incorreta')).toBeTruthy();
    // The last box still holds its digit after the backend's refusal, so the customer can correct
    // the password instead of retyping it.
    expect(screen.getByTestId('pin-box-3').props.value).toBe('7');

    await typePassword('2580');
    await press('button', 'Confirmar');
    expect(await screen.findByText('Esse é o seu vale presente/Código')).toBeTruthy();
    // Two orders were sent: the one the backend refused and the one it accepted. The password
    // turned down on the page adds none.
    expect(orders()).toHaveLength(2);
  });
});
