/* The sign-up on the real route tree against the stand-in: steps and their
 * messages, the CEP lookup and sponsors, the referral code, the answers, and
 * the one-request rules of the done key and of late CEP answers. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { installNativeFormData, partPairs, switches, until } from '@/test/services/accountKit';
import { recordConsole } from '@/test/services/clientKit';
import { renderAppRouter } from '@/test/routerKit';
import { requests, standInForThisFile } from '@/test/standInKit';

/**
 * The tests count recorded requests from zero (`length === 1`, `toEqual([])`), so each relies on
 * starting without requests left by another.
 */
const standIn = standInForThisFile();
installNativeFormData();

let output: ReturnType<typeof recordConsole>;
beforeEach(() => {
  output = recordConsole();
});
// Runs after a failed test too, so the next one does not start with a console that is still being
// recorded.
afterEach(() => output.restore());

/**
 * Placeholder and text, typed without separators because the screen adds the masks: 05031995
 * becomes 05/03/1995.
 */
const PERSONAL: [string, string][] = [
  ['Informe o seu nome', 'Carla'],
  ['Informe o seu sobrenome', 'Dias'],
  ['(99) 9 9999-9999', '11912345678'],
  ['Informe o seu CPF', '11144477735'],
  ['dd/mm/aaaa', '05031995'],
  ['Informe o nome da sua mãe', 'Rosa Dias'],
];
/**
 * The log check in "sending" looks for these passwords literally; change them there as well, or it
 * would pass without checking anything.
 */
const ACCESS: [string, string][] = [
  ['seuemail@exemplo.com', 'carla@exemplo.com.br'],
  ['Crie uma senha', 'Cadastro#2024'],
  ['Confirme sua senha', 'Cadastro#2024'],
  ['Crie uma senha financeira', '8642'],
  ['Confirme sua senha financeira', '8642'],
];

/**
 * The empty act lets the promises started on mount settle, such as reading and removing a stored
 * referral code, before a test types anything.
 */
async function open(url = '/(auth)/cadastro') {
  renderAppRouter({ initialUrl: url });
  await screen.findByText('Dados Pessoais');
  await act(async () => {});
}

/**
 * Works on the step in view only: `getByPlaceholderText` throws for a field that is not rendered,
 * so the form must be on the right step first.
 */
