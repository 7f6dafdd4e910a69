import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { setPixChargeStatus } from '@/dev-backend/routes/wallet';
import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { requests } from '@/test/standInKit';
import { normalizeSpaces } from '@/test/textKit';

const file = routeTestFile();
const AMOUNT_LABEL = 'Qual valor você deseja depositar?';
const localAuth = jest.requireMock<{ authenticateAsync: jest.Mock }>('expo-local-authentication');
const clipboardMock = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // An answer cached by an earlier test could otherwise be served without a request and upset the
  // request counts.
  queryClient.clear();
  // The empty implementation opens no dialog but still records each call, which is what
  // `alertTitles` reads.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset also removes the `success: false` answer that the cancelled-prompt case leaves
  // behind, so success is the default again.
  localAuth.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});
afterEach(() => alertSpy.mockRestore());

/**
 * Matches the polls of any charge, since the id in the path is a wildcard. A test with two charges
 * therefore compares against a count taken earlier.
 */
const statusCalls = () =>
  requests(file.standIn, 'GET').filter((r) => /^\/transacoes\/pix\/.+\/status$/.test(r.path));
const chargeCalls = () => requests(file.standIn, 'POST', '/usuario/pix/qrcode/gerar');
/**
 * Tests pick a charge by its position: 0 for the first created, 1 for the second. That relies on
 * insertion order, which `Object.keys` keeps for ids that do not look like integers.
 */
const chargeIds = () => Object.keys(file.standIn.app.state.data.wallet.pixCharges);

/** Waits on real answers and fake timers for `done`, failing when it never holds. */
async function until(done: () => boolean, rounds = 200) {
  await settle(done, rounds);
  expect(done()).toBe(true);
}

/**
 * Biometric login is off unless asked for, so the button then leads to the charge without a
 * confirmation dialog. It returns once the amount field is there, so a caller can type at once.
 */
async function openDeposit({ biometric = false } = {}) {
  await signedInDevice(file.standIn, { biometric });
  await file.open('/(tabs)/deposito');
  await until(() => screen.queryByLabelText(AMOUNT_LABEL) !== null);
}

/**
 * `changeText` hands over the whole new text in one change, not key by key. The digits are cents:
 * '2500' becomes R$ 25,00.
 */
async function typeAmount(digits: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(AMOUNT_LABEL), digits);
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Runs the fake clock forward while real answers arrive. */
async function waitMs(ms: number) {
  // The clock moves in steps of 250 ms with answers let in between, because a timer that is set
  // only after an answer arrives would be missed by one big jump. 6000 ms makes 24 steps; a value
  // that is no multiple of 250 is rounded up to the next step.
  for (let left = ms; left > 0; left -= 250) {
    // The condition never holds, so all three rounds are used to let pending answers in.
    await settle(() => false, 3);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
  await settle(() => false, 5);
}

// The header's arrow comes first; the success step's button carries the same name.
const headerBack = () => screen.getAllByLabelText('Voltar')[0];

const script = (answers: unknown[]) =>
  file.standIn.app.script('POST', '/usuario/pix/qrcode/gerar', answers);

const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);

/**
 * Needs an open deposit screen with biometric login off, as it does not answer the confirmation
 * dialog.
 */
async function reachQrStep(digits = '2500') {
  await typeAmount(digits);
  await pressText('Gerar QR Code');
  await until(() => screen.queryByText('Copiar código PIX') !== null);
}

