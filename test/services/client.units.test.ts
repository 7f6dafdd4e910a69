/* The client's pure helpers, the token store over the device modules, and the
 * session invalidation. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { extractApiError, unwrap } from '@/services/apiClient';
import { loggableBody, loggableUrl } from '@/services/failureLog';
import { setReplaceRoute } from '@/services/navigation';
import { invalidateSession, onSessionInvalidated } from '@/services/sessionInvalidation';
import { AUTH_KEYS, base64UrlDecode, decodeJwtExp, tokenService } from '@/services/tokenService';
import { recordConsole, watchSession, type ConsoleRecorder } from '@/test/services/clientKit';
import { clearDeviceStores } from '@/test/standInKit';

const SecureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

const b64url = (value: string) => Buffer.from(value).toString('base64url');
/**
 * `parts` cuts the joined list: 3 gives the usual header, payload and signature, 2 drops the
 * signature and 4 adds a surplus piece. The payload stays readable in all three forms, so a null
 * expiry for 2 or 4 can come from the number of pieces alone.
 */
const jwt = (payload: unknown, parts = 3) =>
  [b64url('{"alg":"HS256"}'), b64url(JSON.stringify(payload)), 'assinatura', 'extra']
    .slice(0, parts)
    .join('.');

let consoleLines: ConsoleRecorder;
// The stores are emptied first because the token tests write to them and some check that nothing
// is left. The recorder starts last, and afterEach gives the real console back before the next
// test spies on it again.
beforeEach(async () => {
  await clearDeviceStores();
  consoleLines = recordConsole();
});
afterEach(() => consoleLines.restore());

describe('unwrap', () => {
  // Falsy payloads such as 0 and false are valid results, so the success test cannot be a plain
  // truth check on `data`. A missing `data` gives undefined, while an explicit null counts as a
  // failure in the next table.
  it.each([
    { body: { success: true, data: { a: 1 } }, result: { a: 1 } },
    { body: { success: true, data: 0 }, result: 0 },
    { body: { success: true, data: false }, result: false },
    { body: { success: true }, result: undefined },
  ])('returns the payload of $body', ({ body, result }) => {
    expect(unwrap(body)).toEqual(result);
  });

  // A null payload fails even under `success: true`, and `success: false` fails even when data
  // came along. An empty message falls back to the general text, as do bodies that are no
  // envelope: a string, null or a list.
  it.each([
    { body: { success: true, data: null }, message: 'Falha na operação' },
    { body: { success: false, message: 'Saldo insuficiente' }, message: 'Saldo insuficiente' },
    { body: { success: false, message: '' }, message: 'Falha na operação' },
    { body: { success: false, data: { a: 1 } }, message: 'Falha na operação' },
    { body: '', message: 'Falha na operação' },
    { body: 'OK', message: 'Falha na operação' },
    { body: null, message: 'Falha na operação' },
    { body: [1, 2], message: 'Falha na operação' },
  ])('fails $body with "$message"', ({ body, message }) => {
    expect(() => unwrap(body)).toThrow(new Error(message));
  });
});

