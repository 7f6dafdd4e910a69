import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { requests } from '@/test/standInKit';
import { normalizeSpaces } from '@/test/textKit';

const file = routeTestFile();
const AMOUNT_LABEL = 'Qual valor você deseja sacar?';
const PASSWORD_LABEL = 'Senha Financeira';
const PASSWORD_RULE = 'A senha deve ter 4 dígitos, sem sequências ou repetições.';
const SAQUE = '/usuario/contas-externas/saque';
/**
 * The mocked module gives the tests control over the result of the biometric prompt.
 */
const localAuth = jest.requireMock<{ authenticateAsync: jest.Mock }>('expo-local-authentication');

let shareSpy: jest.SpyInstance;
beforeEach(() => {
  // Each test is a new customer session: no balance or accounts cached by the last one.
  queryClient.clear();
  // The spy replaces the system share sheet and keeps the message for inspection.
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // A reset drops the recorded calls and the previous answer, so the default of a passed prompt
  // has to be set again here. A test wanting a failure overrides it afterwards.
  localAuth.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});
// Without restoring, the next spyOn would return the same spy with its old calls, and reading the
// first call could give an earlier test's message.
afterEach(() => shareSpy.mockRestore());

const withdrawals = () => requests(file.standIn, 'POST', SAQUE);

/**
 * The final expect turns a condition that was never met into a failure at this point, instead of
 * letting the test run on against the wrong step.
 */
async function until(done: () => boolean, rounds = 200) {
  await settle(done, rounds);
  expect(done()).toBe(true);
}

/**
 * Returns a function, so that the screen is queried afresh on each check while waiting.
 */
const shown = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;

async function press(text: string) {
  // getByText throws unless exactly one element matches, so a press also fails when the text is
  // missing or shown twice.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function type(label: string, text: string) {
  await act(async () => {
    // changeText hands over the complete new value, so typing again replaces the field's content
    // instead of adding to it.
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** The demo customer's balance, as the account area keeps it. */
function setBalance(numSaldo: number) {
  // Set this before the screen is opened, so that the first balance read already sees it.
  file.standIn.app.state.data.account.balances[1].numSaldo = numSaldo;
}

async function openWithdrawal({ biometric = false } = {}) {
  await signedInDevice(file.standIn, { biometric });
  await file.open('/(tabs)/saque');
  await until(shown('Selecione de qual carteira deseja sacar:'));
  // The heading alone is not enough, because the next helper presses this option straight away.
  await until(() => screen.queryByRole('radio', { name: 'Minha Carteira' }) !== null);
}

async function toAmount() {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Minha Carteira' }));
  });
  await press('Avançar');
  await until(() => screen.queryByLabelText(AMOUNT_LABEL) !== null);
}

/**
 * The amount field takes digits as cents, so the default '5000' means R$ 50,00.
 */
async function toReview(digits = '5000') {
  await toAmount();
  await type(AMOUNT_LABEL, digits);
  await press('Avançar');
  await until(shown('Sua conta externa padrão:'));
  // The account options are awaited apart from the heading, since the next step takes the first
  // one and would fail on an empty list.
  await until(() => screen.queryAllByRole('radio').length > 0);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('radio')[0]);
  });
  await press('Avançar');
  await until(shown('Confirmar pedido'));
}

/**
 * Fits sessions without biometric login, where confirming leads directly to the password;
 * otherwise the dialog comes first.
 */
async function toPassword(digits?: string) {
  await toReview(digits);
  await press('Confirmar pedido');
  await until(() => screen.queryByLabelText(PASSWORD_LABEL) !== null);
}

const text = (pattern: RegExp) => normalizeSpaces(screen.getByText(pattern).props.children);