describe('the deposit screen', () => {
  it('passes the one wallet straight to the amount and refuses less than R$ 10,00', async () => {
    await openDeposit();
    // The empty field and R$ 9,99 are both refused; '999' is one cent under the limit, and '1000'
    // below is exactly on it.
    for (const digits of ['', '999']) {
      await typeAmount(digits);
      await pressText('Gerar QR Code');
      const message = screen.getByText(/igual ou superior/);
      expect(normalizeSpaces(message.props.children)).toBe(
        'Por favor, insira um valor igual ou superior a R$ 10,00',
      );
    }
    // The next keystroke clears the message.
    await typeAmount('1000');
    expect(screen.queryByText(/igual ou superior/)).toBeNull();
    expect(normalizeSpaces(screen.getByLabelText(AMOUNT_LABEL).props.value)).toBe('R$ 10,00');
    expect(chargeCalls()).toEqual([]);
  });

  it('asks the charge once however fast it is pressed, and shows its QR and code', async () => {
    await openDeposit();
    await typeAmount('2500');
    // Both presses share one `act`, so React does not re-render between them. A button that is
    // merely disabled on the next render would let the second press through.
    await act(async () => {
      const button = screen.getByText('Gerar QR Code');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByText('Copiar código PIX') !== null);
    // The 2500 typed cents are sent as 25, in reais.
    expect(chargeCalls().map((r) => r.body)).toEqual([{ account: 'SALDO_KALDORA', amount: 25 }]);
    const code = file.standIn.app.state.data.wallet.pixCharges;
    expect(Object.keys(code)).toHaveLength(1);
    expect(screen.getByText(/^000201/)).toBeTruthy();
    // The dot in the pattern stands for the space after the symbol, which may be a no-break space;
    // the comparison then uses the normalized text.
    expect(normalizeSpaces(screen.getByText(/R\$.25,00/).props.children)).toBe('R$ 25,00');

    await pressText('Copiar código PIX');
    await until(() => alertTitles().includes('Sucesso'));
    expect(clipboardMock.setStringAsync).toHaveBeenLastCalledWith(
      expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/),
    );
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Sucesso',
      'Código PIX copiado para a área de transferência!',
      undefined,
    );
  });

  it('polls every 3000 ms only on the QR step with focus, and stops for good at status 2', async () => {
    await openDeposit();
    await reachQrStep();
    // The first status request goes out on entering the QR step, without waiting an interval. The
    // 6000 ms that follow add two more, which makes three.
    await until(() => statusCalls().length === 1);
    await waitMs(6000);
    expect(statusCalls()).toHaveLength(3);

    // Another screen has focus: the status is no longer asked.
    await act(async () => router.push('/(tabs)/carteira'));
    // The baseline is taken after the other screen has focus. The next 9000 ms would hold three
    // polls if the interval were still running.
    const whileAway = statusCalls().length;
    await waitMs(9000);
    expect(statusCalls()).toHaveLength(whileAway);

    // The return starts a new visit: the old charge is not followed.
    await act(async () => router.push('/(tabs)/deposito'));
    await until(() => screen.queryByLabelText(AMOUNT_LABEL) !== null);
    expect(screen.getByLabelText(AMOUNT_LABEL).props.value).toBe('');
    await waitMs(6000);
    expect(statusCalls()).toHaveLength(whileAway);

    await reachQrStep('4000');
    const [, second] = chargeIds();
    const before = statusCalls().length;
    await until(() => statusCalls().length === before + 1);
    // The charge changes to 3 only after its first poll was recorded, so the next poll, 3000 ms
    // later, is the one that has to cope with it.
    setPixChargeStatus(file.standIn.app.state, second, 3);
    await waitMs(3000);
    // A cancelled charge keeps the QR on screen and the polling running.
    expect(screen.getByText('Copiar código PIX')).toBeTruthy();
    expect(statusCalls().length).toBe(before + 2);

    setPixChargeStatus(file.standIn.app.state, second, 2);
    // Success appears only once a later poll has brought back status 2, so this waits up to 400
    // rounds, twice the default.
    await until(() => screen.queryByText('Pagamento realizado com sucesso') !== null, 400);
    const atSuccess = statusCalls().length;
    await waitMs(9000);
    expect(statusCalls()).toHaveLength(atSuccess);
    expect(file.standIn.app.state.data.wallet.pixCharges[second].statusId).toBe(2);
  });

  it('from success the arrow shows the same QR without succeeding again, then leads home', async () => {
    await openDeposit();
    await reachQrStep('1000');
    setPixChargeStatus(file.standIn.app.state, chargeIds()[0], 2);
    await until(() => screen.queryByText('Pagamento realizado com sucesso') !== null, 400);

    // The first press goes from the success step back to the QR step and does not leave the
    // screen.
    await act(async () => fireEvent.press(headerBack()));
    expect(screen.getByText('Copiar código PIX')).toBeTruthy();
    // The charge still has status 2 on the server, so resumed polling would bring the success step
    // back within these two intervals.
    await waitMs(6000);
    expect(screen.queryByText('Pagamento realizado com sucesso')).toBeNull();

    await act(async () => fireEvent.press(headerBack()));
    expect(screen).toHavePathname('/home');
  });

  it('keeps the placeholder of a charge without a code, and still follows it', async () => {
    // This answer has an identification but no code: enough to poll the status, not enough to draw
    // the QR.
    script([{ status: 200, body: { transactionIdentification: 'KLDPIXSEMCODIGO' } }]);
    await openDeposit();
    await typeAmount('2500');
    await pressText('Gerar QR Code');
    await until(() => screen.queryByText('Carregando QR Code...') !== null);
    expect(screen.getByLabelText('Copiar código PIX')).toBeDisabled();
    await waitMs(3000);
    // One request on entering the step and one after 3000 ms, both with the identification from
    // the scripted answer.
    expect(statusCalls().map((r) => r.path)).toEqual([
      '/transacoes/pix/KLDPIXSEMCODIGO/status',
      '/transacoes/pix/KLDPIXSEMCODIGO/status',
    ]);
    // The text sits in a disabled button, so the press must have no effect; the absent alert shows
    // that no copy was reported.
    await pressText('Copiar código PIX');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The set-up is passed as a function so that it runs inside the test and not while the table is
  // built. The alert ends in the failure's details when it has them; a bare `message` such as
  // 'Valor inválido' is not shown and 'Tente novamente.' takes its place.
  it.each<[string, () => void, string]>([
    [
      'a failure with details',
      () => Object.assign(file.standIn.app.state.switches, { depositChargeFails: true }),
      'Não foi possível gerar o QR Code. Provedor Pix indisponível.',
    ],
    [
      'a failure with only a message',
      () => script([{ status: 400, body: { message: 'Valor inválido' } }]),
      'Não foi possível gerar o QR Code. Tente novamente.',
    ],
    [
      'a success that holds no charge',
      () => script([{ status: 200, body: {} }]),
      'Não foi possível gerar o QR Code. Tente novamente.',
    ],
  ])('%s alerts "Erro" and keeps the amount step', async (_case, arrange, message) => {
    arrange();
    await openDeposit();
    await typeAmount('2500');
    await pressText('Gerar QR Code');
    await until(() => alertTitles().includes('Erro'));
    expect(alertSpy).toHaveBeenLastCalledWith('Erro', message, undefined);
    // The typed amount survives the failure, so the customer can press again without retyping it.
    expect(normalizeSpaces(screen.getByLabelText(AMOUNT_LABEL).props.value)).toBe('R$ 25,00');
    expect(statusCalls()).toEqual([]);
  });
});

describe('the deposit with biometric login on', () => {
  it('confirms the amount with the prompt before asking the charge', async () => {
    await openDeposit({ biometric: true });
    await typeAmount('1000');
    await pressText('Gerar QR Code');
    // The dialog writes the amount with a point and the field with a comma (R$ 10,00), so this
    // text can only match the dialog.
    await until(() => screen.queryByText('R$ 10.00') !== null);
    expect(chargeCalls()).toEqual([]);

    await pressText('Confirmar');
    await until(() => screen.queryByText('Copiar código PIX') !== null);
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme o valor de R$ 10.00' }),
    );
    expect(chargeCalls().map((r) => r.body)).toEqual([{ account: 'SALDO_KALDORA', amount: 10 }]);
  });

  it.each<[string, () => Promise<void>]>([
    ['"Cancelar"', () => pressText('Cancelar')],
    [
      'a cancelled prompt',
      async () => {
        // A cancelled prompt resolves with `success: false` and does not reject, so the screen has
        // to check the result and not just catch errors.
        localAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
        await pressText('Confirmar');
      },
    ],
  ])('%s closes the dialog and sends nothing', async (_case, dismiss) => {
    await openDeposit({ biometric: true });
    await typeAmount('1000');
    await pressText('Gerar QR Code');
    await until(() => screen.queryByText('R$ 10.00') !== null);
    await dismiss();
    await until(() => screen.queryByText('R$ 10.00') === null);
    expect(chargeCalls()).toEqual([]);
    // Backing out is the customer's own choice and is not reported as an error.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('drops the amount awaiting confirmation when the screen loses focus', async () => {
    await openDeposit({ biometric: true });
    await typeAmount('1000');
    await pressText('Gerar QR Code');
    await until(() => screen.queryByText('R$ 10.00') !== null);

    // Focus is lost while the dialog is open. If the amount were kept, the return would show the
    // dialog again and one press could charge for a forgotten amount.
    await act(async () => router.push('/(tabs)/carteira'));
    await act(async () => router.push('/(tabs)/deposito'));
    await until(() => screen.queryByLabelText(AMOUNT_LABEL) !== null);
    expect(screen.queryByText('Confirmação')).toBeNull();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(chargeCalls()).toEqual([]);
  });
});
