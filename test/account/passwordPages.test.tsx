/* The login-password pages on the real route tree against the stand-in: the
 * reset e-mail, the reset of the e-mailed link, and the in-app change. */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { BACK_TO_PROFILE_MS } from '@/features/account/password/useMudarSenha';
import { accountData, switches, until } from '@/test/services/accountKit';
import { recordConsole } from '@/test/services/clientKit';
import { renderAppRouter } from '@/test/routerKit';
import { requests, signIn, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();

let output: ReturnType<typeof recordConsole>;
beforeEach(() => {
  output = recordConsole();
});
afterEach(() => output.restore());

/**
 * Not wrapped in act's async form by itself, so callers can put several fields into one act and
 * let the form settle once.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The async act also flushes the promises a press starts, such as form validation, before the test
 * goes on.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('reset e-mail', () => {
  async function open() {
    renderAppRouter({ initialUrl: '/(auth)/esqueceu-sua-senha' });
    await screen.findByText('Esqueceu a senha?');
  }

  // The address shape alone decides here: nothing typed and 'ana@' leave the button disabled, a
  // full address enables it.
  it.each([
    ['', true],
    ['ana@', true],
    ['demo@kaldora.com.br', false],
  ])('"Enviar" with %p is disabled: %s', async (email, disabled) => {
    await open();
    await act(async () => type('Informe o seu e-mail', email));
    // The query matches name and disabled state together, so a button in the wrong state is not
    // found and the result is null.
    expect(screen.queryByRole('button', { name: 'Enviar', disabled })).toBeTruthy();
  });

  it('a sent link shows the note and stays; a later failure keeps the note', async () => {
    await open();
    await act(async () => type('Informe o seu e-mail', 'demo@kaldora.com.br'));
    await press('Enviar');
    expect(await screen.findByText('Email enviado com sucesso!')).toBeTruthy();
    expect(screen.getByText('Email enviado!')).toBeTruthy();
    expect(accountData(standIn).outbox.map((mail) => mail.kind)).toEqual(['alterar-senha']);

    // Only the second press meets the failing mail service; the first has already left its note on
    // the page.
    switches(standIn).mailDown = true;
    await press('Enviar');
    expect(await screen.findByText('Erro ao enviar email')).toBeTruthy();
    expect(screen.getByText('Erro interno')).toBeTruthy();
    // The note comes from the earlier success and the typed address is still there, so a failed
    // resend costs the customer nothing on the page.
    expect(screen.getByText('Email enviado!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Informe o seu e-mail').props.value).toBe(
      'demo@kaldora.com.br',
    );
  });
});

describe('reset of the e-mailed link', () => {
  const resets = () => requests(standIn, 'POST', '/redefinir-senha');

  it('without a token lands on the login, with no toast', async () => {
    renderAppRouter({ initialUrl: '/(auth)/alterar-senha' });
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
    expect(screen).toHaveSegments(['(auth)', 'login']);
    // Checked after the login has appeared, so a toast raised on the way there would already have
    // had its chance to show.
    expect(screen.queryByText('Dados inválidos')).toBeNull();
  });

  it('a weak password is refused in a toast and nothing is sent', async () => {
    renderAppRouter({ initialUrl: '/(auth)/alterar-senha?token=abc' });
    await screen.findByText('Alterar a senha');
    await act(async () => {
      type('Digite sua nova senha', 'fraca');
      // Both fields hold the same text, so the refusal comes from the weakness of the password and
      // not from a mismatch.
      type('Confirme sua nova senha', 'fraca');
    });
    await press('Salvar');
    expect(await screen.findByText('Dados inválidos')).toBeTruthy();
    // The toast proves the check ran; the empty list proves that it stopped the request.
    expect(resets()).toEqual([]);
  });

  it.each([
    [
      'an expired link',
      'reset-expirado',
      'O link de redefinição expirou. Solicite um novo e-mail.',
    ],
    // The refusal carries only a message here, which this page does not read.
    ['an unknown link', 'desconhecido', 'Token inválido ou expirado'],
  ])('%s shows its refusal and keeps the form', async (_case, token, message) => {
    renderAppRouter({ initialUrl: `/(auth)/alterar-senha?token=${token}` });
    await screen.findByText('Alterar a senha');
    await act(async () => {
      type('Digite sua nova senha', 'Nova@Senha1');
      type('Confirme sua nova senha', 'Nova@Senha1');
    });
    await press('Salvar');
    expect(await screen.findByText('Erro ao alterar senha')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The typed password survives the refusal, so the form has not been reset or replaced.
    expect(screen.getByPlaceholderText('Digite sua nova senha').props.value).toBe('Nova@Senha1');
    // The token from the address of the page travels in the body next to both password fields.
    expect(resets()[0].body).toEqual({
      dscSenha: 'Nova@Senha1',
      dscConfirmacaoSenha: 'Nova@Senha1',
      token,
    });
  });

  it('a valid link sets the password and opens the login', async () => {
    accountData(standIn).passwordResets['reset-valido'] = { userId: 1 };
    renderAppRouter({ initialUrl: '/(auth)/alterar-senha?token=reset-valido' });
    await screen.findByText('Alterar a senha');
    await act(async () => {
      type('Digite sua nova senha', 'Nova@Senha1');
      type('Confirme sua nova senha', 'Nova@Senha1');
    });
    await press('Salvar');
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    // This placeholder belongs to the login and differs from those of the reset form, so finding
    // it shows that the page has changed.
    expect(await screen.findByPlaceholderText('Insira a sua senha')).toBeTruthy();
    // The token of the link never reaches the log.
    expect(output.lines.filter((line) => line.includes('reset-valido'))).toEqual([]);
  });
});

describe('password change', () => {
  const changes = () => requests(standIn, 'PUT', '/usuario/alterar-senha');

  async function open() {
    // The session must exist before the tree mounts, because the page opens directly under the
    // tabs.
    await signIn(standIn, 1);
    renderAppRouter({ initialUrl: '/(tabs)/mudar-senha' });
    await screen.findByPlaceholderText('Senha atual');
  }

  // Leaving out the third argument repeats the new password, as in fill('errada', 'nova123'). An
  // empty string is kept as given, because a default replaces only undefined.
  function fill(current: string, next: string, again = next) {
    type('Senha atual', current);
    type('Nova senha', next);
    type('Confirmar nova senha', again);
  }

  it.each([
    ['only the current password', ['Senha@123', '', ''], 'Preencha todos os campos'],
    [
      'a confirmation differing in case',
      ['Senha@123', 'Nova', 'nova'],
      'Senha e confirmação não conferem',
    ],
  ])('%s stops before sending', async (_case, [current, next, again], message) => {
    await open();
    await act(async () => fill(current, next, again));
    await act(async () => {
      fireEvent.press(screen.getByText(/salvar senha/i));
    });
    // Read without waiting: the check is local, so its message is there as soon as the press has
    // been flushed.
    expect(screen.getByText(message)).toBeTruthy();
    expect(changes()).toEqual([]);
  });

  it('a wrong current password shows the backend message above the fields and in a toast', async () => {
    await open();
    await act(async () => fill('errada', 'nova123'));
    await act(async () => {
      fireEvent.press(screen.getByText(/salvar senha/i));
    });
    expect(await screen.findByText('Falha ao alterar senha')).toBeTruthy();
    // The same text must stand in exactly two places, above the fields and in the toast. One match
    // would mean that one of them is missing.
    expect(screen.getAllByText('Senha atual incorreta')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Nova senha').props.value).toBe('nova123');
  });

  it('one press sends once; the profile replaces the page 600 ms after the toast', async () => {
    // The answer is held back for 50 ms so that the sending state can be seen and a second press
    // has a request in flight to collide with.
    standIn.app.script('PUT', '/usuario/alterar-senha', [
      { status: 200, body: { success: true, data: { alterada: true } }, delay: 50 },
    ]);
    await open();
    await act(async () => fill('Senha@123', 'nova123'));
    await act(async () => {
      // Two presses within one act test the guard before a redraw could disable the button; the
      // count of requests below must still be one.
      fireEvent.press(screen.getByText(/salvar senha/i));
      fireEvent.press(screen.getByText(/salvar senha/i));
    });
    expect(screen.getByText(/enviando/i)).toBeTruthy();
    await act(async () => {
      // 60 ms is past the 50 ms delay of the answer but well short of the 600 ms wait, so the
      // success arrives while the page is still open.
      jest.advanceTimersByTime(60);
    });
    await act(async () => until(() => output.lines.some((l) => l.includes('Sucesso!'))));
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    expect(changes()).toHaveLength(1);
    // Pins the moment before the wait ends. Without it, a page that left at once would pass the
    // final check too.
    expect(screen).toHaveSegments(['(tabs)', 'mudar-senha']);
    await act(async () => {
      // Uses the page's own constant, so the test follows if the wait is changed.
      jest.advanceTimersByTime(BACK_TO_PROFILE_MS);
    });
    expect(screen).toHaveSegments(['(tabs)', 'perfil']);
  });
});
