/* The Pix QR payment on the real route tree against the stand-in. */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { DeviceEventEmitter, Share } from 'react-native';

import { DEMO_PIX_CODES } from '@/dev-backend/data/wallet';
import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { requests } from '@/test/standInKit';
import { normalizeSpaces } from '@/test/textKit';

const file = routeTestFile();
/**
 * `requireMock` hands back the same mock module the app imports, so an answer set here is the one
 * the screen receives.
 */
const localAuth = jest.requireMock<{ authenticateAsync: jest.Mock }>('expo-local-authentication');
const clipboardMock = jest.requireMock<{ setStringAsync: jest.Mock; getStringAsync: jest.Mock }>(
  'expo-clipboard',
);

/** A shown amount, whatever space the currency format puts after "R$". */
const money = (amount: string) => new RegExp(`^R\\$\\s${amount.replace('.', '\\.')}$`);

const AMOUNT_LABEL = 'Digite o valor a pagar';
const PREVIEW_HEADING = 'Confirmar pagamento PIX';
const RECEIPT_TITLE = 'Pagamento realizado com sucesso!';

let shareSpy: jest.SpyInstance;
// Each test starts with an empty cache: no balance or category left by the one before.
beforeEach(() => queryClient.clear());
afterEach(() => queryClient.clear());
// `mockReset` also drops answers and calls left by an earlier test. Success is the default because
// the app's own unlock asks through this function too. The clipboard mock keeps its text, so it is
// emptied for the test that expects to find nothing there.
beforeEach(async () => {
  localAuth.authenticateAsync.mockReset().mockResolvedValue({ success: true });
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await clipboardMock.setStringAsync('');
});
// Puts the real `share` back, so the next test spies on the original with no calls recorded.
afterEach(() => shareSpy.mockRestore());

/**
 * `settle` returns quietly when its rounds run out, so the expectation after it is what turns a
 * wait in vain into a failure.
 */
async function until(done: () => boolean, rounds = 200) {
  await settle(done, rounds);
  expect(done()).toBe(true);
}

/**
 * Returns a function so that each round queries the tree as it is then, not as it was when the
 * wait began.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const previews = () => requests(file.standIn, 'POST', '/usuario/pix/ler');
const payments = () => requests(file.standIn, 'POST', '/usuario/pix/pagar');

/**
 * The session has to exist before the route opens. The paste button marks the scanner as ready for
 * a code.
 */
async function openPix({ biometric = false } = {}) {
  await signedInDevice(file.standIn, { biometric });
  await file.open('/(tabs)/pagar-qrcode');
  await until(shown('QR Code copiado'));
}

/**
 * The async `act` lets the updates and promises started by the press run before the test goes on;
 * anything slower needs `until`.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Works only for codes the backend can read, because it waits for the preview. Tests of a failed
 * read press the button themselves.
 */
async function pasteCode(code: string) {
  await clipboardMock.setStringAsync(code);
  await press('QR Code copiado');
  await until(shown(PREVIEW_HEADING));
}

const passwordField = () => screen.getByPlaceholderText('Senha financeira (4 dígitos)');

/**
 * `changeText` replaces the whole text of the field, so successive calls do not add up: '25801'
 * after '2a58' is five digits, not eight characters.
 */
