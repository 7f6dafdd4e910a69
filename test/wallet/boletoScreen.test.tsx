/* The boleto screen on the real route tree against the stand-in. */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { requests } from '@/test/standInKit';
import { normalizeSpaces } from '@/test/textKit';

const file = routeTestFile();
/**
 * Takes hold of the mocked module itself, so each test can decide how the biometric prompt answers
 * and read what it was asked.
 */
const localAuth = jest.requireMock<{ authenticateAsync: jest.Mock }>('expo-local-authentication');

const FIELD = 'Código de barras';
/**
 * The bare digits, without separators. The field shows them masked, which is why later assertions
 * expect dots and spaces.
 */
const LINE = '23793381286000782713695000063305975520000015050';

// Each test starts with an empty cache: no balance or category left by the one before.
beforeEach(() => queryClient.clear());
afterEach(() => queryClient.clear());
// The reset drops both the recorded calls and the answer set by an earlier test. Without it, the
// cancel set in the last test could leak into whatever runs after it.
beforeEach(() => {
  localAuth.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});

/**
 * The closing expect makes the test fail at the wait that was not met, rather than at some later
 * step with a less telling message.
 */
async function until(done: () => boolean, rounds = 200) {
  await settle(done, rounds);
  expect(done()).toBe(true);
}

/**
 * Returns a function because until asks repeatedly. The query form gives null for absent text
 * instead of throwing, but it does throw on several matches, so the text must be unique on the
 * screen.
 */
const shown = (text: string | RegExp) => () => screen.queryByText(text) !== null;

/**
 * Biometric login is off by default, so confirming goes straight to the password page. Waiting for
 * the field covers the loading time; tests with failing requests pass more rounds.
 */
async function openBoleto({ biometric = false, rounds = 200 } = {}) {
  await signedInDevice(file.standIn, { biometric });
  await file.open('/(tabs)/pagamento-boleto');
  await until(() => screen.queryByLabelText(FIELD) !== null, rounds);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function typeLine(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(FIELD), text);
  });
}

/**
 * Waits for the sample bill's payee, which appears whatever line was typed, so this helper also
 * covers the pause between the press and the payment step.
 */
async function validate(text = LINE) {
  await typeLine(text);
  await press('Validar boleto');
  await until(shown('Empresa XYZ LTDA'));
}

/**
 * Matches the start of the name because the balance option's accessible name goes on with its
 * helper text, "Saldo atual de ...".
 */
