import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { biometricService } from '@/services/biometricService';
import { AUTH_KEYS } from '@/services/tokenService';
import { renderAppRouter } from '@/test/routerKit';
import { leakingLines, recordConsole } from '@/test/services/clientKit';
import { standInForThisFile } from '@/test/standInKit';

import {
  biometricFlag,
  googleSignInMock,
  localAuth,
  resetDevice,
  savedPair,
  secureStoreMock,
  setSensor,
  type Sensor,
} from './deviceStateKit';
import {
  EMAIL_FIELD,
  emailField,
  loginBodies,
  openLogin,
  PASSWORD_FIELD,
  passwordField,
  press,
  tapRememberMe,
  type,
} from './loginKit';

const standIn = standInForThisFile();

const google = googleSignInMock;

const DEMO = { email: 'demo@kaldora.com.br', password: 'Senha@123' };
const TWO_FACTOR_EMAIL = '2fa@kaldora.com.br';
/**
 * All messages the two fields can show in these tests, so that a case can also check that the ones
 * it does not expect are absent.
 */
const FIELD_MESSAGES = ['O email é obrigatório', 'Digite um email válido', 'A senha é obrigatória'];

let output: ReturnType<typeof recordConsole>;

// Device state and recorded Google calls outlive a test, so they are cleared first; otherwise the
// checks that Google was not called could fail on calls of an earlier test.
beforeEach(async () => {
  await resetDevice();
  google.configure.mockClear();
  google.hasPlayServices.mockClear();
  google.signIn.mockClear();
  output = recordConsole();
});

afterEach(() => {
  output.restore();
});

/**
 * Fills in the form and presses the button without waiting for the outcome, because callers expect
 * different ones: a new path, a toast or a field message.
 */
async function logIn(email: string, password: string, { rememberMe = false } = {}) {
  type(EMAIL_FIELD, email);
  type(PASSWORD_FIELD, password);
  if (rememberMe) await tapRememberMe();
  await press('Login');
}

/** Opens the login on a device with a stored token whose profile takes a while to load. */
async function openLoginDuringSlowRestore() {
  const { accessToken } = standIn.app.state.issueTokens(1);
  // The token has to be stored before the app is drawn, so that the app finds a session to restore
  // as it starts.
  secureStoreMock.__store.set(AUTH_KEYS.TOKEN, accessToken);
  // The delayed profile answer holds the restore open long enough to look at the splash.
  standIn.app.script('GET', '/usuario/me', [
    { status: 200, body: { success: true, data: { id: 1, dscEmail: DEMO.email } }, delay: 400 },
  ]);
  renderAppRouter({ initialUrl: '/(auth)/login' });
  // The helper returns while the splash is still up; callers that need the form must wait for it.
  expect(await screen.findByText('CARREGANDO')).toBeTruthy();
}

