import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { login } from '@/services/authService';
import { AUTH_KEYS } from '@/services/tokenService';
import { renderAppRouter } from '@/test/routerKit';
import { leakingLines, recordConsole } from '@/test/services/clientKit';
import { standInForThisFile } from '@/test/standInKit';

import { resetDevice, secureStoreMock } from './deviceStateKit';

const standIn = standInForThisFile();

const TWO_FACTOR = {
  dscEmail: '2fa@kaldora.com.br',
  dscSenha: 'Senha@123',
  rememberMe: '' as const,
};
const CODE = '123456';

/** The first step, as the login screen's sign-in leaves it: a pending proof and no token. */
async function firstStep(): Promise<string> {
  const answer = await login(TWO_FACTOR);
  // Stops here, before any screen is drawn, if the demo login no longer asks for a second factor.
  expect(answer.twoFactorRequired).toBe(true);
  return String(answer.twoFactorToken);
}

/**
 * Without an argument the address has no `t` at all, which is not the same as an empty one. The
 * proof goes into the address unencoded, so it must hold only characters that are valid in a
 * query. Waiting for the title lets callers use the immediate `getBy` queries afterwards.
 */
async function openTwoFactor(t?: string) {
  renderAppRouter({
    initialUrl: t === undefined ? '/(auth)/two-factor' : `/(auth)/two-factor?t=${t}`,
  });
  expect(await screen.findByText('Autenticação em 2 fatores')).toBeTruthy();
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Código de 6 dígitos'), code);
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * An element that states no disabled flag counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The async `act` lets promise work and state updates started by the press settle; whatever takes
 * longer still needs a `waitFor`.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

/**
 * Reads the log anew on each call. Comparing the result with a one-element list therefore checks
 * the body and that nothing else was sent.
 */
const verifyBodies = () =>
  standIn.app.log.filter((entry) => entry.path === '/auth/2fa/verify').map((entry) => entry.body);

beforeEach(async () => {
  await resetDevice();
});

describe('two-factor screen', () => {
  it('confirms only a code of exactly six characters', async () => {
    await openTwoFactor('proof');
    const field = screen.getByPlaceholderText('Código de 6 dígitos');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');

    expect(isDisabled(confirmButton())).toBe(true);
    typeCode('12345');
    expect(isDisabled(confirmButton())).toBe(true);
    typeCode('123456');
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('stores the token pair, loads the profile and lands on home', async () => {
    const proof = await firstStep();
    // Recording starts after the first login, so only what the screen and the verification print
    // is judged.
    const output = recordConsole();
    await openTwoFactor(proof);
    typeCode(CODE);
    await confirm();

    await waitFor(() => expect(screen).toHavePathname('/home'));
    // The guard would send a customer without a profile on to the login.
    await act(async () => {});
    expect(screen).toHavePathname('/home');
    expect(verifyBodies()).toEqual([{ codigo: CODE, twoFactorToken: proof }]);
    const store = secureStoreMock.__store;
    expect(store.get(AUTH_KEYS.TOKEN)).toMatch(/^eyJ/);
    expect(store.get(AUTH_KEYS.REFRESH_TOKEN)).toBeTruthy();
    expect(standIn.app.log.some((entry) => entry.path === '/usuario/me')).toBe(true);
    output.restore();
    // Neither the code, the proof of the first step nor the new pair reaches the console.
    const secrets = [CODE, proof, store.get(AUTH_KEYS.TOKEN), store.get(AUTH_KEYS.REFRESH_TOKEN)];
    expect(leakingLines(output.lines, secrets)).toEqual([]);
  });

  it('a double tap on "Confirmar" sends one verification', async () => {
    const proof = await firstStep();
    await openTwoFactor(proof);
    typeCode(CODE);
    // Both presses share one `act`, so the second arrives before React has redrawn the button. A
    // guard that relied on the disabled look alone would let two requests out.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(verifyBodies()).toEqual([{ codigo: CODE, twoFactorToken: proof }]);
  });

  it('keeps the typed code after a refused one, without a message, ready for another try', async () => {
    const proof = await firstStep();
    await openTwoFactor(proof);
    typeCode('000000');
    await confirm();

    // The button being enabled again marks the end of the refused attempt; the field, the texts
    // and the store are read only after that.
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    expect(screen.getByPlaceholderText('Código de 6 dígitos').props.value).toBe('000000');
    // Stricter than `isDisabled`: the back button must state `false` itself, and a missing flag
    // would fail.
    expect(screen.getByRole('button', { name: 'Voltar' }).props.accessibilityState?.disabled).toBe(
      false,
    );
    expect(screen.queryByText('Ops, ocorreu um erro')).toBeNull();
    expect(screen.queryByText('Código inválido')).toBeNull();
    expect(secureStoreMock.__store.get(AUTH_KEYS.TOKEN)).toBeUndefined();
    expect(screen).toHavePathname('/two-factor');

    // The same proof still works with the right code.
    typeCode(CODE);
    await confirm();
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });

  // The number pad is only a keyboard hint. The gate looks at length, so 'abcDEF', six long,
  // enables the button and is sent unchanged.
  it('sends any six characters as typed and an absent proof as the empty text', async () => {
    await openTwoFactor();
    typeCode('abcDEF');
    expect(isDisabled(confirmButton())).toBe(false);
    await confirm();
    await waitFor(() => expect(verifyBodies()).toEqual([{ codigo: 'abcDEF', twoFactorToken: '' }]));
  });

  /** What a session of the other demo customer, restored on this device, left in the store. */
  function earlierSessionOnDevice() {
    // Issued for 1, while the test's answer is issued for 2, so leftovers of the earlier session
    // can be told from the new token.
    const earlier = standIn.app.state.issueTokens(1);
    secureStoreMock.__store.set(AUTH_KEYS.TOKEN, earlier.accessToken);
    secureStoreMock.__store.set(AUTH_KEYS.REFRESH_TOKEN, earlier.refreshToken);
    return earlier;
  }

  it.each<{ label: string; pair: 'access only' | 'none'; lands: string }>([
    {
      label: 'stores only the access token when the answer has no refresh token',
      pair: 'access only',
      lands: '/home',
    },
    {
      label: 'without an access token in the answer stores nothing and ends on the login',
      pair: 'none',
      lands: '/login',
    },
  ])('$label', async ({ pair, lands }) => {
    earlierSessionOnDevice();
    const { accessToken } = standIn.app.state.issueTokens(2);
    const data = pair === 'access only' ? { accessToken } : {};
    // The scripted answer takes the place of a real check, so the literal 'proof' is enough and no
    // first step is needed. Both cases answer 200 with success; only the data differs.
    standIn.app.script('POST', '/auth/2fa/verify', [
      { status: 200, body: { success: true, data } },
    ]);
    await openTwoFactor('proof');
    typeCode(CODE);
    await confirm();

    await waitFor(() => expect(screen).toHavePathname(lands));
    // The earlier customer's session is not picked up in place of the missing token.
    expect(secureStoreMock.__store.get(AUTH_KEYS.TOKEN)).toBe(
      pair === 'access only' ? accessToken : undefined,
    );
    // Holds in both cases. A refresh token left behind would pair the new access token with the
    // other customer's session.
    expect(secureStoreMock.__store.has(AUTH_KEYS.REFRESH_TOKEN)).toBe(false);
  });
});
