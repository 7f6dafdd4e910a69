/*
 * Drives the TV top-up screen inside a real tab router, with scripted server answers and a
 * silenced native alert. The shared helper walks through the CPF and operator steps, after which
 * the tests look at what a product answer does to the later steps. The last test leaves the tab
 * and returns, to see which input survives.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Tabs } from 'expo-router';
import { Alert, Text } from 'react-native';

import { RecargaParaTVScreen } from '@/features/marketplace/tvTopUp/RecargaParaTVScreen';
import {
  clearQueryClients,
  press,
  renderWithQueries,
  settle,
} from '@/test/marketplace/purchaseScreenKit';
import { standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });

function renderScreen() {
  // A second route is needed so that the return test has somewhere to go.
  renderWithQueries(
    {
      // Tab screens stay mounted between visits, as in the app.
      _layout: () => <Tabs screenOptions={{ headerShown: false }} />,
      'recarga-para-tv': RecargaParaTVScreen,
      home: () => <Text>página inicial</Text>,
    },
    '/recarga-para-tv',
  );
}

/** The CPF step passed and SKY chosen; its products load as the stand-in is told. */
async function leaveOperatorStep(answer: { status: number; body: unknown }) {
  // The answer must be scripted before the operator is chosen, because the choice leads to the
  // products request.
  standIn.app.script('GET', '/recargas/recarga-para-tv/produtos/401', [answer]);
  fireEvent.changeText(await screen.findByPlaceholderText('000.000.000-00'), '52998224725');
  await press('button', 'Avançar');
  await press('radio', 'SKY');
  await press('button', 'Avançar');
  // Gives the products answer time to arrive, so callers can check the alert straight away.
  await settle(200);
}

describe('the TV top-up screen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The native dialog is replaced, leaving its calls to be counted and read.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    screen.unmount();
    clearQueryClients();
    jest.useRealTimers();
  });

  it.each([
    [
      'no products',
      { status: 200, body: { success: true, data: [] } },
      ['Aviso', 'Nenhuma recarga disponível para esta operadora.'],
    ],
    [
      'a failed load',
      { status: 500, body: { success: false, message: 'Falha' } },
      ['Erro', 'Não foi possível carregar as recargas disponíveis.'],
    ],
  ])('alerts on %s and leaves the value step without cards', async (_what, answer, shown) => {
    renderScreen();
    await leaveOperatorStep(answer);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only title and message are compared; further arguments, such as buttons, are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(shown);

    // The alert does not block the flow: the payment step still opens, and the missing products
    // show up one step later.
    expect(await screen.findByText('Escolha a forma de pagamento')).toBeTruthy();
    await press('radio', 'Pagamento via PIX');
    await press('button', 'Avançar');
    // Value cards are radios, so an empty list means no card was drawn. With nothing to choose,
    // Avançar stays disabled.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });

  it('comes back at step 1 with the last CPF still typed and nothing else chosen', async () => {
    renderScreen();
    // An empty product list is enough here, since this test is about the first two steps.
    await leaveOperatorStep({ status: 200, body: { success: true, data: [] } });
    await act(async () => router.push('/home'));
    expect(await screen.findByText('página inicial')).toBeTruthy();
    await act(async () => router.push('/recarga-para-tv'));
    await settle();
    // The digits were typed bare, but the field shows them masked.
    expect(await screen.findByPlaceholderText('000.000.000-00')).toHaveDisplayValue(
      '529.982.247-25',
    );
    // The kept CPF passes the first step without retyping, which brings the operator choice back
    // into view, now unchecked.
    await press('button', 'Avançar');
    expect(screen.getByRole('radio', { name: 'SKY' })).not.toBeChecked();
  });
});
