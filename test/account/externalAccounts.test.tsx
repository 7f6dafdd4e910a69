import { act, fireEvent, screen } from 'expo-router/testing-library';

import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { requests } from '@/test/standInKit';

const file = routeTestFile();
const DEFAULT_PATH = '/usuario/contas-externas/default';

// The query client is one shared instance, so accounts cached by one test would otherwise still be
// there in the next.
beforeEach(() => queryClient.clear());

const card = (name: RegExp) => screen.getByRole('radio', { name });
const changes = () => requests(file.standIn, 'PUT', DEFAULT_PATH);

async function until(done: () => boolean) {
  await settle(done);
  // settle also returns when its condition never held, so this line turns a wait that ran out into
  // a failure.
  expect(done()).toBe(true);
}

async function openAccounts() {
  await signedInDevice(file.standIn);
  await file.open('/(tabs)/gerenciar-contas-externas');
  await until(() => screen.queryAllByRole('radio').length > 0);
}

async function press(name: RegExp) {
  await act(async () => {
    fireEvent.press(card(name));
  });
}

describe('choosing the default account', () => {
  it('shows the backend default without sending it; pressing it again sends nothing', async () => {
    await openAccounts();
    expect(card(/Banco do Brasil/)).toBeChecked();
    await press(/Banco do Brasil/);
    // The condition can never hold, so settle runs to its limit and gives an unwanted request time
    // to show up.
    await settle(() => false, 10);
    expect(changes()).toHaveLength(0);
  });

  it('sends one change while one is on its way, the cards disabled meanwhile', async () => {
    // The delay keeps the first change on its way while the test looks at the cards and presses a
    // second one.
    file.standIn.app.script('PUT', DEFAULT_PATH, [
      { delay: 400, body: { success: true, data: { id: 704 } } },
    ]);
    await openAccounts();
    await press(/Banco Bradesco/);
    expect(card(/Banco Bradesco/)).toBeChecked();
    expect(card(/Caixa/i)).toBeDisabled();
    await press(/Caixa/i);
    await until(() => screen.queryByText('Conta alterada com sucesso!') !== null);
    // 704 is the id sent for Banco Bradesco; a press on the disabled Caixa card would have added a
    // second entry.
    expect(changes().map((r) => r.query.id)).toEqual(['704']);
    expect(card(/Banco Bradesco/)).toBeChecked();
    expect(card(/Caixa/i)).not.toBeChecked();
    expect(card(/Caixa/i)).toBeEnabled();
  });

  // A refusal can come as an error status or as success: false inside a 200, and both must undo
  // the choice already shown on the card.
  it.each([
    ['an error status', { status: 400, body: { success: false, message: 'Conta bloqueada' } }],
    [
      'a refusal inside a 200',
      { status: 200, body: { success: false, message: 'Conta bloqueada' } },
    ],
  ])('%s puts the former default back with the reason', async (_case, answer) => {
    file.standIn.app.script('PUT', DEFAULT_PATH, [answer]);
    await openAccounts();
    await press(/Banco Bradesco/);
    await until(() => screen.queryByText('Conta bloqueada') !== null);
    expect(card(/Banco do Brasil/)).toBeChecked();
    expect(card(/Banco Bradesco/)).not.toBeChecked();
    expect(screen.queryByText('Conta alterada com sucesso!')).toBeNull();
  });
});
