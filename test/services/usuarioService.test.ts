/* The signed-in customer's calls against the stand-in, one table per family
 * over the answer forms the backend may use. */
import { SKIP_HEADER } from '@/services/apiClient';
import { tokenService } from '@/services/tokenService';
import { USUARIO_MESSAGES, usuarioService } from '@/services/usuarioService';
import { accountData } from '@/test/services/accountKit';
import { leakingLines, recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
/**
 * The recorded lines are kept in output because some tests also search them for their own secrets,
 * such as the passwords they send.
 */
const output = recordEachTestConsole(tokenLeaks(standIn));

/**
 * body is for JSON answers, raw with contentType for anything else, and a bare status such as 204
 * for an answer without a body.
 */
type Answer = { status?: number; body?: unknown; raw?: string; contentType?: string };
const script = (method: string, path: string, answer: Answer) =>
  standIn.app.script(method, path, [answer]);

describe('getProfile and changePassword (envelope)', () => {
  it('reads the profile out of its envelope and stores nothing', async () => {
    await expect(usuarioService.getProfile()).resolves.toMatchObject({
      id: 1,
      dscEmail: 'demo@kaldora.com.br',
    });
    expect(requests(standIn, 'GET', '/usuario/me')).toHaveLength(1);
  });

  // A 200 alone is not enough for an envelope call. The backend's message is used when success is
  // false; an envelope with null data and a body that is no envelope both end in the general text
  // 'Falha na operação'.
  it.each<[string, Answer, RegExp | string]>([
    [
      'success false with a message',
      { body: { success: false, message: 'Bloqueado' } },
      'Bloqueado',
    ],
    ['success true with data null', { body: { success: true, data: null } }, 'Falha na operação'],
    ['a plain text', { raw: 'ok', contentType: 'text/plain' }, 'Falha na operação'],
  ])('fails on %s', async (_case, answer, message) => {
    script('GET', '/usuario/me', answer);
    await expect(usuarioService.getProfile()).rejects.toThrow(message);
  });

  // The body must arrive exactly as given, confirmation included, and neither password may turn up
  // in the console lines recorded during the call.
  it('changes the password and gives the payload', async () => {
    const request = {
      dscSenhaAtual: 'Senha@123',
      dscSenhaNova: 'Outra@456',
      dscConfirmacaoSenha: 'Outra@456',
    };
    await expect(usuarioService.changePassword(request)).resolves.toEqual({ alterada: true });
    const [sent] = requests(standIn, 'PUT', '/usuario/alterar-senha');
    expect(sent.body).toEqual(request);
    expect(leakingLines(output.lines, ['Senha@123', 'Outra@456'])).toEqual([]);
  });

  it.each<[string, Answer | null, object]>([
    [
      'a wrong current password (the answer travels with the failure)',
      null,
      {
        response: { status: 400, data: { message: 'Senha atual incorreta' } },
      },
    ],
    [
      'an envelope with success false',
      { body: { success: false, message: 'Recusada' } },
      {
        message: 'Recusada',
      },
    ],
  ])('fails on %s', async (_case, answer, failure) => {
    if (answer) script('PUT', '/usuario/alterar-senha', answer);
    await expect(
      usuarioService.changePassword({
        dscSenhaAtual: 'errada',
        dscSenhaNova: 'Outra@456',
        dscConfirmacaoSenha: 'Outra@456',
      }),
    ).rejects.toMatchObject(failure);
  });
});

describe('the financial-password requests (raw, success flag tested)', () => {
  // Both calls post to the same path, so one scripted answer serves either of them; what differs
  // is the fallback text each uses when the backend gives no message.
  const calls = [
    [
      'requestFinancialPasswordEmail',
      () => usuarioService.requestFinancialPasswordEmail({ dscEmail: 'demo@kaldora.com.br' }),
      USUARIO_MESSAGES.financialEmailFailed,
    ],
    [
      'requestFinancialPasswordChange',
      () => usuarioService.requestFinancialPasswordChange({ dscSenhaFinanceira: '1593' }),
      USUARIO_MESSAGES.financialChangeFailed,
    ],
  ] as const;

  // These calls do not demand an envelope: a missing body, a text or a record without the flag all
  // count as done. Even success 'false' passes, because the text is not the boolean false.
  const DONE: [string, Answer][] = [
    ['an envelope with success true', { body: { success: true, message: 'E-mail enviado' } }],
    ['an empty body', { status: 204 }],
    ['a plain text', { raw: 'enviado', contentType: 'text/plain' }],
    ['a record without success', { body: { enviado: true } }],
    ['success "false" as text', { body: { success: 'false' } }],
  ];
  // A null in the last column stands for the fallback text of the call being tested. An empty
  // message is treated like a missing one, so the user never gets a blank error.
  const REFUSED: [string, Answer, string | null][] = [
    [
      'success false with a message',
      { body: { success: false, message: 'Conta bloqueada' } },
      'Conta bloqueada',
    ],
    ['success false without a message', { body: { success: false } }, null],
    ['success false with an empty message', { body: { success: false, message: '' } }, null],
  ];

  describe.each(calls)('%s', (_name, call, fallback) => {
    it.each(DONE)('counts %s as done', async (_case, answer) => {
      script('POST', '/usuario/senha-financeira/solicitar', answer);
      await expect(call()).resolves.toBeUndefined();
    });

    // The error is caught and returned so that several things can be checked on it. Had the call
    // resolved, error would be undefined and the instance check would fail. There is no response
    // property because the HTTP request itself succeeded with a 200.
    it.each(REFUSED)('fails on %s', async (_case, answer, message) => {
      script('POST', '/usuario/senha-financeira/solicitar', answer);
      const error = await call().catch((e: Error) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(message ?? fallback);
      expect(error).not.toHaveProperty('response');
    });
  });

  it('the stand-in refuses an address of another account with success false', async () => {
    await expect(
      usuarioService.requestFinancialPasswordEmail({ dscEmail: 'outra@kaldora.com.br' }),
    ).rejects.toThrow('O e-mail informado não pertence a esta conta');
  });
});

describe('confirmFinancialPasswordChange (envelope, skip header)', () => {
  // The order matters: the request must come first, since it puts the token in the outbox, and
  // at(-1) takes the newest entry. Although a customer is signed in, the confirmation must go out
  // with the skip header and no authorization header. The logged header names are lower case,
  // hence toLowerCase(). At the end account 1 holds the new password 3691.
  it('confirms by the token alone, sent as a query value without the bearer token', async () => {
    await usuarioService.requestFinancialPasswordChange({
      dscEmail: 'demo@kaldora.com.br',
      dscSenhaFinanceira: '3691',
    });
    const token = accountData(standIn).outbox.at(-1)?.token ?? '';

    await expect(usuarioService.confirmFinancialPasswordChange(token)).resolves.toEqual({
      confirmado: true,
    });
    const [sent] = requests(standIn, 'GET', '/usuario/senha-financeira/confirmar');
    expect(sent.query).toEqual({ token });
    expect(sent.headers[SKIP_HEADER.toLowerCase()]).toBe('true');
    expect(sent.headers.authorization).toBeUndefined();
    expect(accountData(standIn).financialPasswords[1]).toBe('3691');
  });

  // One logged request in total proves that the 401 led neither to a token refresh nor to a second
  // try, and the access token is compared with the one read beforehand.
  it('passes a 401 on untouched: no refresh, the session stays', async () => {
    const stored = await tokenService.getAccessToken();
    // The characters +, /, ? and & have a meaning in a URL. Sent unencoded, the & would end the
    // value and start a second parameter named chars, so an equal query shows that the token was
    // encoded. The log is searched for 'fin-tok' as well, because an encoded copy would not
    // contain the whole token but would still contain that beginning.
    const token = 'fin-tok+en/with?reserved&chars';
    script('GET', '/usuario/senha-financeira/confirmar', {
      status: 401,
      body: { success: false, message: 'Token expirado' },
    });

    await expect(usuarioService.confirmFinancialPasswordChange(token)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requests(standIn).map((r) => r.path)).toEqual(['/usuario/senha-financeira/confirmar']);
    expect(requests(standIn)[0].query).toEqual({ token });
    expect(await tokenService.getAccessToken()).toBe(stored);
    expect(leakingLines(output.lines, [token, 'fin-tok'])).toEqual([]);
  });

  // Three ways to fail, told apart by what the error carries: a 400 keeps its response, a refusal
  // in a 200 gives its own message, and success without data gives the general text.
  it.each<[string, Answer, object]>([
    [
      'an unknown token (the answer travels with the failure)',
      { status: 400, body: { success: false, message: 'Token inválido' } },
      { response: { status: 400, data: { message: 'Token inválido' } } },
    ],
    [
      'success false in a 200',
      { body: { success: false, message: 'Já usado' } },
      { message: 'Já usado' },
    ],
    [
      'success true without data',
      { body: { success: true, data: null } },
      { message: 'Falha na operação' },
    ],
  ])('fails on %s', async (_case, answer, failure) => {
    script('GET', '/usuario/senha-financeira/confirmar', answer);
    await expect(usuarioService.confirmFinancialPasswordChange('x')).rejects.toMatchObject(failure);
  });
});

describe('getBalance (raw, data taken out)', () => {
  it('asks the balance path and gives the stand-in balances', async () => {
    await expect(usuarioService.getBalance()).resolves.toEqual({
      numSaldo: 1250.75,
      numSaldoBonus: 40,
      numSaldoBonusBloqueado: 18.9,
    });
    expect(requests(standIn).map((r) => r.path)).toEqual(['/usuario/saldo']);
  });

  // The value is taken out but not checked, so callers must be ready for null, an empty string, a
  // text or a list. A data member wins even when it is null; without one the whole body is the
  // result.
  it.each<[string, Answer, unknown]>([
    ['the body {data: {numSaldo: 10}}', { body: { data: { numSaldo: 10 } } }, { numSaldo: 10 }],
    [
      'a raw record',
      { body: { numSaldo: 5, numSaldoBonus: 1 } },
      { numSaldo: 5, numSaldoBonus: 1 },
    ],
    ['an envelope with data null', { body: { success: true, data: null } }, null],
    ['an empty body', { status: 204 }, ''],
    ['a plain text', { raw: 'sem saldo', contentType: 'text/plain' }, 'sem saldo'],
    ['a list', { body: [1, 2] }, [1, 2]],
  ])('reads %s', async (_case, answer, balance) => {
    script('GET', '/usuario/saldo', answer);
    await expect(usuarioService.getBalance()).resolves.toEqual(balance);
  });
});

describe('getUnreadNotifications (raw)', () => {
  // A boolean under data settles the matter, so {data: false, count: 4} is false. A zero under
  // data does not: {data: 0, count: 1} goes on to count and is true, just as a count of 0 still
  // lets hasUnread: true decide. The text "true" is not accepted as a flag, and unreadable answers
  // give false instead of failing.
  it.each<[string, Answer, boolean]>([
    ['true', { body: true }, true],
    ['false', { body: false }, false],
    ['the number 3', { body: 3 }, true],
    ['the number 0', { body: 0 }, false],
    ['{data: true}', { body: { success: true, data: true } }, true],
    ['{data: false, count: 4}', { body: { data: false, count: 4 } }, false],
    ['{data: 2}', { body: { data: 2 } }, true],
    ['{data: 0, count: 1}', { body: { data: 0, count: 1 } }, true],
    ['{count: 1}', { body: { count: 1 } }, true],
    ['{count: 0, hasUnread: true}', { body: { count: 0, hasUnread: true } }, true],
    ['{hasUnread: "true"}', { body: { hasUnread: 'true' } }, false],
    ['an empty record', { body: {} }, false],
    ['a plain text', { raw: 'sim', contentType: 'text/plain' }, false],
    ['an empty body', { status: 204 }, false],
  ])('reads %s', async (_case, answer, unread) => {
    script('GET', '/notificacoes/nao-lidas', answer);
    await expect(usuarioService.getUnreadNotifications()).resolves.toBe(unread);
  });

  // The first check fixes only the type, as the value depends on the demo data. A 500 must reject,
  // so that a failed request is not mistaken for having nothing unread.
  it('answers from the stand-in and passes failures on', async () => {
    await expect(usuarioService.getUnreadNotifications()).resolves.toEqual(expect.any(Boolean));
    script('GET', '/notificacoes/nao-lidas', { status: 500, body: { message: 'Falhou' } });
    await expect(usuarioService.getUnreadNotifications()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
