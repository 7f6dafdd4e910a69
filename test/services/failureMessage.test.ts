/* What each screen shows for the failure forms a customer meets behind a
 * proxy or a bad network: real failures of the client against the stand-in,
 * through the one reader, into every screen's failure text. */
import {
  changeFailureMessage,
  forgotFailureMessage,
  resetFailureMessage,
} from '@/features/account/password/passwordRules';
import { signupFailureMessage } from '@/features/account/cadastro/signupAnswers';
import { cepFailureMessage } from '@/features/account/cadastro/signupLookupRules';
import { resetFailureText, updateFailure } from '@/features/account/editarPerfil/profileAnswers';
import { cepFailureText } from '@/features/account/editarPerfil/profileCep';
import {
  creationFailureText,
  defaultFailureText,
} from '@/features/account/externalAccounts/externalAccountsRules';
import {
  confirmFailureOutcome,
  financialEmailFailureMessage,
  financialUpdateFailureMessage,
} from '@/features/account/financialPassword/financialPasswordRules';
import { consentFailureText } from '@/features/marketplace/consent/consentRules';
import { formatErrorMessage } from '@/features/marketplace/giftCards/giftCardsRules';
import { rechargeFailureText } from '@/features/marketplace/phoneTopUp/phoneTopUpRules';
import { chargeFailureMessage } from '@/features/wallet/deposit/depositRules';
import { cancelFailureMessage } from '@/features/wallet/details/detailsRules';
import { getApiErrorMessage, previewErrorMessage } from '@/features/wallet/pixQr/pixQrAnswers';
import { withdrawalFailureMessage } from '@/features/wallet/withdrawal/withdrawalRules';
import { apiClient } from '@/services/apiClient';
import { CONNECTION_FAILURE_TEXT, extractApiError, shownText } from '@/services/apiContract';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();
// No leak check is passed, so this just keeps the tests' console output quiet.
recordEachTestConsole();

const PAGE_502 =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
/**
 * Eight copies of the stack line give a text of several hundred characters without any markup, so
 * refusing it cannot depend on finding a tag.
 */
const TRACE = `java.lang.IllegalStateException: saldo indisponível\n${'\tat br.com.kaldora.carteira.SaqueService.solicitar(SaqueService.java:88)\n'.repeat(8)}`;
const MESSAGE = 'Saldo insuficiente para esta operação.';

/** The failure forms, each answered by the stand-in (or not answered at all). */
const FORMS = {
  'a 502 HTML page': { status: 502, raw: PAGE_502, contentType: 'text/html' },
  'a long text body': { status: 500, raw: TRACE, contentType: 'text/plain' },
  'an empty body': { status: 500, raw: '' },
  'a network error': { drop: true },
  'a time-out': { delay: 400, status: 200, body: { success: true } },
  'a JSON message': { status: 400, body: { success: false, message: MESSAGE } },
  'a JSON details list': {
    status: 422,
    body: { success: false, details: ['Valor inválido.', 'Conta inválida.'] },
  },
} as const;
type Form = keyof typeof FORMS;
/**
 * The order of the keys in FORMS carries meaning: it numbers the request paths and selects the
 * column in every SCREENS row. A new form needs a text at the same position in each row.
 */
const FORM_NAMES = Object.keys(FORMS) as Form[];

/**
 * Filled by beforeAll, so it is still empty while the test tables are being built. Read it inside
 * a test, not in a table.
 */
const failures = {} as Record<Form, unknown>;

beforeAll(async () => {
  for (const form of FORM_NAMES) {
    // Each form gets a path of its own, from /teste/falha/0 to /teste/falha/6, so a scripted
    // answer cannot be consumed by the request of another form.
    const path = `/teste/falha/${FORM_NAMES.indexOf(form)}`;
    standIn.app.script('POST', path, [FORMS[form]]);
    // The limit of 150 ms lies below the 400 ms delay of the time-out form, which is what makes
    // that call fail despite its scripted 200. The other forms have to be answered within the same
    // limit. If a call succeeded, `failureOf` would throw and the set-up would stop.
    failures[form] = await failureOf(apiClient.post(path, {}, { timeout: 150 }));
  }
});

const CONN = CONNECTION_FAILURE_TEXT;
/**
 * Many screens put the items of a details list on separate lines, while the login and the Pix
 * deposit join them with a comma.
 */