async function typeInto(field: ReturnType<typeof screen.getByText>, text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/**
 * Looked up on each use, so an assertion sees the button as last rendered.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });

describe('paying a Pix QR code', () => {
  it('pays a code with its own amount and shows the receipt until the customer leaves it', async () => {
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withAmount);
    expect(previews().map((r) => r.body)).toEqual([{ emvqrcps: DEMO_PIX_CODES.withAmount }]);
    expect(screen.getByText(money('25,00'))).toBeTruthy();
    expect(screen.getByText('Padaria Pão Dourado', { exact: false })).toBeTruthy();
    // The code fixes the amount, so no field for typing one may appear.
    expect(screen.queryByLabelText(AMOUNT_LABEL)).toBeNull();
    expect(passwordField().props.autoFocus).toBe(true);

    // Letters are dropped and a fifth digit is cut.
    await typeInto(passwordField(), '2a58');
    expect(passwordField().props.value).toBe('258');
    expect(confirmButton()).toBeDisabled();
    await typeInto(passwordField(), '25801');
    expect(passwordField().props.value).toBe('2580');

    // Inside one `act` both presses arrive before the screen renders again, so a disabled button
    // cannot stop the second. The single request expected below shows that the press handler
    // itself has to let only one through.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await until(shown(RECEIPT_TITLE));
    expect(payments().map((r) => r.body)).toEqual([
      {
        emvqrcps: DEMO_PIX_CODES.withAmount,
        financialPassword: '2580',
        chavePix: 'caixa@padariapaodourado.com.br',
      },
    ]);
    expect(screen.getByText('PIX000001')).toBeTruthy();
    // The digits of this identifier are not fixed, so only its shape is compared.
    expect(screen.getByText(/^E\d+KLDPAG$/)).toBeTruthy();

    // Sharing keeps the receipt on screen.
    await press('Compartilhar');
    const [[shared]] = shareSpy.mock.calls;
    expect(normalizeSpaces(shared.message)).toMatch(
      /^Pagamento PIX realizado!\n\nID: PIX000001\nIdentificador: E\d+KLDPAG\nData: .+\nValor: R\$ 25,00$/,
    );
    // A condition that stays false makes `settle` use up its rounds, giving a late reset the time
    // to show itself before the receipt is looked for again.
    await settle(() => false, 20);
    expect(screen.getByText(RECEIPT_TITLE)).toBeTruthy();

    await press('Voltar para Home');
    expect(screen).toHavePathname('/home');
  });

  it('takes the amount of a code without one, within the balance, and sends it as text', async () => {
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withoutAmount);
    expect(screen.getByText(money('0,00'))).toBeTruthy();
    // The balance must have arrived first: while it is unknown the button stays pressable, and the
    // disabled check below would fail.
    await until(shown('Saldo disponível: R$\u00a01.250,75'));
    const amountField = screen.getByLabelText(AMOUNT_LABEL);
    await typeInto(passwordField(), '2580');

    // The mask reads the last two digits as cents, so this is R$ 1.250,76, one cent above the
    // balance.
    await typeInto(amountField, '125076');
    expect(normalizeSpaces(amountField.props.value)).toBe('R$ 1.250,76');
    expect(confirmButton()).toBeDisabled();

    await typeInto(amountField, '1234');
    expect(normalizeSpaces(screen.getByLabelText(AMOUNT_LABEL).props.value)).toBe('R$ 12,34');
    await press('Confirmar');
    await until(shown(RECEIPT_TITLE));
    // The field shows 'R$ 12,34', but the request carries plain text with a point and no currency
    // sign.
    expect(payments().map((r) => r.body)).toEqual([
      {
        emvqrcps: DEMO_PIX_CODES.withoutAmount,
        financialPassword: '2580',
        chavePix: '+5562999990000',
        numAmount: '12.34',
      },
    ]);
    expect(screen.getByText(money('12,34'))).toBeTruthy();
  });

  // Null means no scripted answer: the backend itself turns down the password '1357'. The other
  // rows send the right password and script the refusal, each with a body of a different shape.
  it.each<[string, unknown[] | null, string]>([
    ['a wrong password', null, 'Senha financeira incorreta'],
    [
      'a refusal with an errors list',
      [{ status: 422, body: { errors: [{ message: 'Chave bloqueada' }] } }],
      'Chave bloqueada',
    ],
    ['a body that is a number', [{ status: 503, body: 503 }], '503'],
  ])('%s shows its text, resets and leads to the wallet', async (_case, answers, message) => {
    if (answers) file.standIn.app.script('POST', '/usuario/pix/pagar', answers);
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await typeInto(passwordField(), answers ? '2580' : '1357');
    await press('Confirmar');
    await until(shown(message));
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen).toHavePathname('/carteira');
    // Exactly one request: a failed payment must not be sent again, not even after a 503.
    expect(payments()).toHaveLength(1);

    // Coming back shows whether the failure really cleared the flow; a code still held would bring
    // its preview back.
    await act(async () => router.push('/(tabs)/pagar-qrcode'));
    await until(shown('QR Code copiado'));
    expect(screen.queryByText(PREVIEW_HEADING)).toBeNull();
  });

  it('an answer neither processing nor naming its transaction says to look in the activities', async () => {
    // The envelope reports success, yet the status inside is neither PROCESSING nor joined by an
    // id, so the outcome counts as uncertain and neither a receipt nor a refusal may be shown.
    file.standIn.app.script('POST', '/usuario/pix/pagar', [
      { status: 200, body: { success: true, data: { status: 'CREATED' } } },
    ]);
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await typeInto(passwordField(), '2580');
    await press('Confirmar');
    await until(shown('Pagamento não confirmado'));
    expect(screen.getByText(/Atividades/)).toBeTruthy();
    expect(screen.queryByText(RECEIPT_TITLE)).toBeNull();
    // Ready for a new code, the old one no longer held.
    expect(screen.getByRole('button', { name: 'QR Code copiado' })).toBeTruthy();
    // Unlike a refusal, this outcome does not lead to the wallet.
    expect(screen).toHavePathname('/pagar-qrcode');
  });
});

describe('taking a code', () => {
  // The last column is the action that provokes the message, so one body can check four different
  // ways of ending without a code.
  it.each<[string, string, string, () => Promise<void>]>([
    [
      'an empty clipboard',
      'Atenção',
      'Nenhum código PIX encontrado na área de transferência.',
      () => press('QR Code copiado'),
    ],
    [
      'a clipboard that cannot be read',
      'Erro',
      'Não foi possível ler o código da área de transferência.',
      async () => {
        // Rejects a single read, which the press on the next line uses up.
        clipboardMock.getStringAsync.mockRejectedValueOnce(new Error('denied'));
        await press('QR Code copiado');
      },
    ],
    [
      'a code the backend cannot read',
      'Erro',
      'QR Code inválido',
      async () => {
        // This text is not blank, so it passes the clipboard check and it is the backend that
        // refuses it.
        await clipboardMock.setStringAsync('  não é um pix  ');
        await press('QR Code copiado');
      },
    ],
    [
      '"Chave PIX"',
      'Em breve',
      'Pagamento direto por chave PIX não está disponível neste fluxo. Use o QR Code copia e cola.',
      () => press('Chave PIX'),
    ],
  ])('%s shows "%s" and leaves the scanner ready', async (_case, title, message, act_) => {
    await openPix();
    await act_();
    await until(shown(message));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR Code copiado' })).not.toBeDisabled();
    // This button belongs to a held code, so its absence shows that the failed attempt left none
    // behind.
    expect(screen.queryByText('Escanear novamente')).toBeNull();
  });

  it('takes one camera code however often the camera reports it, trimmed', async () => {
    await openPix();
    const camera = screen.UNSAFE_getByProps({ facing: 'back' });
    // Both reports come before a new render, so the first must block the second at once and not
    // through changed props. The first has blanks around it, and the single request must hold the
    // trimmed code.
    await act(async () => {
      camera.props.onBarcodeScanned({ data: ` ${DEMO_PIX_CODES.withAmount}\n` });
      camera.props.onBarcodeScanned({ data: DEMO_PIX_CODES.withAmount });
    });
    await until(shown(PREVIEW_HEADING));
    expect(previews().map((r) => r.body)).toEqual([{ emvqrcps: DEMO_PIX_CODES.withAmount }]);
  });

  it('leaving the screen drops the code and the password but keeps the typed amount', async () => {
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withoutAmount);
    await typeInto(screen.getByLabelText(AMOUNT_LABEL), '1234');
    await typeInto(passwordField(), '2580');

    await act(async () => router.push('/(tabs)/carteira'));
    await act(async () => router.push('/(tabs)/pagar-qrcode'));
    await until(shown('QR Code copiado'));
    expect(screen.queryByText(PREVIEW_HEADING)).toBeNull();

    // Pasting the same code again opens a new preview: having been read before does not block it
    // once the screen was left.
    await pasteCode(DEMO_PIX_CODES.withoutAmount);
    expect(normalizeSpaces(screen.getByLabelText(AMOUNT_LABEL).props.value)).toBe('R$ 12,34');
    expect(passwordField().props.value).toBe('');
    expect(payments()).toEqual([]);
  });
});

describe('the camera', () => {
  // The camera as drawn (its mock is a plain view, so the element shows twice in the tree).
  const cameras = () =>
    screen
      .UNSAFE_queryAllByProps({ facing: 'back' })
      .filter((node) => typeof node.type === 'string');
  const cameraMock = jest.requireMock<{ useCameraPermissions: jest.Mock }>('expo-camera');

  it('closes when the screen is left, and a code it reported from behind is not read', async () => {
    await openPix();
    expect(cameras()).toHaveLength(1);
    // Taken while the camera is still mounted, since there is no node to take it from after
    // leaving.
    const report = cameras()[0].props.onBarcodeScanned;

    await act(async () => router.push('/(tabs)/carteira'));
    await settle(() => false, 10);
    expect(screen).toHavePathname('/carteira');
    expect(cameras()).toHaveLength(0);
    // A frame the camera delivered as the screen went away.
    await act(async () => report({ data: DEMO_PIX_CODES.withAmount }));
    // Gives a wrongly started read the time to reach the backend before the list of requests is
    // checked.
    await settle(() => false, 20);
    expect(previews()).toEqual([]);

    await act(async () => router.push('/(tabs)/pagar-qrcode'));
    await until(shown('QR Code copiado'));
    expect(cameras()).toHaveLength(1);
  });

  it('is closed while the biometric dialog covers the screen', async () => {
    await openPix({ biometric: true });
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await typeInto(passwordField(), '2580');
    await press('Confirmar');
    await until(shown('Confirmação'));
    // The preview has closed by now, but the camera must stay off as long as the dialog is open,
    // or it could take another code behind it.
    expect(cameras()).toHaveLength(0);
  });

  it('shows "Solicitando permissão da câmera..." while the system dialog is unanswered', async () => {
    // A promise that does not settle holds the permission request open for the whole test.
    const never = new Promise(() => undefined);
    // The hook runs on each render, so the answer has to last and not serve a single call.
    cameraMock.useCameraPermissions.mockReturnValue([
      { granted: false, status: 'undetermined', canAskAgain: true },
      jest.fn(() => never),
    ]);
    // The mock outlives this test, so the granted answer is put back even when an expectation
    // fails; otherwise later tests would open the screen without a camera.
    try {
      await signedInDevice(file.standIn);
      await file.open('/(tabs)/pagar-qrcode');
      await until(shown('Solicitando permissão da câmera...'));
      expect(screen.queryByText('Precisamos de acesso à câmera para ler o QR Code.')).toBeNull();
      expect(cameras()).toHaveLength(0);
    } finally {
      cameraMock.useCameraPermissions.mockReturnValue([
        { granted: true, status: 'granted' },
        jest.fn(async () => ({ granted: true })),
      ]);
    }
  });
});

describe('the way back', () => {
  // Emits the event React Native uses for the hardware back button of Android.
  const systemBack = () =>
    act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  it.each<[string, () => Promise<void>]>([
    ['the header arrow', () => press('Voltar')],
    ['the system back button', systemBack],
  ])('%s drops the held code and opens the wallet', async (_case, goBack) => {
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await goBack();
    expect(screen).toHavePathname('/carteira');
    await act(async () => router.push('/(tabs)/pagar-qrcode'));
    await until(shown('QR Code copiado'));
    expect(screen.queryByText(PREVIEW_HEADING)).toBeNull();
  });

  it('waits while the payment is on its way, and shows its receipt here', async () => {
    // The delay keeps the payment under way long enough for both ways back to be tried before the
    // answer arrives.
    file.standIn.app.script('POST', '/usuario/pix/pagar', [
      { status: 200, body: { transactionId: 'PIX-LENTO', status: 'PROCESSING' }, delay: 400 },
    ]);
    await openPix();
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await typeInto(passwordField(), '2580');
    await press('Confirmar');
    await until(shown('Processando...'));
    await systemBack();
    await press('Voltar');
    // Neither way back may leave now, since the receipt is shown on this screen.
    expect(screen).toHavePathname('/pagar-qrcode');
    await until(shown(RECEIPT_TITLE));
    expect(screen.getByText('PIX-LENTO')).toBeTruthy();
  });

  // The Pix screen stays mounted beneath the one pushed over it. If it still answered the button,
  // the app would land on the wallet and not back here.
  it('leaves the system back button to the screen in front', async () => {
    await openPix();
    await act(async () => router.push('/notificacoes'));
    await systemBack();
    expect(screen).toHavePathname('/pagar-qrcode');
  });
});

describe('with biometric login on', () => {
  it('cancelling the prompt sends nothing and keeps the code held, without a message', async () => {
    await openPix({ biometric: true });
    // After the app's own unlock prompt, which must succeed.
    localAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await pasteCode(DEMO_PIX_CODES.withAmount);
    await typeInto(passwordField(), '2580');
    await press('Confirmar');
    await until(shown('Confirmação'));
    // A code with its own amount: the dialog shows none.
    expect(screen.queryByText(/^R\$ \d/)).toBeNull();
    // This is the dialog's button: the preview closed when the checks passed, so only one
    // "Confirmar" is left to find.
    await press('Confirmar');
    await until(() => screen.queryByText('Confirmação') === null);
    // No amount was typed, so the prompt uses its general wording.
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme a operação' }),
    );
    // The code is still held although its preview is closed, so the customer is offered a new scan
    // and gets no error.
    expect(screen.getByRole('button', { name: 'Escanear novamente' })).toBeTruthy();
    expect(screen.queryByText('Erro')).toBeNull();
    expect(payments()).toEqual([]);
  });

  it('a confirmed prompt pays the typed amount it showed', async () => {
    await openPix({ biometric: true });
    await pasteCode(DEMO_PIX_CODES.withoutAmount);
    // The press needs a loaded balance: an unknown one counts as 0, and R$ 10,50 would be refused
    // before any dialog opened.
    await until(shown('Saldo disponível: R$\u00a01.250,75'));
    await typeInto(screen.getByLabelText(AMOUNT_LABEL), '1050');
    await typeInto(passwordField(), '2580');
    await press('Confirmar');
    // The dialog writes the amount with a point, unlike the field. The same figure must then
    // appear in the system prompt and in the request, so that what was confirmed is what is paid.
    await until(shown('R$ 10.50'));
    await press('Confirmar');
    await until(shown(RECEIPT_TITLE));
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirme o valor de R$ 10.50' }),
    );
    expect(payments().map((r) => (r.body as { numAmount?: string }).numAmount)).toEqual(['10.50']);
  });
});