async function chooseAndAdvance(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${label}`) }));
  });
  await press('Avançar');
  await until(shown('Confirmar Pagamento'));
}

/** Every request that could carry a payment: none may reach the backend. */
const paymentLike = () =>
  requests(file.standIn).filter((r) => r.method !== 'GET' && !r.path.startsWith('/__test'));

describe('the boleto screen', () => {
  // One test walks through both refusals first, so it also shows that an earlier error does not
  // block a later valid line.
  it('checks the line, waits 1200 ms and shows the sample bill whatever was typed', async () => {
    await openBoleto();
    expect(screen.getByText('Informe o código de barras do boleto que deseja pagar')).toBeTruthy();
    await press('Validar boleto');
    expect(await screen.findByText('O campo código de barras é obrigatório')).toBeTruthy();
    await typeLine('123456789');
    await press('Validar boleto');
    expect(
      await screen.findByText('Código de barras deve ter pelo menos 10 dígitos para teste'),
    ).toBeTruthy();

    // Ten digits are the fewest the form accepts. The field already holds them masked, with a dot,
    // and the count must still come out as ten.
    await typeLine('1234567890');
    expect(screen.getByLabelText(FIELD).props.value).toBe('12345.67890');
    await press('Validar boleto');
    await until(shown('Validando boleto...'));
    // While the wait runs the button is disabled, so a second press cannot start another one.
    expect(screen.getByRole('button', { name: 'Validando boleto...' })).toBeDisabled();
    // The clock is moved in two parts to pin the length of the wait: after 1100 ms the bill must
    // still be missing, and the next 100 ms bring it.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.queryByText('Empresa XYZ LTDA')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The subtitle and the question above the choices.
    expect(screen.getAllByText('Escolha a forma de pagamento')).toHaveLength(2);
    // The pattern uses \s because the formatted amount holds a non-breaking space, which a plain
    // space in the query would not match.
    expect(normalizeSpaces(screen.getByText(/^R\$\s150,50$/).props.children)).toBe('R$ 150,50');
    expect(screen.getByText('15/12/2024')).toBeTruthy();
    expect(screen.getByText('Fatura referente ao mês 11/2024')).toBeTruthy();
    expect(paymentLike()).toEqual([]);
  });

  // Fifty digits go in and the last three are dropped, leaving the same text as the 47 alone.
  it('takes at most the 47 digits of the mask', async () => {
    await openBoleto();
    await typeLine(`${LINE}999`);
    expect(screen.getByLabelText(FIELD).props.value).toBe(
      '23793.38128 60007.827136 95000.063305 9 75520000015050',
    );
  });

  it('walks to the summary with the balance and the cashback, and back again keeping it all', async () => {
    await openBoleto();
    await validate();
    // No option is chosen in advance, so the step cannot be passed without a decision.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await chooseAndAdvance('Saldo');
    // Demo balance 1250,75 less the bill's 150,50; the category's cashback is 1%.
    expect(screen.getByText(/^Seu saldo será de R\$\s1\.100,25$/)).toBeTruthy();
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.getAllByText('Saldo').length).toBeGreaterThan(0);

    // Going back must not clear the choice: the radio is still checked when the payment step
    // returns.
    await press('Voltar');
    expect(screen.getByRole('radio', { name: /^Saldo/ })).toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Pagamento via PIX' }));
    });
    await press('Avançar');
    await until(shown('Confirmar Pagamento'));
    // Pix does not draw on the balance, so the sentence about the remaining balance has to
    // disappear when the choice changes.
    expect(screen.queryByText(/Seu saldo será de/)).toBeNull();
    expect(screen.getAllByText('Pagamento via PIX').length).toBeGreaterThan(0);

    // Leaving the tab keeps the step.
    await act(async () => router.push('/(tabs)/carteira'));
    await act(async () => router.push('/(tabs)/pagamento-boleto'));
    await until(shown('Confirmar Pagamento'));

    // Two steps back, from summary to payment to the typed line, which must still hold the
    // original text.
    await press('Voltar');
    await press('Voltar');
    expect(screen.getByLabelText(FIELD).props.value).toBe(
      '23793.38128 60007.827136 95000.063305 9 75520000015050',
    );
  });

  // The two loads fail independently. Without the balance the helper shows 0,00 but the cashback
  // stays 1%; without the category the balance stays 1.250,75 and the cashback falls to 0%.
  // Neither failure may block the steps.
  it.each([
    ['the balance', '/usuario/saldo', /^Saldo atual de R\$\s0,00$/, '1%'],
    ['the category', '/categorias', /^Saldo atual de R\$\s1\.250,75$/, '0%'],
  ])('shows its steps when %s fails to load', async (_case, path, helper, cashback) => {
    const failing = { status: 500, body: { success: false, message: 'fora do ar' } };
    // Four failures cover the first request and its three retries, and the count below confirms
    // that all were used. If the retry setting changes, this list, the count and the number of
    // rounds must change with it.
    file.standIn.app.script('GET', path, [failing, failing, failing, failing]);
    // The spinner stays through the cache's retries.
    await openBoleto({ rounds: 800 });
    expect(requests(file.standIn, 'GET', path)).toHaveLength(4);
    await validate();
    expect(screen.getByText(helper)).toBeTruthy();
    await chooseAndAdvance('Saldo');
    expect(screen.getByText(cashback)).toBeTruthy();
  });

  it('checks the PIN on its page and says plainly that nothing was paid', async () => {
    await openBoleto();
    await validate();
    await chooseAndAdvance('Saldo');
    await press('Confirmar Pagamento');
    await until(shown('Informe a sua senha financeira para confirmar o pagamento do boleto.'));
    const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
    expect(confirm()).toBeDisabled();

    // The PIN is entered one box at a time, since each box is a separate input found by its index.
    for (const [digit, index] of [...'1111'].map((d, i) => [d, i] as const)) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(`pin-box-${index}`), digit);
      });
    }
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByText('Senha inválida')).toBeTruthy();

    // Replacing the last digit turns 1111 into 1115, which is accepted. The first three boxes are
    // left alone, so this also relies on a refused PIN staying in place.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-box-3'), '');
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-box-3'), '5');
    });
    // Checked before the second press: typing alone must remove the error.
    expect(screen.queryByText('Senha inválida')).toBeNull();
    await act(async () => fireEvent.press(confirm()));
    await until(shown('Pagamento indisponível'));
    expect(screen.getByText(/Nenhum valor foi cobrado/)).toBeTruthy();
    // Back on the summary, never on a paid page or the activities.
    expect(screen.getByRole('button', { name: 'Confirmar Pagamento' })).toBeTruthy();
    expect(screen).toHavePathname('/pagamento-boleto');
    // Even an accepted PIN sends nothing to the backend but reads, so the notice that no amount
    // was charged matches what the screen did.
    expect(paymentLike()).toEqual([]);
  });

  it('with biometric login on asks the prompt for the bill, and a cancel keeps the summary', async () => {
    await openBoleto({ biometric: true });
    await validate();
    await chooseAndAdvance('Saldo');
    localAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await press('Confirmar Pagamento');
    // The dialog writes the amount with a dot, "R$ 150.50", and the summary with a comma. That
    // difference lets the test tell whether the dialog is open.
    await until(shown('R$ 150.50'));
    await press('Confirmar');
    await until(() => screen.queryByText('R$ 150.50') === null);
    // Looks at the latest call only, so prompts shown earlier in the session do not matter.
    expect(localAuth.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme o valor de R$ 150.50' }),
    );
    expect(screen.getByRole('button', { name: 'Confirmar Pagamento' })).toBeTruthy();

    // The second attempt shows that a cancel leaves the flow usable, and that a passed prompt
    // leads to the password page instead of replacing the PIN.
    localAuth.authenticateAsync.mockResolvedValue({ success: true });
    await press('Confirmar Pagamento');
    await until(shown('R$ 150.50'));
    await press('Confirmar');
    await until(shown('Insira a sua senha financeira'));
  });
});