const LINES = 'Valor inválido.\nConta inválida.';

/**
 * Per screen, the text it shows for each form, in the order of FORMS:
 * HTML page, long text, empty body, network error, time-out, message, details list.
 */
const SCREENS: [string, (error: unknown) => string, string[]][] = [
  [
    'login',
    extractApiError,
    [
      ...Array<string>(3).fill('Tente novamente mais tarde.'),
      CONN,
      CONN,
      MESSAGE,
      'Valor inválido., Conta inválida.',
    ],
  ],
  [
    'withdrawal',
    withdrawalFailureMessage,
    [
      ...Array<string>(5).fill('Não foi possível realizar o pedido de saque. Tente novamente.'),
      MESSAGE,
      LINES,
    ],
  ],
  [
    'Pix QR payment',
    getApiErrorMessage,
    [...Array<string>(3).fill('Ocorreu um erro.'), CONN, CONN, MESSAGE, LINES],
  ],
  [
    'Pix QR preview',
    previewErrorMessage,
    [
      ...Array<string>(3).fill('Não foi possível ler o QR Code.'),
      CONN,
      CONN,
      MESSAGE,
      'Não foi possível ler o QR Code.',
    ],
  ],
  [
    'Pix deposit',
    chargeFailureMessage,
    [
      ...Array<string>(6).fill('Não foi possível gerar o QR Code. Tente novamente.'),
      'Não foi possível gerar o QR Code. Valor inválido., Conta inválida.',
    ],
  ],
  [
    'transaction cancel',
    cancelFailureMessage,
    [...Array<string>(5).fill('Não foi possível cancelar a transação.'), MESSAGE, LINES],
  ],
  [
    'gift-card order',
    formatErrorMessage,
    [
      ...Array<string>(3).fill('Ocorreu um erro inesperado. Por favor, tente novamente.'),
      'Erro de conexão. Verifique sua internet e tente novamente.',
      'O servidor está demorando para responder. Tente novamente em alguns minutos.',
      MESSAGE,
      'Ocorreu um erro inesperado. Por favor, tente novamente.',
    ],
  ],
  [
    'phone and TV top-up orders',
    rechargeFailureText,
    [...Array<string>(5).fill('Erro ao confirmar pedido.'), MESSAGE, 'Erro ao confirmar pedido.'],
  ],
  [
    'interactive-cashback consent',
    (error) => consentFailureText(error, 'padrão'),
    [...Array<string>(5).fill('padrão'), MESSAGE, 'padrão'],
  ],
  [
    'sign-up',
    signupFailureMessage,
    [
      ...Array<string>(3).fill('Ocorreu um erro ao realizar o cadastro.'),
      CONN,
      CONN,
      MESSAGE,
      LINES,
    ],
  ],
  [
    // The lookup shows the client's own Portuguese text for an answer it does not know.
    'sign-up CEP lookup',
    cepFailureMessage,
    [
      'Falha na comunicação com o servidor (status 502)',
      'Falha na comunicação com o servidor (status 500)',
      'Falha na comunicação com o servidor (status 500)',
      CONN,
      CONN,
      'Falha na comunicação com o servidor (status 400)',
      'Falha na comunicação com o servidor (status 422)',
    ],
  ],
  [
    'password-recovery e-mail',
    forgotFailureMessage,
    [...Array<string>(5).fill('Ocorreu um erro ao enviar o email de recuperação'), MESSAGE, LINES],
  ],
  [
    'password reset',
    resetFailureMessage,
    [...Array<string>(6).fill('Ocorreu um erro ao alterar sua senha'), LINES],
  ],
  [
    'password change',
    changeFailureMessage,
    [
      ...Array<string>(3).fill('Não foi possível alterar a senha. Tente novamente.'),
      CONN,
      CONN,
      MESSAGE,
      LINES,
    ],
  ],
  [
    'new financial password',
    financialUpdateFailureMessage,
    [...Array<string>(5).fill('Tente novamente.'), MESSAGE, LINES],
  ],
  [
    'financial-password e-mail',
    financialEmailFailureMessage,
    [...Array<string>(5).fill('Ocorreu um erro ao enviar o email'), MESSAGE, LINES],
  ],
  [
    'financial-password confirmation',
    (error) => confirmFailureOutcome(error).message,
    [...Array<string>(5).fill('Falha ao confirmar alteração.'), MESSAGE, LINES],
  ],
  [
    'default external account',
    defaultFailureText,
    [
      ...Array<string>(5).fill('Não foi possível alterar a conta padrão. Tente novamente.'),
      MESSAGE,
      'Não foi possível alterar a conta padrão. Tente novamente.',
    ],
  ],
  [
    'new external account',
    creationFailureText,
    [
      ...Array<string>(5).fill(
        'Não foi possível criar a conta externa. Verifique os dados e tente novamente.',
      ),
      MESSAGE,
      LINES,
    ],
  ],
  [
    'profile CEP',
    cepFailureText,
    [...Array<string>(6).fill('Verifique o CEP e tente novamente.'), LINES],
  ],
  [
    'profile update',
    (error) => updateFailure(error).message,
    [...Array<string>(5).fill('Ocorreu um erro ao atualizar o perfil.'), MESSAGE, LINES],
  ],
  [
    'profile password e-mail',
    resetFailureText,
    [...Array<string>(6).fill('Não foi possível enviar o e-mail. Tente novamente.'), LINES],
  ],
];