describe('login form', () => {
  // The password "x" in the e-mail rows is enough to satisfy the form, which leaves the e-mail as
  // the one field at fault.
  it.each([
    ['an empty form', '', '', ['O email é obrigatório', 'A senha é obrigatória']],
    ['an e-mail with nothing after the at sign', 'ana@', 'x', ['Digite um email válido']],
    ['an e-mail without an at sign', 'ana.kaldora.com.br', 'x', ['Digite um email válido']],
    ['an empty password', DEMO.email, '', ['A senha é obrigatória']],
  ])('refuses %s and sends nothing', async (_case, email, password, messages) => {
    await openLogin();
    await logIn(email, password);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Each field shows only the first rule it breaks.
    for (const message of FIELD_MESSAGES.filter((m) => !messages.includes(m))) {
      // For the empty form this means that "Digite um email válido" must be absent, although an
      // empty text is no valid e-mail either.
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(loginBodies(standIn)).toEqual([]);
  });

  it('accepts a one-letter password and shows the backend refusal in a toast', async () => {
    await openLogin();
    await logIn(DEMO.email, 'x');
    expect(await screen.findByText('Ops, ocorreu um erro')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha inválidos')).toBeTruthy();
    // An unchecked box is sent as an empty text and not as false. The one-letter password reaches
    // the backend, so the login form sets no minimum length.
    expect(loginBodies(standIn)).toEqual([{ dscEmail: DEMO.email, dscSenha: 'x', rememberMe: '' }]);
    // The form keeps what was typed.
    expect(emailField().props.value).toBe(DEMO.email);
    expect(passwordField().props.value).toBe('x');
    expect(screen).toHavePathname('/login');
  });

  it('shows "Entrando..." and takes no second tap while the login is pending', async () => {
    // The delay leaves time to find the "Entrando..." button and to press it again before the
    // answer comes.
    standIn.app.script('POST', '/usuario/login', [
      { status: 401, body: { success: false, message: 'Serviço lento' }, delay: 300 },
    ]);
    await openLogin();
    await logIn(DEMO.email, DEMO.password);
    const pending = await screen.findByRole('button', { name: 'Entrando...' });
    expect(pending.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await act(async () => {
      fireEvent.press(pending);
    });
    expect(await screen.findByText('Serviço lento')).toBeTruthy();
    // The button must return to its first label after a refusal, or the customer could not try
    // again.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // Counted after the answer has arrived, so a request started by the second tap would be
    // included.
    expect(loginBodies(standIn)).toHaveLength(1);
  });

  it.each([
    ['with the box checked', true, 'true'],
    ['with the box unchecked', false, ''],
  ])('sends the request exactly as typed %s', async (_case, rememberMe, sent) => {
    await openLogin();
    // The capitals in the address show that it is sent without being lowercased.
    await logIn('Demo@Kaldora.com.br', DEMO.password, { rememberMe });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(loginBodies(standIn)).toEqual([
      { dscEmail: 'Demo@Kaldora.com.br', dscSenha: DEMO.password, rememberMe: sent },
    ]);
  });

  it('never trims the password', async () => {
    await openLogin();
    // The password is right apart from the spaces around it. Had they been trimmed, the login
    // would succeed, so the refusal itself shows that they were sent.
    await logIn(DEMO.email, ` ${DEMO.password} `);
    expect(await screen.findByText('E-mail ou senha inválidos')).toBeTruthy();
    expect(loginBodies(standIn)).toEqual([
      { dscEmail: DEMO.email, dscSenha: ` ${DEMO.password} `, rememberMe: '' },
    ]);
  });

  // The tick looks for a point after the at sign, so "ana.souza@kaldora" gets none even though it
  // contains a point.
  it.each([
    ['an address with a point after the at sign', 'ana@kaldora.com.br', true],
    ['no point after the at sign', 'ana@kaldora', false],
    ['a point only before the at sign', 'ana.souza@kaldora', false],
  ])('shows the tick for %s: %s', async (_case, email, shown) => {
    await openLogin();
    type(EMAIL_FIELD, email);
    expect(screen.queryByTestId('email-valid-tick') !== null).toBe(shown);
  });

  it('hides the tick while the field shows an error', async () => {
    await openLogin();
    // The doubled at sign passes the tick's looser check but fails the form's validation. Such an
    // address is needed to see the tick first and then see it give way to the error.
    type(EMAIL_FIELD, 'ana@@kaldora.com.br');
    expect(screen.getByTestId('email-valid-tick')).toBeTruthy();
    await press('Login');
    expect(await screen.findByText('Digite um email válido')).toBeTruthy();
    expect(screen.queryByTestId('email-valid-tick')).toBeNull();
  });

  it('shows only the splash while the stored session is restored', async () => {
    await openLoginDuringSlowRestore();
    // The form must be absent and not merely covered, so that nothing can be typed before the
    // restore ends.
    expect(screen.queryByPlaceholderText(EMAIL_FIELD)).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    // Once restored, the form shows as for a visitor: the screen never moves on by itself.
    expect(await screen.findByPlaceholderText(EMAIL_FIELD)).toBeTruthy();
    expect(screen.queryByText('CARREGANDO')).toBeNull();
    // The restored session belongs to a valid account, and still the path stays at the login.
    expect(screen).toHavePathname('/login');
  });

  it('logs neither the password nor a token', async () => {
    await openLogin();
    // A refused login comes before the accepted one, so the log lines of both paths are searched.
    await logIn(DEMO.email, 'Errada#987');
    expect(await screen.findByText('E-mail ou senha inválidos')).toBeTruthy();
    await logIn(DEMO.email, DEMO.password);
    await waitFor(() => expect(screen).toHavePathname('/home'));
    const tokens = [...standIn.app.state.accessTokens.keys()];
    // Guards the next check: with no token issued, the search for leaked tokens would pass without
    // looking for any.
    expect(tokens.length).toBeGreaterThan(0);
    expect(leakingLines(output.lines, [DEMO.password, 'Errada#987', ...tokens])).toEqual([]);
  });
});

describe('"Lembre de mim" as the biometric opt-in', () => {
  // Saving takes three things together: the box checked, an enrolled sensor and an accepted login.
  // The first row has all three, and each of the others takes one away.
  it.each<{ label: string; rememberMe: boolean; sensor: Sensor; password: string; saved: boolean }>(
    [
      {
        label: 'saves the pair: box checked, enrolled sensor, accepted login',
        rememberMe: true,
        sensor: 'fingerprint',
        password: DEMO.password,
        saved: true,
      },
      {
        label: 'saves nothing without an enrolled biometric',
        rememberMe: true,
        sensor: 'not enrolled',
        password: DEMO.password,
        saved: false,
      },
      {
        label: 'saves nothing with the box unchecked',
        rememberMe: false,
        sensor: 'fingerprint',
        password: DEMO.password,
        saved: false,
      },
      {
        label: 'saves nothing after a refused login',
        rememberMe: true,
        sensor: 'fingerprint',
        password: 'Errada#987',
        saved: false,
      },
    ],
  )('$label', async ({ rememberMe, sensor, password, saved }) => {
    setSensor(sensor);
    await openLogin();
    await logIn(DEMO.email, password, { rememberMe });
    // Waiting for the request comes first because the path is "/login" from the start; for a
    // refused login the path check alone would pass before anything was sent.
    await waitFor(() => expect(loginBodies(standIn)).toHaveLength(1));
    await waitFor(() =>
      expect(screen).toHavePathname(password === DEMO.password ? '/home' : '/login'),
    );
    // Lets pending promise work finish, so that a save arriving late would be seen by the checks
    // for an empty storage below.
    await act(async () => {});
    if (saved) {
      expect(savedPair()).toEqual({ dscEmail: DEMO.email, dscSenha: DEMO.password });
      expect(biometricFlag()).toBe('true');
    } else {
      // The two helpers report absence differently: the pair as null, the flag as undefined.
      expect(savedPair()).toBeNull();
      expect(biometricFlag()).toBeUndefined();
    }
  });

  it('saves the pair as soon as the two-factor step opens', async () => {
    await openLogin();
    await logIn(TWO_FACTOR_EMAIL, DEMO.password, { rememberMe: true });
    await waitFor(() => expect(screen).toHavePathname('/two-factor'));
    // The save may finish after the path has changed, so it is waited for separately.
    await waitFor(() =>
      expect(savedPair()).toEqual({ dscEmail: TWO_FACTOR_EMAIL, dscSenha: DEMO.password }),
    );
    // No access token is stored yet, which shows that the pair was saved on the accepted password
    // and not at the end of the second step.
    expect(secureStoreMock.__store.has(AUTH_KEYS.TOKEN)).toBe(false);
  });
});

describe('remembered account', () => {
  // Jest runs the outer beforeEach before this one, so the pair is saved on a device that was just
  // reset and is not wiped again.
  beforeEach(async () => {
    await biometricService.saveCredentials({ dscEmail: DEMO.email, dscSenha: DEMO.password });
  });

  // The button's label follows the kind of sensor, while the rest of the remembered screen is the
  // same for both.
  it.each<[Sensor, string]>([
    ['fingerprint', 'Entrar com Impressão Digital'],
    ['face', 'Entrar com Face ID'],
  ])(
    'shows the saved e-mail read-only, "Trocar conta" and, with a %s sensor, "%s"',
    async (sensor, label) => {
      // Set before the screen opens, because the screen asks the device about its sensor as it
      // appears.
      setSensor(sensor);
      await openLogin();
      expect(emailField().props.value).toBe(DEMO.email);
      expect(emailField().props.editable).toBe(false);
      expect(screen.getByTestId('email-valid-tick')).toBeTruthy();
      expect(screen.getByText('Trocar conta')).toBeTruthy();
      // The checkbox is gone for a remembered account; "Trocar conta" is the way to undo the
      // choice.
      expect(screen.queryByText('Lembre de mim')).toBeNull();
      // Awaited, unlike the lines above, because the sensor is queried asynchronously and the
      // button may come later than the e-mail.
      expect(await screen.findByText(label)).toBeTruthy();
    },
  );

  it('is read while the splash shows and fills the form once the restore ends', async () => {
    // The pair is read while the form does not exist yet, so the value has to be kept until the
    // form is drawn.
    await openLoginDuringSlowRestore();
    await screen.findByPlaceholderText(EMAIL_FIELD);
    await act(async () => {});
    expect(emailField().props.value).toBe(DEMO.email);
    expect(emailField().props.editable).toBe(false);
    expect(screen.getByTestId('email-valid-tick')).toBeTruthy();
    expect(screen.getByText('Entrar com Impressão Digital')).toBeTruthy();
  });

  it('without an enrolled biometric keeps the read-only e-mail but offers no biometric button', async () => {
    setSensor('not enrolled');
    await openLogin();
    expect(emailField().props.value).toBe(DEMO.email);
    expect(emailField().props.editable).toBe(false);
    expect(screen.getByText('Trocar conta')).toBeTruthy();
    // The anchored pattern covers the fingerprint and the face label alike.
    expect(screen.queryByText(/^Entrar com/)).toBeNull();
  });

  it('logs in with the saved pair after the biometric prompt, saving nothing anew', async () => {
    await openLogin();
    // Cleared after opening, so that the write made by the setup above is not counted as one made
    // by the login.
    secureStoreMock.setItemAsync.mockClear();
    await press('Entrar com Impressão Digital');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Faça login com biometria' }),
    );
    // A biometric login sends rememberMe as 'true', though no checkbox was shown or tapped.
    expect(loginBodies(standIn)).toEqual([
      { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: 'true' },
    ]);
    // Narrowed to the credentials key, because a login may write other entries, such as its token,
    // to the same store.
    const credentialWrites = secureStoreMock.setItemAsync.mock.calls.filter(
      ([key]) => key === AUTH_KEYS.BIOMETRIC_CREDENTIALS,
    );
    expect(credentialWrites).toEqual([]);
    // The saved pair is read and sent, never written to the console.
    expect(leakingLines(output.lines, [DEMO.password])).toEqual([]);
  });

  it('a double tap opens one biometric prompt and sends one login', async () => {
    // Will hold the resolver of the pending prompt, so the test decides when the prompt is
    // answered. The empty function is a placeholder until the prompt opens.
    let answer: (result: { success: boolean }) => void = () => undefined;
    // The replacement serves a single call. Earlier calls are cleared first, because the prompts
    // are counted at the end.
    localAuth.authenticateAsync
      .mockClear()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    const button = await screen.findByRole('button', { name: 'Entrar com Impressão Digital' });
    // Both presses fall within one act, so the second arrives before the screen has been redrawn.
    // A button that is merely disabled on the next draw would not stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The prompt is still unanswered here, so the spinner must be showing.
    expect(screen.getByTestId('biometric-spinner')).toBeTruthy();
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // Once signed in, the unlock of the signed-in app asks with a prompt of its own.
    const loginPrompts = localAuth.authenticateAsync.mock.calls.filter(
      ([options]) => options?.promptMessage === 'Faça login com biometria',
    );
    expect(loginPrompts).toHaveLength(1);
    expect(loginBodies(standIn)).toHaveLength(1);
  });

  it('a cancelled prompt leaves the screen as it was, without a message', async () => {
    await openLogin();
    // Queued after the screen has opened and just before the press, so that the login's own prompt
    // is the call that receives the cancellation.
    localAuth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await press('Entrar com Impressão Digital');
    // Gives a login wrongly started after the cancellation the chance to be sent before the next
    // line checks that there was none.
    await act(async () => {});
    expect(loginBodies(standIn)).toEqual([]);
    expect(screen.queryByText('Ops, ocorreu um erro')).toBeNull();
    expect(screen.getByText('Entrar com Impressão Digital')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  it('a saved password the backend no longer accepts gives the backend message', async () => {
    // Replaces the pair from the setup with an outdated password, so the biometric check passes
    // and the refusal comes from the backend.
    await biometricService.saveCredentials({ dscEmail: DEMO.email, dscSenha: 'Antiga#1' });
    await openLogin();
    await press('Entrar com Impressão Digital');
    expect(await screen.findByText('Ops, ocorreu um erro')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha inválidos')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  it('a new password login replaces the saved password with the one just typed', async () => {
    await biometricService.saveCredentials({ dscEmail: DEMO.email, dscSenha: 'Antiga#1' });
    await openLogin();
    // Just the password is typed: the e-mail is already filled in and read-only.
    type(PASSWORD_FIELD, DEMO.password);
    await press('Login');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // rememberMe goes out as 'true' for a remembered account, which is also why the new password
    // is saved without any box being ticked.
    expect(loginBodies(standIn)).toEqual([
      { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: 'true' },
    ]);
    await waitFor(() =>
      expect(savedPair()).toEqual({ dscEmail: DEMO.email, dscSenha: DEMO.password }),
    );
  });

  it('"Trocar conta" forgets the account and empties the form', async () => {
    await openLogin();
    // Typed beforehand so that the test can tell an emptied password field from one that was never
    // filled.
    type(PASSWORD_FIELD, 'algo');
    await press('Trocar conta');

    expect(emailField().props.value).toBe('');
    // Accepts true as well as a prop that is not set, since a text input is editable unless told
    // otherwise.
    expect(emailField().props.editable).not.toBe(false);
    expect(passwordField().props.value).toBe('');
    const box = screen.getByRole('checkbox', { name: 'Lembre de mim' });
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    expect(screen.queryByText('Entrar com Impressão Digital')).toBeNull();
    // An emptied form is not enough: the pair and the flag must also leave the storage, or the
    // account would be back on the next visit.
    expect(savedPair()).toBeNull();
    expect(biometricFlag()).toBeUndefined();
  });

  it('keeps the account when it cannot be forgotten', async () => {
    await openLogin();
    // Just the next deletion fails. It is set up after opening, so that no deletion made while the
    // screen loads can use it up.
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await press('Trocar conta');
    expect(await screen.findByText('Não foi possível trocar de conta agora.')).toBeTruthy();
    expect(screen.getByText('Ops, ocorreu um erro')).toBeTruthy();
    // The form may be emptied only once the stored pair is really gone; otherwise the screen and
    // the storage would disagree.
    expect(emailField().props.value).toBe(DEMO.email);
    expect(screen.getByText('Trocar conta')).toBeTruthy();
  });
});

describe('the next visit', () => {
  // Each row is a whole first visit that must leave nothing remembered; the second visit below is
  // the same for both.
  it.each<[string, () => Promise<void>]>([
    [
      'after "Trocar conta"',
      async () => {
        await biometricService.saveCredentials({ dscEmail: DEMO.email, dscSenha: DEMO.password });
        await openLogin();
        await press('Trocar conta');
      },
    ],
    [
      'after a login with the box checked on a device without an enrolled biometric',
      async () => {
        setSensor('not enrolled');
        await openLogin();
        await logIn(DEMO.email, DEMO.password, { rememberMe: true });
        await waitFor(() => expect(screen).toHavePathname('/home'));
        // Lets late storage writes finish before the first visit ends, so the second visit would
        // see them.
        await act(async () => {});
      },
    ],
  ])('is not remembered %s', async (_case, firstVisit) => {
    await firstVisit();
    // Ends the first visit without resetting the device, so whatever was stored is still there
    // when the login opens again.
    screen.unmount();
    // The first visit may have run without an enrolled biometric. With a working sensor, a pair
    // left behind would bring up the biometric button, so its absence below means something.
    setSensor('fingerprint');
    await openLogin();
    expect(emailField().props.value).toBe('');
    expect(emailField().props.editable).not.toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Lembre de mim' })).toBeTruthy();
    expect(screen.queryByText('Trocar conta')).toBeNull();
    expect(screen.queryByText(/^Entrar com/)).toBeNull();
  });
});

describe('Google sign-in without a web client id', () => {
  it('is refused before the Google sign-in opens', async () => {
    await openLogin();
    // Google is configured as the login opens, before any tap, so this is checked ahead of the
    // press.
    expect(google.configure).toHaveBeenCalledWith({ webClientId: '', offlineAccess: false });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar com Google' }));
    });
    expect(await screen.findByText('Configuração ausente')).toBeTruthy();
    expect(screen.getByText('WEB_CLIENT_ID não configurado.')).toBeTruthy();
    // The refusal comes before the check for Play Services, so the customer gets the configuration
    // message whatever the state of the device.
    expect(google.hasPlayServices).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
    // The backend's log is searched as well, so no half-finished Google login can have reached it.
    expect(
      standIn.app.log.filter((e: { path: string }) => e.path === '/auth/social/google'),
    ).toEqual([]);
  });
});
