/* Postal-code and sponsor lookups and the login-password reset against the
 * stand-in, with its small copy of the public CEP service as the fallback. */
import Constants from 'expo-constants';

import {
  ACCOUNT_MESSAGES,
  forgotPassword,
  getAddressByCep,
  getAddressByCepFallback,
  getSponsorsByCep,
  recoveryPassword,
} from '@/services/accountService';
import { apiClient } from '@/services/apiClient';
import { accountData, demoUsers, pointCepLookupAt, switches } from '@/test/services/accountKit';
import { leakingLines, recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { requests, signIn, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();
pointCepLookupAt(standIn);

const output = recordEachTestConsole(tokenLeaks(standIn));

/**
 * The path a fallback request has on arrival: `/test/cep` comes from the setting and the rest from
 * the lookup. It takes the bare digits, so 30130-010 is written `PUBLIC('30130010')`.
 */
const PUBLIC = (cep: string) => `/test/cep/ws/${cep}/json/`;
/**
 * Keeps the order of arrival, so a comparison with a list also checks that the backend was asked
 * before the public service.
 */
const paths = () => requests(standIn).map((r) => r.path);

/** No server listens on port 1: the request gets no answer at all. */
async function withoutNetwork<T>(run: () => Promise<T>): Promise<T> {
  const previous = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
  try {
    // The `await` keeps the dead address in place until the call has settled. Returning the bare
    // promise would run `finally` at once and could restore the address while the call is still
    // under way.
    return await run();
  } finally {
    apiClient.defaults.baseURL = previous;
  }
}

describe('getAddressByCep', () => {
  // An answer that holds only a reason still counts as an answer and is handed on without a
  // fallback. The two sources differ in shape: the public service's address keeps the hyphen in
  // `cep` and carries `ufCodigo` besides `uf`.
  it.each([
    [
      'a CEP the backend knows',
      '01001-000',
      { cep: '01001000', logradouro: 'Praça da Sé', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP' },
      ['/usuario/consulta-cep'],
    ],
    [
      'the backend answering a reason instead of an address',
      '99999-999',
      { details: 'CEP fora da área de atendimento' },
      ['/usuario/consulta-cep'],
    ],
    [
      'a CEP only the public service knows',
      '30130-010',
      {
        cep: '30130-010',
        logradouro: 'Praça Sete de Setembro',
        bairro: 'Centro',
        cidade: 'Belo Horizonte',
        uf: 'MG',
        ufCodigo: 'MG',
      },
      ['/usuario/consulta-cep', PUBLIC('30130010')],
    ],
  ])('%s', async (_case, cep, address, sent) => {
    await expect(getAddressByCep(cep)).resolves.toEqual(address);
    expect(paths()).toEqual(sent);
    // The hyphen is dropped before the query is built: 01001-000 is sent as 01001000.
    expect(requests(standIn)[0].query).toEqual({ cep: cep.replace(/\D/g, '') });
  });

  // Seven or nine digits fail before a request is made, hence the empty lists. The third row has
  // eight digits and fails only after both services were asked.
  it.each([
    ['seven digits', '0100100', ACCOUNT_MESSAGES.cepDigits, []],
    ['nine digits', '010010001', ACCOUNT_MESSAGES.cepDigits, []],
    [
      'a CEP neither lookup knows',
      '12345-678',
      ACCOUNT_MESSAGES.cepUnavailable,
      ['/usuario/consulta-cep', PUBLIC('12345678')],
    ],
  ])('fails for %s', async (_case, cep, message, sent) => {
    await expect(getAddressByCep(cep)).rejects.toThrow(message);
    expect(paths()).toEqual(sent);
  });

  it('fails with the service text when the public service cannot be reached either', async () => {
    // The backend knows 01001000, so its lookup has to be switched off for the fallback to be
    // reached at all.
    switches(standIn).cepLookupMissing = true;
    const extra = Constants.expoConfig!.extra as Record<string, unknown>;
    // `pointCepLookupAt` restores the setting only after the whole file, so this test puts it back
    // itself; otherwise later fallbacks would go to the dead port.
    const saved = extra.cepLookupUrl;
    extra.cepLookupUrl = 'http://127.0.0.1:1';
    try {
      await expect(getAddressByCep('01001000')).rejects.toThrow(ACCOUNT_MESSAGES.cepUnavailable);
    } finally {
      extra.cepLookupUrl = saved;
    }
  });

  it('passes another refusal of the backend on, without the fallback', async () => {
    standIn.app.script('GET', '/usuario/consulta-cep', [
      { status: 500, body: { message: 'Erro interno' } },
    ]);
    // The rejection keeps the backend's status and body, and the single path below shows that a
    // 500 does not lead to the public service.
    await expect(getAddressByCep('01001000')).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Erro interno' } },
    });
    expect(paths()).toEqual(['/usuario/consulta-cep']);
  });

  it('turns a missing network into the connection text', async () => {
    await expect(withoutNetwork(() => getAddressByCep('01001000'))).rejects.toThrow(
      ACCOUNT_MESSAGES.connection,
    );
  });

  it('asks the public service without the customer token', async () => {
    // Signing in gives the client a token to send; without one, its absence from the second
    // request would prove nothing. The backend has no address for 30130010, so both requests are
    // made.
    await signIn(standIn);
    await getAddressByCep('30130010');

    const [backend, fallback] = requests(standIn);
    expect(backend.headers.authorization).toMatch(/^Bearer /);
    expect(fallback.path).toBe(PUBLIC('30130010'));
    expect(fallback.headers.authorization).toBeUndefined();
    expect(fallback.headers['x-skip-interceptor']).toBeUndefined();
  });
});

describe('getAddressByCepFallback', () => {
  // The public service can report an unknown CEP with status 200 and an `erro` mark, as a text or
  // as a boolean. Both forms have to be recognised from the body, since the status shows no
  // failure.
  it.each([
    ['"true"', { erro: 'true' }],
    ['true', { erro: true }],
  ])('fails with "CEP não encontrado" for erro %s', async (_case, body) => {
    standIn.app.script('GET', PUBLIC('70040010'), [{ status: 200, body }]);
    await expect(getAddressByCepFallback('70040-010')).rejects.toThrow(
      ACCOUNT_MESSAGES.cepNotFound,
    );
  });

  // A text or a list has none of the address fields, so reading it as an address would give a
  // result with nothing in it.
  it.each([
    ['a text', { status: 200, raw: 'Bad Gateway', contentType: 'text/html' }],
    ['a list', { status: 200, body: [] }],
  ])('refuses an answer that is %s instead of reporting an empty address', async (_c, answer) => {
    standIn.app.script('GET', PUBLIC('70040010'), [answer]);
    await expect(getAddressByCepFallback('70040010')).rejects.toThrow(
      ACCOUNT_MESSAGES.cepUnreadable,
    );
  });

  it('checks the digits before asking', async () => {
    // 7004-001 has eight characters but only seven digits, so the count is taken without the
    // hyphen. The failure is logged although nothing was sent.
    await expect(getAddressByCepFallback('7004-001')).rejects.toThrow(ACCOUNT_MESSAGES.cepDigits);
    expect(paths()).toEqual([]);
    expect(
      output.lines.some((l) => l.startsWith('[getAddressByCepFallback] Erro na consulta:')),
    ).toBe(true);
  });
});

describe('getSponsorsByCep', () => {
  it('gives the sponsors of the region', async () => {
    await expect(getSponsorsByCep('01001-000')).resolves.toEqual([
      { id: 501, dscNome: 'Marina', dscSobrenome: 'Lopes', codigoIndicacao: 'MARINA10' },
      { id: 502, dscNome: 'Rafael', dscSobrenome: 'Teixeira', codigoIndicacao: 'RAFA2024' },
    ]);
    expect(requests(standIn)[0].query).toEqual({ cep: '01001000' });
  });

  // A caller gets a list in each of these cases, never a rejection. The envelope is not unwrapped,
  // even though its `data` holds a list, and null marks the rows for which no warning is checked.
  it.each([
    [
      'an envelope instead of a list',
      { status: 200, body: { success: true, data: [{ id: 1 }] } },
      null,
    ],
    ['a plain text', { status: 200, body: 'nenhum' }, null],
    ['404', { status: 404, body: {} }, 'Endpoint não encontrado'],
    ['another refusal', { status: 500, body: {} }, 'Erro desconhecido'],
  ])('gives an empty list for %s', async (_case, answer, warning) => {
    standIn.app.script('GET', '/usuario/consulta-patrocinadores', [answer]);
    await expect(getSponsorsByCep('01001000')).resolves.toEqual([]);
    if (warning) {
      expect(output.lines).toContain(`[getSponsorsByCep] ${warning}, retornando array vazio`);
    }
  });

  // The rows hold functions, so the lookup starts inside the test and not while the table is being
  // built. Both cases end in the same log line, also the short CEP, which never reaches the
  // network.
  it.each([
    ['without a network', () => withoutNetwork(() => getSponsorsByCep('01001000'))],
    ['for a CEP without 8 digits, asking nothing', () => getSponsorsByCep('0100')],
  ])('gives an empty list %s', async (_case, run) => {
    await expect(run()).resolves.toEqual([]);
    expect(output.lines).toContain('[getSponsorsByCep] Erro de rede, retornando array vazio');
    expect(paths()).toEqual([]);
  });
});

describe('login-password reset', () => {
  it('e-mails a link whose token sets the new password', async () => {
    await expect(forgotPassword({ dscEmail: 'demo@kaldora.com.br' })).resolves.toBeUndefined();
    // The newest outbox entry is the mail just requested; its token is what the customer would get
    // through the link.
    const token = accountData(standIn).outbox.at(-1)?.token ?? '';

    await expect(
      recoveryPassword({ dscSenha: 'NovaSenha#1', dscConfirmacaoSenha: 'NovaSenha#1', token }),
    ).resolves.toBeUndefined();
    expect(demoUsers(standIn)[0].dscSenha).toBe('NovaSenha#1');
    expect(requests(standIn, 'POST').map((r) => [r.path, r.body])).toEqual([
      ['/esqueceu-a-senha', { dscEmail: 'demo@kaldora.com.br' }],
      ['/redefinir-senha', { dscSenha: 'NovaSenha#1', dscConfirmacaoSenha: 'NovaSenha#1', token }],
    ]);
    expect(leakingLines(output.lines, ['NovaSenha#1', token])).toEqual([]);
  });

  // Text, no body and an envelope all end as undefined, so a caller can rely on nothing but the
  // promise settling.
  it.each([
    ['a text', { status: 200, raw: 'ok', contentType: 'text/plain' }],
    ['an empty body', { status: 204 }],
    ['an envelope', { status: 200, body: { success: true, data: null } }],
  ])('ignores the answer body (%s)', async (_case, answer) => {
    standIn.app.script('POST', '/esqueceu-a-senha', [answer]);
    await expect(forgotPassword({ dscEmail: 'demo@kaldora.com.br' })).resolves.toBeUndefined();
  });

  it('passes a refused reset on with its answer', async () => {
    // The rejection keeps the response, which lets a caller read the reason from `details`.
    await expect(
      recoveryPassword({ dscSenha: 'abcdef', dscConfirmacaoSenha: 'abcdef', token: 'velho' }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { details: 'Token inválido ou expirado' } },
    });
  });
});