describe('extractApiError', () => {
  // The outer message imitates the HTTP library's own wording. It is set on every answered failure
  // so that a case would break if that wording were preferred to the body or used as the fallback.
  const answered = (data: unknown) => ({
    message: 'Request failed with status code 400',
    response: { status: 400, data },
  });

  // The rows fix the order of precedence: message, error, errors, details, detail. The rows named
  // "then" leave out the fields that would win earlier, and most keep a later one as a rival: with
  // `error: 'E'` and `details: 'D'` the answer is E. Lists of texts are joined with a comma, but a
  // list of records gives just its first message, and an empty `errors` list gives an empty text
  // instead of the general one.
  it.each([
    {
      case: 'message first',
      error: answered({ message: 'M', error: 'E', details: 'D' }),
      text: 'M',
    },
    { case: 'then error', error: answered({ error: 'E', details: 'D' }), text: 'E' },
    {
      case: 'then the first item of errors',
      error: answered({ errors: [{ message: 'X' }, { message: 'Y' }], details: 'D' }),
      text: 'X',
    },
    { case: 'then details', error: answered({ details: 'D', detail: 'd' }), text: 'D' },
    { case: 'a list of details', error: answered({ details: ['D1', 'D2'] }), text: 'D1, D2' },
    { case: 'then detail', error: answered({ detail: 'd' }), text: 'd' },
    {
      case: 'errors of plain texts joined',
      error: answered({ errors: ['Campo A', 'Campo B'] }),
      text: 'Campo A, Campo B',
    },
    { case: 'an empty errors list', error: answered({ errors: [] }), text: '' },
    // the library's own texts never reach the customer
    { case: 'an empty body', error: answered(''), text: 'Tente novamente mais tarde.' },
    { case: 'a text body', error: answered('Bad Gateway'), text: 'Tente novamente mais tarde.' },
    {
      case: 'no answer',
      error: { message: 'Network Error' },
      text: 'Não foi possível conectar. Verifique sua internet e tente novamente.',
    },
    { case: 'a plain error', error: new Error('Falha na operação'), text: 'Falha na operação' },
    {
      case: 'no answer and no message',
      error: { message: '' },
      text: 'Tente novamente mais tarde.',
    },
    { case: 'nothing at all', error: undefined, text: 'Tente novamente mais tarde.' },
  ])('$case', ({ error, text }) => {
    expect(extractApiError(error)).toBe(text);
  });
});

describe('what a log line may show', () => {
  it('masks secret fields and shows nothing of a body nested deeper than it walks', () => {
    expect(
      loggableBody({
        data: { accessToken: 'a', refreshToken: 'r', dscSenha: 's', cookie: 'c', nome: 'Ana' },
      }),
    ).toEqual({
      data: {
        accessToken: '****',
        refreshToken: '****',
        dscSenha: '****',
        cookie: '****',
        nome: 'Ana',
      },
    });
    // Masking goes by field name: `pin` is hidden while `pinned` beside it is kept. Texts under
    // other names are still examined, so a link loses its query value unless it is a referral
    // code, and a sentence with a question mark, 'Ok? sim=1', passes unchanged.
    expect(
      loggableBody({
        pedido: { pin: 'KLD0001-7919', numCpf: '52998224725', cpf: '529.982.247-25', pinned: 1 },
        pix: { emvqrcps: '000201010212', transactionIdentification: 'KLDPIX1' },
        signerCode: '52998224725',
        links: ['/two-factor?t=prova', 'https://x.br/cadastro?ref=ABC', 'Ok? sim=1'],
      }),
    ).toEqual({
      pedido: { pin: '****', numCpf: '****', cpf: '****', pinned: 1 },
      pix: { emvqrcps: '****', transactionIdentification: 'KLDPIX1' },
      signerCode: '****',
      links: ['/two-factor?t=', 'https://x.br/cadastro?ref=ABC', 'Ok? sim=1'],
    });
    let deep: unknown = { accessToken: 'eyJ-segredo-fundo' };
    // Each turn adds an object and a list, so eight turns put sixteen containers around the
    // token's record.
    for (let level = 0; level < 8; level++) deep = { nivel: [deep] };
    expect(JSON.stringify(loggableBody(deep))).not.toContain('eyJ-segredo-fundo');
  });

  // Each personal field is masked wherever it sits; its neighbours are kept.
  it.each([
    ['numCpf', '52998224725'],
    ['documento', '52998224725'],
    ['dscTaxId', '11144477735'],
    ['chavePix', 'ana@exemplo.com.br'],
    ['dscKey', '+5511987654321'],
    ['chave', '52998224725'],
    ['dscNomeMae', 'Maria Souza'],
    ['dtNascimento', '1990-05-14T00:00:00.000Z'],
  ])('masks %s in a nested answer', (key, value) => {
    // The field under test sits inside an object, a list and another object, as in a paged answer.
    // Comparing the whole body shows both that the value is replaced and that id, name and
    // registration date survive.
    const body = {
      data: { content: [{ id: 7, dscName: 'Ana', dtCadastro: '2026-01-02', [key]: value }] },
    };
    expect(loggableBody(body)).toEqual({
      data: { content: [{ id: 7, dscName: 'Ana', dtCadastro: '2026-01-02', [key]: '****' }] },
    });
  });

  // These names overlap with masked ones: `documentoTipo` begins with `documento`, `chaveAcesso`
  // with `chave`, and `dscNome` is the start of `dscNomeMae`. Matching by prefix would hide them
  // and make the log less useful.
  it.each(['documentoTipo', 'chaveAcesso', 'dtCadastro', 'dscNome'])(
    'keeps %s, which is no personal field',
    (key) => {
      expect(loggableBody({ [key]: 'valor' })).toEqual({ [key]: 'valor' });
    },
  );

  // A parameter keeps its name and equals sign and loses its value, so the log still tells which
  // parameters were sent. `ref` and `codigo` keep theirs in either letter case, a flag without an
  // equals sign is left alone, and the fragment after # stays.
  it.each([
    [
      '/usuario/senha-financeira/confirmar?token=abc&x=1',
      '/usuario/senha-financeira/confirmar?token=&x=',
    ],
    ['/a?resetToken=abc', '/a?resetToken='],
    ['/transacoes', '/transacoes'],
    // every query value goes but the referral codes
    ['https://x.br/two-factor?t=prova-2fa', 'https://x.br/two-factor?t='],
    ['kaldora://alterar-senha?Token=abc#f', 'kaldora://alterar-senha?Token=#f'],
    ['https://x.br/cadastro?ref=ABC&utm=mail', 'https://x.br/cadastro?ref=ABC&utm='],
    ['/indicacao?codigo=XYZ&REF=Q1', '/indicacao?codigo=XYZ&REF=Q1'],
    ['/lojas?search=farmacia&flag', '/lojas?search=&flag'],
  ])('logs %s as %s', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged);
  });
});

