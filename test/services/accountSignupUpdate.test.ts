/* Sign-up and profile update against the stand-in: the multipart parts each
 * builder sends, the sign-up's second path and e-mail warning, the profile
 * update's JPA retries, and the secrets kept out of the log. */
import {
  ACCOUNT_MESSAGES,
  createUser,
  updateUser,
  UPDATE_RETRY_WAIT_MS,
} from '@/services/accountService';
import type { ProfileUpdate } from '@/services/accountTypes';
import { usuarioService } from '@/services/usuarioService';
import {
  accountData,
  partPairs,
  switches,
  until,
  installNativeFormData,
  signupPayload,
  SIGNUP_FINANCIAL,
  SIGNUP_PASSWORD,
} from '@/test/services/accountKit';
import { leakingLines, recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { requests, signIn, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();
// Replaces the global `FormData` while this file's tests run; the photo rows below would otherwise
// arrive as text parts.
installNativeFormData();

const output = recordEachTestConsole(tokenLeaks(standIn));

/**
 * The parts expected from an unchanged `signupPayload()`, as pairs in a list so that their order
 * is compared too. Numbers arrive as text, `STATUS_ID: 1` as '1', and the empty `numCnpj` is still
 * sent.
 */
const SIGNUP_TEXT_PARTS: [string, string][] = [
  ['patrocinadorId', '501'],
  ['numCpf', '11144477735'],
  ['numCnpj', ''],
  ['dscNome', 'Carla'],
  ['dscSobrenome', 'Dias'],
  ['dscNomeMae', 'Rosa Dias'],
  ['dscSenha', SIGNUP_PASSWORD],
  ['dscSenhaFinanceira', SIGNUP_FINANCIAL],
  ['dscEmail', 'carla@exemplo.com.br'],
  ['dscEnderecoCEP', '01001000'],
  ['dscEnderecoLogradouro', 'Praça da Sé'],
  ['dscEnderecoBairro', 'Sé'],
  ['dscEnderecoNum', '12'],
  ['dscEnderecoCidade', 'São Paulo'],
  ['dscEnderecoUF', 'SP'],
  ['numDDDCelular1', '11'],
  ['numTelefoneCelular1', '912345678'],
  ['dtNascimento', '1995-03-05T00:00:00.000Z'],
  ['STATUS_ID', '1'],
  ['TIPO_CLIENTE_ID', '1'],
  ['TIPO_USUARIO_ID', '1'],
];

describe('createUser', () => {
  // The last column is what the photo adds after the text parts. A missing name and type become
  // photo.jpg and image/jpeg, while an empty address adds no part, just like null. The files need
  // not exist: the form helper then sends placeholder bytes, and `partPairs` leaves the size out.
  it.each([
    [
      'a photo with its own type and name',
      { uri: 'file:///tmp/kaldora-foto.png', type: 'image/png', name: 'eu.png' },
      [['dscFoto', { filename: 'eu.png', type: 'image/png' }]],
    ],
    [
      'a photo without type and name',
      { uri: 'file:///tmp/kaldora-foto' },
      [['dscFoto', { filename: 'photo.jpg', type: 'image/jpeg' }]],
    ],
    ['a photo without an address', { uri: '' }, []],
    ['no photo', null, []],
  ])('sends every field with a value as text, in order, then %s', async (_case, photo, tail) => {
    const answer = await createUser(signupPayload({ dscFoto: photo }));

    expect(answer).toMatchObject({ success: true, data: { dscEmail: 'carla@exemplo.com.br' } });
    const [sent] = requests(standIn, 'POST', '/usuario/cadastrar');
    expect(partPairs(sent)).toEqual([...SIGNUP_TEXT_PARTS, ...tail]);
    expect(sent.headers.accept).toBe('application/json');
    // The receiver needs the boundary to split the body into parts, so a content type without it
    // would make the form unreadable.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Covers three ways of having no value: `patrocinadorId` is null, `dscNomeMae` is deleted, and
  // `dscEnderecoComplemento` was never in the payload. An empty text is a value and has to arrive.
  it('leaves out null and absent fields but keeps the empty text', async () => {
    const payload = signupPayload({ patrocinadorId: null, numCnpj: '' });
    delete payload.dscNomeMae;
    await createUser(payload);

    const names = partPairs(requests(standIn, 'POST', '/usuario/cadastrar')[0]).map(([n]) => n);
    expect(names).not.toContain('patrocinadorId');
    expect(names).not.toContain('dscNomeMae');
    expect(names).toContain('numCnpj');
    expect(names).not.toContain('dscEnderecoComplemento');
  });

  // Each row gives the faults to switch on, the paths expected in order and an outcome with either
  // `resolves` or `rejects`. A failed confirmation e-mail still counts as a successful sign-up
  // with a warning, on whichever path it happens, and does not cause another attempt.
  it.each([
    [
      'the first path missing: the same form goes to the second',
      { signupPathMissing: true },
      ['/usuario/cadastrar', '/usuario/register'],
      { resolves: { success: true } },
    ],
    [
      'both paths missing',
      { signupPathMissing: true, signupFallbackMissing: true },
      ['/usuario/cadastrar', '/usuario/register'],
      { rejects: ACCOUNT_MESSAGES.signupUnavailable },
    ],
    [
      'the confirmation e-mail failing',
      { signupEmailFails: true },
      ['/usuario/cadastrar'],
      { resolves: { success: true, warning: ACCOUNT_MESSAGES.signupEmailWarning } },
    ],
    [
      'the second path failing to send the e-mail',
      { signupPathMissing: true, signupEmailFails: true },
      ['/usuario/cadastrar', '/usuario/register'],
      { resolves: { success: true, warning: ACCOUNT_MESSAGES.signupEmailWarning } },
    ],
  ])('%s', async (_case, faults, paths, outcome) => {
    // The faults have to be set before `createUser` starts, because the first request already
    // depends on them.
    Object.assign(switches(standIn), faults);
    const run = createUser(signupPayload());

    if ('rejects' in outcome) await expect(run).rejects.toThrow(outcome.rejects);
    else expect(await run).toMatchObject(outcome.resolves);
    expect(requests(standIn, 'POST').map((r) => r.path)).toEqual(paths);
    const sentForms = requests(standIn, 'POST').map(partPairs);
    // Identical forms collapse to one entry in the set, so size 1 proves that the second path got
    // the same parts in the same order. For the row with a single request this holds trivially.
    expect(new Set(sentForms.map((f) => JSON.stringify(f))).size).toBe(1);
  });

  it('passes any other refusal on with its answer, without trying the second path', async () => {
    // This e-mail already belongs to the demo customer, so the backend refuses with a 400. Only a
    // missing path leads to the second one; here the refusal reaches the caller with its response
    // intact.
    const run = createUser(signupPayload({ dscEmail: 'demo@kaldora.com.br' }));

    await expect(run).rejects.toMatchObject({
      response: { status: 400, data: { details: expect.stringContaining('Unique constraint') } },
    });
    expect(requests(standIn, 'POST').map((r) => r.path)).toEqual(['/usuario/cadastrar']);
  });

  it('logs the payload with both passwords, the CPF, the mother and the birth date masked', async () => {
    await createUser(signupPayload({ dscFoto: { uri: 'file:///tmp/x.jpg' } }));

    const text = output.lines.join('\n');
    expect(text).toContain('[createUser] Iniciando cadastro de usuário');
    // If the line is missing, the empty text makes the checks below fail with a readable message.
    const payloadLine = output.lines.find((l) => l.startsWith('[createUser] Payload:')) ?? '';
    for (const key of ['dscSenha', 'dscSenhaFinanceira', 'numCpf', 'dscNomeMae', 'dtNascimento']) {
      // The match includes the key, so it shows that the field was logged and masked, not merely
      // left out.
      expect(payloadLine).toContain(`"${key}": "****"`);
    }
    expect(payloadLine).toContain('"dscNome": "Carla"');
    // Searches all of the test's lines, not just the payload line. The financial password is
    // looked for with its quotes, since four bare digits could turn up inside some other number;
    // the birth date is cut to its day, so it is found with or without the time.
    expect(
      leakingLines(output.lines, [
        SIGNUP_PASSWORD,
        `"${SIGNUP_FINANCIAL}"`,
        '11144477735',
        'Rosa Dias',
        '1995-03-05',
      ]),
    ).toEqual([]);
  });
});

describe('updateUser: the parts it sends', () => {
  beforeEach(async () => {
    // Signs in as customer 1, the same id under which the financial password is looked up further
    // down.
    await signIn(standIn, 1);
  });

  // Holds the values as a form shows them, with punctuation in the phone, CPF and CEP, so the
  // tests can see what is stripped before sending.
  const PROFILE_FORM: ProfileUpdate = {
    dscNome: 'Ana',
    dscSobrenome: 'Souza',
    numTelefoneCelular1: '(11) 98765-4321',
    numCpf: '529.982.247-25',
    dtNascimento: '1990-05-14T00:00:00.000Z',
    dscNomeMae: 'Maria Souza',
    dscEmail: 'demo@kaldora.com.br',
    dscEnderecoCEP: '01310-100',
    dscEnderecoLogradouro: 'Avenida Paulista',
    dscEnderecoNum: '1000',
    dscEnderecoBairro: 'Bela Vista',
    dscEnderecoCidade: 'São Paulo',
    dscEnderecoUF: 'SP',
  };

  // The phone '(11) 98765-4321' has the digits 11987654321: the first two become `numDDDCelular1`
  // and the other nine stay in `numTelefoneCelular1`. The number keeps its place in the form,
  // while the area code is added at the very end, even after `dscFileUrl`.
  it('keeps the form order, sends digits of CPF and CEP and splits the phone', async () => {
    const answer = await updateUser({ ...PROFILE_FORM, dscFileUrl: 'https://cdn/x/1.jpg' });

    expect(answer).toMatchObject({ success: true, message: 'Perfil atualizado com sucesso!' });
    expect(partPairs(requests(standIn, 'PUT', '/usuario/atualizar')[0])).toEqual([
      ['dscNome', 'Ana'],
      ['dscSobrenome', 'Souza'],
      ['numTelefoneCelular1', '987654321'],
      ['numCpf', '52998224725'],
      ['dtNascimento', '1990-05-14T00:00:00.000Z'],
      ['dscNomeMae', 'Maria Souza'],
      ['dscEmail', 'demo@kaldora.com.br'],
      ['dscEnderecoCEP', '01310100'],
      ['dscEnderecoLogradouro', 'Avenida Paulista'],
      ['dscEnderecoNum', '1000'],
      ['dscEnderecoBairro', 'Bela Vista'],
      ['dscEnderecoCidade', 'São Paulo'],
      ['dscEnderecoUF', 'SP'],
      ['dscFileUrl', 'https://cdn/x/1.jpg'],
      ['numDDDCelular1', '11'],
    ]);
  });

  // `has` lists parts that must arrive with exactly this value and `lacks` names that must not
  // arrive at all. Other parts are not checked, so a row states just what it is about.
  type Expect = { has?: [string, unknown][]; lacks?: string[] };
  // Several rows differ by a detail. `file: null` removes the photo by sending an empty `dscFoto`,
  // while undefined keeps it and sends the current address. An empty e-mail is sent, an empty name
  // is not. 'sao paulo' is cut and raised to 'SA', but 'rj' already has two letters and stays in
  // lower case. '1990--14' has an empty piece between its hyphens and is dropped, whereas
  // '14/05/1990' goes out unchanged.
  it.each<[string, ProfileUpdate, Expect]>([
    [
      'a one-digit phone',
      { numTelefoneCelular1: '9' },
      { has: [['numTelefoneCelular1', '9']], lacks: ['numDDDCelular1'] },
    ],
    [
      'an empty e-mail and an empty name',
      { dscNome: '', dscEmail: '' },
      { has: [['dscEmail', '']], lacks: ['dscNome'] },
    ],
    ['the photo removed', { file: null }, { has: [['dscFoto', '']] }],
    [
      'a new photo',
      { file: { uri: 'file:///tmp/nova.jpg', type: 'image/jpeg', name: 'profile-pic-1.jpg' } },
      { has: [['dscFoto', { filename: 'profile-pic-1.jpg', type: 'image/jpeg' }]] },
    ],
    [
      'the current photo kept',
      { file: undefined, dscFileUrl: 'https://cdn/x/1.jpg' },
      { has: [['dscFileUrl', 'https://cdn/x/1.jpg']], lacks: ['dscFoto'] },
    ],
    ['no photo at all', { dscFileUrl: '' }, { lacks: ['dscFoto', 'dscFileUrl'] }],
    ['a state name too long', { dscEnderecoUF: 'sao paulo' }, { has: [['dscEnderecoUF', 'SA']] }],
    [
      'a two-letter state in lower case',
      { dscEnderecoUF: 'rj' },
      { has: [['dscEnderecoUF', 'rj']] },
    ],
    [
      'a birth date with an empty piece',
      { dtNascimento: '1990--14T00:00:00.000Z' },
      { lacks: ['dtNascimento'] },
    ],
    [
      'a birth date in another form',
      { dtNascimento: '14/05/1990' },
      { has: [['dtNascimento', '14/05/1990']] },
    ],
    [
      'address keys absent from the input',
      { dscNome: 'Ana' },
      { lacks: ['dscEmail', 'dscEnderecoUF'] },
    ],
  ])('%s', async (_case, input, { has = [], lacks = [] }) => {
    await updateUser(input);

    const sent = partPairs(requests(standIn, 'PUT', '/usuario/atualizar')[0]);
    // The pairs are arrays, so they need a comparison by content; `toContain` would look for the
    // same object.
    for (const pair of has) expect(sent).toContainEqual(pair);
    for (const name of lacks) expect(sent.map(([n]) => n)).not.toContain(name);
  });

  it('logs what it received and the answer without the CPF, the mother or the birth date', async () => {
    await updateUser(PROFILE_FORM);

    const received = output.lines.find((l) => l.startsWith('[updateUser] Dados recebidos:'));
    const answer = output.lines.find((l) => l.startsWith('[updateUser] Resposta da API:'));
    expect(received).toContain('"dscNomeMae": "****"');
    expect(received).toContain('"dtNascimento": "****"');
    expect(received).toContain('"dscNome": "Ana"');
    expect(answer).toBeDefined();
    // The CPF is searched for in both forms, as typed and as bare digits, because the input holds
    // the first and the request the second.
    expect(
      leakingLines(output.lines, ['52998224725', '529.982.247-25', 'Maria Souza', '1990-05-14']),
    ).toEqual([]);
  });

  it('changes the financial password with the e-mailed token, masking code and token', async () => {
    await usuarioService.requestFinancialPasswordEmail({ dscEmail: 'demo@kaldora.com.br' });
    const token = accountData(standIn).outbox.at(-1)?.token ?? '';

    await updateUser({ dscSenhaFinanceira: '4826', dscSenhaFinanceiraConfirmacao: '4826', token });

    // The whole list is compared, so changing the financial password sends these three parts and
    // no profile field.
    expect(partPairs(requests(standIn, 'PUT', '/usuario/atualizar')[0])).toEqual([
      ['dscSenhaFinanceira', '4826'],
      ['dscSenhaFinanceiraConfirmacao', '4826'],
      ['token', token],
    ]);
    expect(accountData(standIn).financialPasswords[1]).toBe('4826');
    expect(output.lines.join('\n')).toMatch(/"token": "\*\*\*\*"/);
    // The code is looked for as a quoted and as an unquoted value; four bare digits could match an
    // unrelated number.
    expect(leakingLines(output.lines, [token, '"4826"', ': 4826'])).toEqual([]);
  });
});

describe('updateUser: the JPA retries', () => {
  beforeEach(async () => {
    await signIn(standIn, 1);
    // The fake clock starts after the sign-in, so that exchange runs on real timers. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real because the sockets and `until` need them to
    // make progress while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Gives the real timers back, so the next test's sign-in does not start under the fake clock.
    jest.useRealTimers();
  });

  const puts = () => requests(standIn, 'PUT', '/usuario/atualizar').length;

  /** Lets the current attempt fail and checks its retry waits the full 2000 ms. */
  async function nextAttemptAfterWait(expectedPuts: number) {
    // Waits for the request to arrive and for one pending timer, the retry's wait. Moving the
    // clock before that timer exists would not count towards it, and the steps below would end too
    // early.
    await until(() => puts() === expectedPuts && jest.getTimerCount() === 1);
    // Stops at 1999 ms, where the count must be unchanged; the one further millisecond below
    // completes the wait. The new request still travels over a real socket, so its arrival is
    // awaited and not expected at once.
    await jest.advanceTimersByTimeAsync(UPDATE_RETRY_WAIT_MS - 1);
    expect(puts()).toBe(expectedPuts);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => puts() === expectedPuts + 1);
  }

  it('retries twice, 2000 ms apart, and resolves with the third answer', async () => {
    // The first two attempts fail and the third succeeds. `nextAttemptAfterWait(1)` leads from the
    // first request to the second, and `nextAttemptAfterWait(2)` to the third.
    switches(standIn).jpaFailures = 2;
    const run = updateUser({ dscNome: 'Ana', dscEnderecoUF: 'São Paulo' });

    await nextAttemptAfterWait(1);
    await nextAttemptAfterWait(2);
    await expect(run).resolves.toMatchObject({ success: true });
    expect(puts()).toBe(3);
    // every attempt builds its form again from the same input
    const forms = requests(standIn, 'PUT').map((r) => JSON.stringify(partPairs(r)));
    // One entry in the set means that the three forms were equal, so no attempt left its input
    // changed for the next.
    expect(new Set(forms).size).toBe(1);
    // One line for each failed attempt; the third succeeds and adds none.
    expect(output.lines.filter((l) => l.includes('Erro de transação JPA detectado'))).toHaveLength(
      2,
    );
  });

  it('gives up after the third failure with its own text', async () => {
    // Five failures are more than the three attempts can use up, so the last attempt fails as
    // well.
    switches(standIn).jpaFailures = 5;
    const run = updateUser({ dscNome: 'Ana' });
    // The handler is attached before the clock moves. The promise rejects while the test is still
    // waiting elsewhere, and without a handler by then Node would report an unhandled rejection.
    const settled = run.catch((error: Error) => error);

    await nextAttemptAfterWait(1);
    await nextAttemptAfterWait(2);
    const error = await settled;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(ACCOUNT_MESSAGES.updateGaveUp);
    // The final error is a new one with its own text: a caller finds no `response` on it, unlike
    // the refusals that are passed on below.
    expect(error).not.toHaveProperty('response');
    expect(puts()).toBe(3);
    // No timer is left, so a fourth attempt is not merely waiting for its turn.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A retry needs both the status 500 and the JPA text. The first row has just the status, the
  // second just the text, and the third neither.
  it.each([
    ['a 500 without the JPA text', { status: 500, body: { message: 'NullPointerException' } }],
    ['a JPA text with another status', { status: 409, body: { message: 'JPA transaction' } }],
    ['a refusal', { status: 400, body: { details: { dscEmail: 'E-mail inválido' } } }],
  ])('passes %s on at once', async (_case, answer) => {
    standIn.app.script('PUT', '/usuario/atualizar', [answer]);

    await expect(updateUser({ dscNome: 'Ana' })).rejects.toMatchObject({
      response: { status: answer.status, data: answer.body },
    });
    // One request and no pending timer show that the error came straight back, with no retry
    // scheduled behind it.
    expect(puts()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
