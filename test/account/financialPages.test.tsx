/* The financial-password pages and the referral landing on the real route
 * tree: what each shows and sends when its link lacks a part. The request
 * page comes first: once a tree of the (auth) group was drawn, the router's
 * lasting route store ranks the group's namesake above the bare path. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { recordConsole } from '@/test/services/clientKit';
import { renderAppRouter } from '@/test/routerKit';
import { requests, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();

let output: ReturnType<typeof recordConsole>;
beforeEach(() => {
  // Recording starts anew for each test and is undone after it, so one test's console handling
  // does not carry over into the next.
  output = recordConsole();
});
afterEach(() => output.restore());

/** Turns of the app until `done` holds, for at most five seconds of real time. */
async function settleUntil(done: () => boolean) {
  // Measured on the real clock, with the condition checked before each round of settling. Running
  // out of time does not fail by itself, so callers assert the condition again or go on to a check
  // that depends on it.
  const started = Date.now();
  while (!done() && Date.now() - started < 5000) await settle(done, 20);
}

describe('request page', () => {
  async function openRequestPage() {
    await signedInDevice(standIn);
    renderAppRouter({ initialUrl: '/alterar-senha-financeira' });
    // Read afresh on each call: before the field is drawn the optional chain gives undefined, and
    // the wait simply goes on.
    const value = () => screen.queryByPlaceholderText('Informe o seu e-mail')?.props.value;
    // The address arrives after the page is first drawn, so pressing "Solicitar" earlier would
    // test a form that is still empty.
    await settleUntil(() => value() === 'demo@kaldora.com.br');
    expect(value()).toBe('demo@kaldora.com.br');
  }

  it('a second request after a success sends again and keeps the note', async () => {
    await openRequestPage();
    expect(screen.getByPlaceholderText('Informe o seu e-mail').props.editable).toBe(false);
    // Both rounds wait for the same note. In the second round it is still there from the first, so
    // that wait can end at once and says nothing about the second request.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByText('Solicitar')));
      await settleUntil(
        () =>
          screen.queryByText('Verifique sua caixa de entrada e a pasta de spam.', {
            exact: false,
          }) !== null,
      );
    }
    // This is the wait that covers the second request; the check after it still fails if the
    // number is not exactly two.
    await settle(
      () => requests(standIn, 'POST', '/usuario/senha-financeira/solicitar').length === 2,
    );
    expect(requests(standIn, 'POST', '/usuario/senha-financeira/solicitar')).toHaveLength(2);
  });

  it('a refusal by the success flag shows the page text', async () => {
    // The status is 200, so the refusal lies in the flag alone. The backend's "Recusado" is not
    // what the customer sees: the page puts its own sentence there.
    standIn.app.script('POST', '/usuario/senha-financeira/solicitar', [
      { status: 200, body: { success: false, message: 'Recusado' } },
    ]);
    await openRequestPage();
    await act(async () => fireEvent.press(screen.getByText('Solicitar')));
    expect(await screen.findByText('Ocorreu um erro ao enviar o email')).toBeTruthy();
  });
});

describe('confirmation page', () => {
  it('without a token says so at once, asks nothing and shows no toast', async () => {
    renderAppRouter({ initialUrl: '/alterar-senha-financeira-confirmar' });
    expect(await screen.findByText('Token não informado.')).toBeTruthy();
    expect(screen.getByText('Não foi possível concluir')).toBeTruthy();
    // Looks for a text that is exactly "Erro", the title a toast would carry; the page's own
    // longer texts do not match it.
    expect(screen.queryByText('Erro')).toBeNull();
    // Without a token there is nothing to confirm, so the backend must not be asked at all.
    expect(requests(standIn, 'GET', '/usuario/senha-financeira/confirmar')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Ir para o Login')));
    // The password field serves as the sign that the login screen has opened.
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
  });
});

describe('referral landing', () => {
  // A link without the parameter and one with an empty value must behave alike.
  it.each(['/indicacao', '/indicacao?codigo='])(
    '%s offers only the login and stores nothing',
    async (url) => {
      renderAppRouter({ initialUrl: url });
      expect(await screen.findByText('Bem-vindo ao Kaldora')).toBeTruthy();
      expect(screen.queryByText('Criar minha conta')).toBeNull();
      // AsyncStorage gives null for a key that was not set, so an empty text stored as a code
      // would fail here.
      expect(await AsyncStorage.getItem('referralCode')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Ir para Login')));
      expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
    },
  );

  it('leaving for the login still keeps the code, exactly as received', async () => {
    renderAppRouter({ initialUrl: '/indicacao?codigo=aBc-1' });
    expect(await screen.findByText('aBc-1')).toBeTruthy();
    // The customer leaves without going on to registration, and the code has to be in storage all
    // the same.
    await act(async () => fireEvent.press(screen.getByText('Entrar')));
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
    // The mixed case and the hyphen would reveal any normalising on the way from the link to the
    // storage.
    expect(await AsyncStorage.getItem('referralCode')).toBe('aBc-1');
  });
});