// Runs 22 screens against 7 forms, 154 cases. The `read` functions take the raw error, so a screen
// whose module exports a richer result is wrapped in the table to give its message.
describe.each(SCREENS)('the %s failure text', (_screen, read, texts) => {
  // Pairs a form with the text at the same index: the details list is form 6 and takes the seventh
  // text of the row. The titles come from this table, which is why the failure itself is looked up
  // inside the test.
  it.each(FORM_NAMES.map((form, i) => [form, texts[i]] as const))('for %s: %s', (form, text) => {
    const shown = read(failures[form]);
    expect(shown).toBe(text);
    // This also guards the table itself: a library text copied into SCREENS by mistake would pass
    // the comparison above but fail here. The Portuguese "(status 502)" of the CEP lookup is
    // allowed, because the pattern looks for "status code".
    expect(shown).not.toMatch(/<|Network Error|timeout|Request failed|status code/i);
  });
});

describe('the failures as they come', () => {
  it('are answers with their bodies, or none at all', () => {
    const status = (form: Form) =>
      (failures[form] as { response?: { status: number } }).response?.status;
    // Confirms that the set-up produced the intended failures. The dropped connection and the
    // time-out carry no response, so the 200 scripted for the slow form does not appear.
    expect(FORM_NAMES.map(status)).toEqual([502, 500, 500, undefined, undefined, 400, 422]);
  });
});

describe('a text a customer may read', () => {
  // An empty result means the text is unfit to show and leaves the choice of wording to the
  // caller. Surrounding spaces are trimmed and a number becomes text. Markup makes the whole text
  // unfit instead of being stripped out, and so does length: sixty times "muito " gives over 360
  // characters. The client's own status text is refused here too, although the CEP lookup shows
  // it.
  it.each<[string, unknown, string]>([
    ['a short reason', '  Conta bloqueada.  ', 'Conta bloqueada.'],
    ['a number', 404, '404'],
    ['markup', '<p>Erro</p>', ''],
    ['markup inside a text', 'Erro: <b>saldo</b>', ''],
    ['a page', `Erro ${'muito '.repeat(60)}longo`, ''],
    ['empty', '   ', ''],
    ['the library on no connection', 'Network Error', ''],
    ['the library on a time-out', 'timeout of 600000ms exceeded', ''],
    ['the library on a status', 'Request failed with status code 502', ''],
    ["the client's status text", 'Falha na comunicação com o servidor (status 502)', ''],
    ['a record', { message: 'x' }, ''],
  ])('%s', (_case, value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // These errors have no response, so the message is all there is to go by. The two connection
  // texts become the connection message, the status text becomes the screen's general one, and a
  // reason written for the customer passes through unchanged.
  it('reads a plain error that only repeats a library text as that failure', () => {
    expect(getApiErrorMessage(new Error('Network Error'))).toBe(CONN);
    expect(getApiErrorMessage(new Error('timeout of 100ms exceeded'))).toBe(CONN);
    expect(getApiErrorMessage(new Error('Request failed with status code 500'))).toBe(
      'Ocorreu um erro.',
    );
    expect(getApiErrorMessage(new Error('Chave Pix não encontrada.'))).toBe(
      'Chave Pix não encontrada.',
    );
  });
});