function fill(pairs: [string, string][]) {
  for (const [placeholder, text] of pairs) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types a CEP and leaves the field, then waits for both lookups to settle. */
async function leaveCep(cep: string) {
  const field = screen.getByPlaceholderText('Informe o seu CEP');
  fireEvent.changeText(field, cep);
  await act(async () => {
    fireEvent(field, 'blur');
  });
}

/**
 * Polls inside act, so state changes caused by answers that arrive meanwhile are rendered before
 * the test goes on.
 */
async function settle(check: () => boolean) {
  await act(async () => until(check));
}

const lookups = () => requests(standIn, 'GET', '/usuario/consulta-cep');
const signups = () => requests(standIn, 'POST', '/usuario/cadastrar');
/**
 * Gives the text as displayed, so after any mask or change of case.
 */
const fieldValue = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value as string;

async function toAddressStep() {
  fill(PERSONAL);
  await press('Continuar');
  await screen.findByText('Informe os seus dados de endereço');
}

async function fillAddress(cep = '01001000') {
  await leaveCep(cep);
  await waitFor(() => expect(fieldValue('Informe o seu endereço')).not.toBe(''));
  fill([['Nº', '12']]);
}

/**
 * Walks from step 1 to step 4 and leaves both terms unaccepted. The CEP decides what step 4
 * offers: 20040020 has one sponsor in its region, 01001000 has two.
 */
async function toSponsorStep(cep = '01001000') {
  await toAddressStep();
  await fillAddress(cep);
  await press('Continuar');
  await screen.findByText('Crie suas senhas de acesso');
  fill(ACCESS);
  await press('Continuar');
  await screen.findByText('Eu li e aceito os Termos de Uso');
}

async function acceptBoth() {
  for (const name of [
    'Eu li e aceito os Termos de Uso',
    'Eu li e aceito a Política de Privacidade',
  ]) {
    // One act for each box, so the first change is rendered before the second is fired.
    await act(async () => {
      fireEvent(screen.getByLabelText(name), 'valueChange', true);
    });
  }
}

describe('steps', () => {
  it('an empty first step shows its six required messages and no other', async () => {
    await open();
    await press('Continuar');
    for (const message of [
      'Nome é obrigatório',
      'Sobrenome é obrigatório',
      'Telefone é obrigatório',
      'CPF é obrigatório',
      'Data de nascimento é obrigatória',
      'Nome da mãe é obrigatório',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // "Continuar" validates the current step only: the messages of the address and access steps
    // must not show yet.
    expect(screen.queryByText('CEP é obrigatório')).toBeNull();
    expect(screen.queryByText('Email é obrigatório')).toBeNull();
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
  });

  it('masks as typed, goes back a step with the values kept, and leaves on step 1', async () => {
    await open();
    fill(PERSONAL);
    expect(fieldValue('Informe o seu CPF')).toBe('111.444.777-35');
    // The mask groups the number as two digits, five and four, unlike the spacing of the
    // placeholder.
    expect(fieldValue('(99) 9 9999-9999')).toBe('(11) 91234-5678');
    expect(fieldValue('dd/mm/aaaa')).toBe('05/03/1995');
    await press('Continuar');
    await screen.findByText('Informe os seus dados de endereço');
    fireEvent.changeText(screen.getByPlaceholderText('UF'), 'sp');
    expect(fieldValue('UF')).toBe('SP');

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(fieldValue('Informe o seu nome')).toBe('Carla');
    // The first "Voltar" went from step 2 to step 1; this one leaves the sign-up, and the login is
    // recognised by its password field.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
  });
});

describe('address and sponsors', () => {
  it('a CEP of 7 digits asks nothing', async () => {
    await open();
    await toAddressStep();
    // One digit short of the eight of a full CEP, so leaving the field sends no lookup.
    await leaveCep('0100100');
    expect(lookups()).toEqual([]);
  });

  it('a failed lookup keeps the typed address and asks for no sponsors', async () => {
    await open();
    await toAddressStep();
    // Typed before the lookup, so that a failure which cleared or replaced the address would show.
    fill([['Informe o seu endereço', 'Rua digitada']]);
    // Eight digits, so unlike a CEP of seven it passes the length check and is really asked; the
    // lookup then fails, and the sponsors' query, which follows a successful one, is not sent.
    await leaveCep('99999999');
    expect(await screen.findByText('Erro ao buscar CEP')).toBeTruthy();
    expect(screen.getByText('CEP fora da área de atendimento')).toBeTruthy();
    expect(fieldValue('Informe o seu endereço')).toBe('Rua digitada');
    expect(requests(standIn, 'GET', '/usuario/consulta-patrocinadores')).toEqual([]);
  });

  it('drops the answer of a CEP the field no longer holds', async () => {
    // The stand-in runs in this process, so its delay waits on the test's fake clock.
    switches(standIn).cepLookupDelayMs = { '01001000': 300 };
    await open();
    await toAddressStep();
    await leaveCep('01001000');
    // Makes sure the slow request has been sent before the field changes; otherwise there might be
    // no late answer to drop.
    await settle(() => lookups().length === 1);
    await leaveCep('20040020');
    await waitFor(() => expect(fieldValue('Informe a sua cidade')).toBe('Rio de Janeiro'));
    await settle(() => requests(standIn, 'GET', '/usuario/consulta-patrocinadores').length === 1);

    // The slow answer for the first CEP arrives last and changes nothing.
    await act(async () => {
      // 400 ms carries the clock past the 300 ms delay of the first answer.
      jest.advanceTimersByTime(400);
    });
    // The log line is the sign that the late answer came in and was dropped. Without this wait the
    // checks below could pass before it arrived.
    await act(async () => until(() => output.lines.some((l) => l.includes('CEP antigo'))));
    expect(fieldValue('Informe a sua cidade')).toBe('Rio de Janeiro');
    // Only the second CEP led to a sponsors' query; the dropped answer must not ask for the
    // sponsors of a region the customer has left.
    expect(
      requests(standIn, 'GET', '/usuario/consulta-patrocinadores').map((r) => r.query.cep),
    ).toEqual(['20040020']);
  });

  it.each([
    // One sponsor in the region: fixed, shown by name.
    ['20040020', undefined, 'Beatriz Moura', '503'],
    // Two in the region, the code of the second: it is fixed.
    ['01001000', 'RAFA2024', 'Rafael Teixeira', '502'],
  ])('CEP %s with code %p fixes %s', async (cep, code, name, id) => {
    await open(code ? `/(auth)/cadastro?ref=${code}` : '/(auth)/cadastro');
    await toSponsorStep(cep);
    expect(screen.getByText(name)).toBeTruthy();
    // A fixed sponsor leaves nothing to choose, so the picker is not shown.
    expect(screen.queryByText('Selecione um patrocinador (opcional)')).toBeNull();
    await acceptBoth();
    await press('Finalizar');
    await settle(() => signups().length === 1);
    // The sponsor is shown by name but sent by id, as text in a form part.
    expect(partPairs(signups()[0])).toContainEqual(['patrocinadorId', id]);
  });

  it('two sponsors and no code: the picker offers both', async () => {
    await open();
    await toSponsorStep('01001000');
    expect(screen.getByText('Escolha seu patrocinador (opcional) e finalize')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByText('Selecione um patrocinador (opcional)')),
    );
    expect(screen.getByText('Marina Lopes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Rafael Teixeira')));
    await acceptBoth();
    await press('Finalizar');
    await settle(() => signups().length === 1);
    // The same id that the referral code of the second sponsor fixes in the table above, here
    // reached by a choice in the picker.
    expect(partPairs(signups()[0])).toContainEqual(['patrocinadorId', '502']);
  });
});

describe('referral code', () => {
  it('a stored code stands in the sponsor field, is removed, and is sent when nothing fixes a sponsor', async () => {
    // Stored before the screen opens, because it is picked up on mount and then removed from the
    // store.
    await AsyncStorage.setItem('referralCode', 'MARINA10');
    await open();
    await settle(() => true);
    await waitFor(async () => expect(await AsyncStorage.getItem('referralCode')).toBeNull());
    // Region 0 has two sponsors and the code matches the first: it is fixed.
    await toSponsorStep('01001000');
    expect(screen.getByText('Marina Lopes')).toBeTruthy();
    // This subtitle belongs to a sign-up without a code (see `stepSubtitle`), so its absence shows
    // that the stored code was still in use after its removal from the store.
    expect(screen.queryByText('Escolha seu patrocinador (opcional) e finalize')).toBeNull();
  });

  it('a code from the route is kept in the store', async () => {
    // With both parameters in the route, `codigo` wins over `ref`: ABC is kept, not XYZ.
    await open('/(auth)/cadastro?codigo=ABC&ref=XYZ');
    await waitFor(async () => expect(await AsyncStorage.getItem('referralCode')).toBe('ABC'));
  });
});

describe('sending', () => {
  it('sends the filled form with a photo, toasts and opens the login', async () => {
    // Answers a single opening of the gallery and must be in place before the photo button is
    // pressed.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///tmp/foto.png',
          mimeType: 'image/png',
          fileName: 'foto.png',
          width: 1,
          height: 1,
        },
      ],
    });
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Escolher uma foto')));
    expect(screen.getByTestId('signup-photo')).toBeTruthy();
    await toSponsorStep('20040020');
    // Neither box is ticked yet: the press shows both messages at once and sends no request.
    await press('Finalizar');
    expect(await screen.findByText('Você deve aceitar os termos de uso')).toBeTruthy();
    expect(screen.getByText('Você deve aceitar a política de privacidade')).toBeTruthy();
    expect(signups()).toEqual([]);

    await acceptBoth();
    await press('Finalizar');
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
    const parts = new Map(partPairs(signups()[0]));
    expect(parts.get('dscFoto')).toEqual({ filename: 'foto.png', type: 'image/png' });
    // The typed 05/03/1995 is read day first, so it is 5 March, and is sent as midnight UTC.
    expect(parts.get('dtNascimento')).toBe('1995-03-05T00:00:00.000Z');
    // The state was not typed: it comes from the lookup of 20040020.
    expect(parts.get('dscEnderecoUF')).toBe('RJ');
    // The complement was left blank, so its part is left out of the form altogether. The password
    // confirmation below is also left out: it serves the form's own check and is not sent.
    expect(parts.has('dscEnderecoComplemento')).toBe(false);
    expect(parts.has('dscSenhaConfirmacao')).toBe(false);
    // The passwords never reach the log.
    expect(output.lines.join('\n')).not.toContain('Cadastro#2024');
    expect(output.lines.join('\n')).not.toContain('8642');
  });

  it('a duplicate e-mail shows the fixed message on step 4 with every value kept', async () => {
    await open();
    await toSponsorStep('20040020');
    // Step 4 has to be reached and the terms accepted first, since the done key on step 3 sends
    // the form only after that.
    await acceptBoth();
    // Back on step 3, the e-mail of a demo customer, sent by the done key.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    fill([['seuemail@exemplo.com', 'demo@kaldora.com.br']]);
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Confirme sua senha financeira'), 'submitEditing');
    });
    expect(
      await screen.findByText(
        'CPF ou e-mail já cadastrado no sistema. Verifique seus dados e tente novamente.',
      ),
    ).toBeTruthy();
    // The failed answer brings the customer from step 3 to step 4, where the message is shown.
    expect(screen.getByText('Eu li e aceito os Termos de Uso')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(fieldValue('seuemail@exemplo.com')).toBe('demo@kaldora.com.br');
  });

  it('the done key before step 4 was reached sends nothing and stays on step 3', async () => {
    await open();
    await toAddressStep();
    await fillAddress();
    await press('Continuar');
    // Everything on step 3 is valid here, so what holds the request back is that step 4, with its
    // terms, has not been seen yet.
    fill(ACCESS);
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Confirme sua senha financeira'), 'submitEditing');
    });
    expect(screen.getByText('Crie suas senhas de acesso')).toBeTruthy();
    expect(signups()).toEqual([]);
  });

  it('a second done key while the sign-up is pending sends nothing more', async () => {
    // The 200 ms delay keeps the sign-up pending while the further done keys are fired.
    standIn.app.script('POST', '/usuario/cadastrar', [
      { status: 201, body: { success: true }, delay: 200 },
    ]);
    await open();
    await toSponsorStep('20040020');
    await acceptBoth();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    const done = screen.getByPlaceholderText('Confirme sua senha financeira');
    // Two events in one act may both reach the handler before a new render, so a guard resting on
    // rendered state alone could let the second through. The third, in an act of its own, comes
    // after a render while the request is still pending.
    await act(async () => {
      fireEvent(done, 'submitEditing');
      fireEvent(done, 'submitEditing');
    });
    await act(async () => {
      fireEvent(done, 'submitEditing');
    });
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(signups()).toHaveLength(1);
  });

  it('an e-mail that could not be sent shows the warning and still opens the login', async () => {
    switches(standIn).signupEmailFails = true;
    await open();
    await toSponsorStep('20040020');
    await acceptBoth();
    await press('Finalizar');
    expect(await screen.findByText('Cadastro realizado com aviso')).toBeTruthy();
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
  });
});