describe('token expiry', () => {
  // An expiry counts only when it is a number in a three-part token; the text '1700000000' gives
  // null. Unreadable payloads, an empty token and null also give null instead of throwing. The row
  // with "João" shows that letters of more than one byte do not disturb the parsing of `exp`.
  it.each([
    { token: jwt({ exp: 1700000000 }), exp: 1700000000 },
    { token: jwt({ exp: 1700000000, nome: 'João' }), exp: 1700000000 },
    { token: jwt({ exp: '1700000000' }), exp: null },
    { token: jwt({ sub: '1' }), exp: null },
    { token: jwt({ exp: 1 }, 2), exp: null },
    { token: jwt({ exp: 1 }, 4), exp: null },
    { token: 'a.%%%.c', exp: null },
    { token: 'a.bm90IGpzb24.c', exp: null },
    { token: '', exp: null },
    { token: null, exp: null },
  ])('decodeJwtExp($token) is $exp', ({ token, exp }) => {
    expect(decodeJwtExp(token)).toBe(exp);
  });

  // Base64 works in groups of four characters, so 'YQ' needs two padding signs, 'YWI' one and
  // 'YWJj' none. The last row uses both characters peculiar to the URL alphabet and yields bytes
  // above 127, which must come out as single characters.
  it.each([
    ['YQ', 'a'],
    ['YWI', 'ab'],
    ['YWJj', 'abc'],
    ['-_8', '\xfb\xff'],
  ])('base64UrlDecode(%s) pads and decodes to one character per byte', (input, text) => {
    expect(base64UrlDecode(input)).toBe(text);
  });

  // `exp` is in seconds, hence the division of Date.now() by 1000; adding 600 puts the expiry ten
  // minutes ahead. A token whose expiry cannot be read counts as not expired, so callers must not
  // take false as proof that it is still valid.
  it.each([
    { access: jwt({ exp: 1 }), expired: true },
    { access: jwt({ exp: Math.floor(Date.now() / 1000) + 600 }), expired: false },
    { access: jwt({ exp: 'amanhã' }), expired: false },
    { access: jwt({ exp: 1 }, 2), expired: false },
  ])('the expiry checks of $access answer $expired', async ({ access, expired }) => {
    // The same token goes into both slots because the access and refresh checks must give the same
    // answer for it.
    await tokenService.setAccessToken(access);
    await tokenService.setRefreshToken(access);
    expect(await tokenService.isAccessExpired()).toBe(expired);
    expect(await tokenService.isRefreshExpired()).toBe(expired);
  });
});