describe('the withdrawal screen', () => {
  it('walks wallet, amount, default account and review, then sends one request and shows the ticket', async () => {
    await openWithdrawal();
    // Going on without a wallet must show the error and stay, which is why the next helper can
    // still choose one.
    await press('Avançar');
    expect(screen.getByText('O campo Carteira Digital é obrigatório')).toBeTruthy();

    await toAmount();
    await type(AMOUNT_LABEL, '5000');
    await press('Avançar');
    await until(() => screen.queryAllByRole('radio').length > 0);
    // Only the default account is listed, and none is chosen until tapped.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'BCO DO BRASIL S.A.', checked: false })).toBeTruthy();
    await press('Avançar');
    expect(screen.getByText('Selecione uma conta externa padrão')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('radio')[0]);
    });
    await press('Avançar');
    await until(shown('Confirmar pedido'));
    // 1250.75 less 50 leaves 1200.75. The sentence has several children, text and value, which are
    // joined before comparing.
    expect(normalizeSpaces(screen.getByText(/^Seu saldo será de/).props.children.join(''))).toBe(
      'Seu saldo será de R$ 1.200,75',
    );

    await press('Confirmar pedido');
    await until(() => screen.queryByLabelText(PASSWORD_LABEL) !== null);
    // The letter is dropped on input, which leaves the four digits 2580.
    await type(PASSWORD_LABEL, '25a80');
    expect(screen.getByLabelText(PASSWORD_LABEL).props.value).toBe('2580');
    // Both presses happen inside one act, on the same element and before the screen redraws. A
    // button that is merely hidden or disabled by the next render would not stop the second one;
    // the single request expected below covers that double tap.
    await act(async () => {
      const confirm = screen.getByText('Confirmar');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await until(shown('ID transação'));
    // The whole list is compared, so a second request would fail too. The typed cents arrive as
    // the number 50, and the chosen wallet is sent as payment.
    expect(withdrawals().map((r) => r.body)).toEqual([
      {
        amount: 50,
        externalAccountId: expect.any(Number),
        financialPassword: '2580',
        payment: 'SALDO_KALDORA',
      },
    ]);
    expect(screen.getByText(/^SAQ\d+$/)).toBeTruthy();
    expect(
      screen.getByText('Prontinho! Seu saque está sendo processado em instantes.'),
    ).toBeTruthy();

    await press('Compartilhar');
    const message = normalizeSpaces(shareSpy.mock.calls[0][0].message);
    // A dot does not match a line break, so each field must stand on its own line and hold some
    // text.
    expect(message).toMatch(
      /^Saque solicitado com sucesso!\n\nID: SAQ\d+\nData: .+\nValor: R\$ 50,00\nBanco: .+\nConta: .+-.+$/,
    );
  });

  // Columns are the name, the typed cents, the balance and the expected message. '600000' is R$
  // 6.000,00, and null means the account step must open.
  it.each<[string, string, number, string | null]>([
    ['R$ 0,99', '99', 1000, 'Por favor, insira um valor igual ou superior a R$ 1,00'],
    ['an empty field', '', 1000, 'Por favor, insira um valor igual ou superior a R$ 1,00'],
    ['R$ 1,00 with a balance of 1', '100', 1, null],
    [
      'R$ 6.000,00 over a balance of 3000',
      '600000',
      3000,
      'Por favor, insira um valor compatível com o saldo da Carteira escolhida!',
    ],
    [
      'R$ 6.000,00 within a balance of 8000',
      '600000',
      8000,
      'Valor máximo por saque é R$ 5.000,00',
    ],
    ['R$ 5.000,00 within a balance of 8000', '500000', 8000, null],
  ])('amount limits: %s', async (_case, digits, balance, message) => {
    setBalance(balance);
    await openWithdrawal();
    await toAmount();
    await type(AMOUNT_LABEL, digits);
    await press('Avançar');
    if (message) {
      expect(text(/^(Por favor|Valor máximo)/)).toBe(message);
      // A refused amount must also keep the customer on the amount step.
      expect(screen.queryByText('Sua conta externa padrão:')).toBeNull();
    } else {
      await until(shown('Sua conta externa padrão:'));
    }
  });

  it.each(['1111', '1234', '4321', '7890', '0987', '258'])(
    'refuses the password %j at the screen and sends nothing',
    async (password) => {
      await openWithdrawal();
      await toPassword();
      await type(PASSWORD_LABEL, password);
      await press('Confirmar');
      expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
      // Any new input clears the rule's message, even a single digit that would itself be refused.
      await type(PASSWORD_LABEL, '2');
      expect(screen.queryByText(PASSWORD_RULE)).toBeNull();
      expect(withdrawals()).toEqual([]);
    },
  );

  it.each<[string, unknown[], string]>([
    ['a wrong password', [], 'Senha financeira incorreta'],
    [
      'a text body',
      [{ status: 503, body: 'Saque indisponível agora' }],
      'Saque indisponível agora',
    ],
    [
      'a body with only details',
      [{ status: 400, body: { details: 'Conta bloqueada' } }],
      'Conta bloqueada',
    ],
    [
      'a refusal inside a 200',
      [{ status: 200, body: { success: false, message: 'Limite diário' } }],
      'Limite diário',
    ],
  ])('%s: toast "Erro", the review again, the password kept', async (_case, answers, message) => {
    if (answers.length) file.standIn.app.script('POST', SAQUE, answers);
    await openWithdrawal();
    await toPassword();
    await type(PASSWORD_LABEL, answers.length ? '2580' : '1357');
    await press('Confirmar');
    await until(shown(message));
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Confirmar pedido')).toBeTruthy();
    // Opening the password page again shows that a refusal closed it without emptying the field.
    await press('Confirmar pedido');
    expect(screen.getByLabelText(PASSWORD_LABEL).props.value).toBe(
      answers.length ? '2580' : '1357',
    );
  });

  it('takes an answer without a transaction id as accepted, and never sends twice', async () => {
    file.standIn.app.script('POST', SAQUE, [
      { status: 200, body: { dtCadastro: '01/01/2027 10:00' } },
    ]);
    await openWithdrawal();
    await toPassword();
    await type(PASSWORD_LABEL, '2580');
    await press('Confirmar');
    await until(shown('ID transação'));
    // The missing id is drawn as "-", and the ticket appears all the same, because the request was
    // accepted and must not look like a failure.
    expect(screen.getByLabelText('ID transação -')).toBeTruthy();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(withdrawals()).toHaveLength(1);
  });

  it('returns to the account step when the chosen account leaves the list', async () => {
    await openWithdrawal();
    await toReview();
    const accounts = file.standIn.app.state.data.wallet.externalAccounts[1];
    for (const account of accounts) account.isDefault = false;
    // The accounts are read again (the app came back to the foreground).
    await act(async () => queryClient.invalidateQueries({ queryKey: ['contasExternas'] }));
    // Losing the account must bring back the account step with its message, without any press. The
    // wait is twice the usual number of rounds.
    await until(shown('Selecione uma conta externa padrão'), 400);
    expect(screen.getByText('Sua conta externa padrão:')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(withdrawals()).toEqual([]);
  });

  it('starts again on focus: a ticket left behind is gone', async () => {
    await openWithdrawal();
    await toPassword();
    await type(PASSWORD_LABEL, '2580');
    await press('Confirmar');
    await until(shown('ID transação'));
    // Leaving and coming back gives the screen focus again, which resets the flow. The wallet
    // option being unchecked shows that the choices are gone as well as the ticket.
    await act(async () => router.push('/(tabs)/carteira'));
    await act(async () => router.push('/(tabs)/saque'));
    await until(() => screen.queryByRole('radio', { name: 'Minha Carteira' }) !== null);
    expect(screen.getByRole('radio', { name: 'Minha Carteira', checked: false })).toBeTruthy();
    expect(screen.queryByText('ID transação')).toBeNull();
  });
});

describe('the withdrawal with biometric login on', () => {
  it('asks the prompt for the amount before the password', async () => {
    await openWithdrawal({ biometric: true });
    await toReview();
    await press('Confirmar pedido');
    await until(shown('R$ 50.00'));
    // This "Confirmar" belongs to the dialog showing the amount; the password page, which has a
    // button with the same text, opens only after the prompt has passed.
    await press('Confirmar');
    await until(() => screen.queryByLabelText(PASSWORD_LABEL) !== null);
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme o valor de R$ 50.00' }),
    );
  });

  it('a failed prompt toasts its error and stays on the review', async () => {
    // Replaces the passing result set before each test, so the prompt resolves with an error
    // instead of rejecting.
    localAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' });
    await openWithdrawal({ biometric: true });
    await toReview();
    await press('Confirmar pedido');
    await until(shown('R$ 50.00'));
    await press('Confirmar');
    await until(shown('Autenticação falhou'));
    expect(screen.getByText('lockout')).toBeTruthy();
    // The dialog has closed and no password page took its place, so the order can be confirmed
    // again from the review.
    expect(screen.queryByText('R$ 50.00')).toBeNull();
    expect(screen.queryByLabelText(PASSWORD_LABEL)).toBeNull();
    expect(screen.getByText('Confirmar pedido')).toBeTruthy();
  });
});