describe('tokenService over the device stores', () => {
  // The tokens and the cached user are read back through different stores, so clearing has to
  // reach both. The biometric flag is planted directly in the secure store's map and must outlive
  // the clearing.
  it('clears the pair and the cached user together and leaves the biometric keys', async () => {
    await tokenService.setAccessToken('a1');
    await tokenService.setRefreshToken('r1');
    await AsyncStorage.setItem(AUTH_KEYS.USER, '{"id":1}');
    SecureStore.__store.set(AUTH_KEYS.BIOMETRIC_ENABLED, 'true');

    await tokenService.clear();

    expect(await tokenService.getAccessToken()).toBeNull();
    expect(await tokenService.getRefreshToken()).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_KEYS.USER)).toBeNull();
    expect(SecureStore.__store.get(AUTH_KEYS.BIOMETRIC_ENABLED)).toBe('true');
  });

  // An empty value is ignored and the earlier token stays, so `setRefreshToken('')` cannot be used
  // to remove it; `clear` does that.
  it('stores no empty refresh token', async () => {
    await tokenService.setRefreshToken('r1');
    await tokenService.setRefreshToken('');
    expect(await tokenService.getRefreshToken()).toBe('r1');
  });

  it.each([
    {
      case: 'a store that throws',
      read: () => Promise.reject(new Error('Could not decrypt')),
      outcome: { rejects: 'Could not decrypt' },
    },
    { case: 'a value that is no text', read: () => Promise.resolve({}), outcome: { value: null } },
  ])('passes on $case to its reader', async ({ read, outcome }) => {
    // The replacement serves a single read, after which the mock's normal behaviour returns. A
    // rejection from the store reaches the caller, whereas a stored value of the wrong type is
    // turned into null.
    SecureStore.getItemAsync.mockImplementationOnce(read);
    const answer = tokenService.getAccessToken();
    // The `in` check narrows the type of `outcome`, so each branch reads a field that exists on
    // its row.
    if ('rejects' in outcome) await expect(answer).rejects.toThrow(outcome.rejects);
    else await expect(answer).resolves.toBe(outcome.value);
  });
});

describe('invalidateSession', () => {
  it('clears the store and calls the listeners once when called twice while it runs', async () => {
    const session = watchSession();
    const second = jest.fn();
    // Registering gives back the function that removes the listener. It is called at the end
    // because listeners outlive a single test.
    const stopSecond = onSessionInvalidated(second);
    await tokenService.setAccessToken('a1');
    await tokenService.setRefreshToken('r1');

    // The second call starts before the first has finished and has to join that run. Awaiting them
    // one after the other would give two runs, as the next test shows.
    await Promise.all([invalidateSession(), invalidateSession()]);

    expect(session.invalidated).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number means the earlier call: listeners
    // run in the order they were registered.
    expect(session.invalidated.mock.invocationCallOrder[0]).toBeLessThan(
      second.mock.invocationCallOrder[0],
    );
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(AUTH_KEYS.TOKEN);
    expect(SecureStore.__store.size).toBe(0);
    expect(session.routes).toEqual(['/(auth)/login']);
    stopSecond();
    session.stop();
  });

  it('still tells the listeners and shows the login when the store fails, and runs again afterwards', async () => {
    const session = watchSession();
    // One delete is made to fail. The first invalidation must still resolve, tell the listener and
    // change the route; because a failed run also has to release the guard against parallel runs,
    // the second call counts as a new one and both totals reach two.
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore indisponível'));

    await invalidateSession();
    await invalidateSession();

    expect(session.invalidated).toHaveBeenCalledTimes(2);
    expect(session.routes).toEqual(['/(auth)/login', '/(auth)/login']);
    session.stop();
  });

  it('stops calling a listener once it is removed', async () => {
    const listener = jest.fn();
    // The route change is swallowed here because the test is about the listener alone. The
    // returned function puts the earlier replacer back.
    const restoreRoute = setReplaceRoute(() => undefined);
    // The trailing call removes the listener as soon as it is registered, before the session is
    // invalidated.
    onSessionInvalidated(listener)();
    await invalidateSession();
    expect(listener).not.toHaveBeenCalled();
    restoreRoute();
  });
});
