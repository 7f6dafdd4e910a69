import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { leakingLines, recordConsole } from '@/test/services/clientKit';
import { standInForThisFile } from '@/test/standInKit';

import { googleSignInMock, resetDevice } from './deviceStateKit';
import { openLogin } from './loginKit';

const standIn = standInForThisFile();

const WEB_CLIENT_ID = 'kaldora-web.apps.googleusercontent.com';
const ACCEPTED_ID_TOKEN = 'google-test-id-token';

const google = googleSignInMock;

let output: ReturnType<typeof recordConsole>;

// The login screen reads the client ids when its module loads, on the first render.
beforeAll(() => {
  process.env.GOOGLE_WEB_CLIENT_ID = WEB_CLIENT_ID;
});

afterAll(() => {
  delete process.env.GOOGLE_WEB_CLIENT_ID;
});

beforeEach(async () => {
  await resetDevice();
  google.configure.mockClear();
  // A reset, unlike a clear, also drops answers queued with the Once variants. It removes the
  // default answer too, so the successful one is set again here.
  google.hasPlayServices.mockReset().mockResolvedValue(true);
  google.signIn
    .mockReset()
    .mockResolvedValue({ type: 'success', data: { idToken: ACCEPTED_ID_TOKEN } });
  output = recordConsole();
});

afterEach(() => {
  output.restore();
});

async function tapGoogle() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com Google' }));
  });
}

/**
 * Reads the log at the time of the call, so it has to run after the tap has settled; an empty list
 * means no token reached the backend.
 */
const socialBodies = () =>
  standIn.app.log
    .filter((entry: { path: string }) => entry.path === '/auth/social/google')
    .map((entry: { body?: unknown }) => entry.body);

describe('Google sign-in with a web client id', () => {
  it('configures the sign-in with the web client id and logs only its presence', async () => {
    await openLogin();
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: WEB_CLIENT_ID,
      offlineAccess: false,
    });
    expect(output.lines.some((line) => line.includes(WEB_CLIENT_ID))).toBe(false);
  });

  it.each([
    ['in the answer data', { type: 'success', data: { idToken: ACCEPTED_ID_TOKEN } }],
    ['directly on the answer', { idToken: ACCEPTED_ID_TOKEN }],
  ])('sends the id token found %s and lands on home', async (_case, answer) => {
    // Queued before the screen opens and used up by the first signIn call; both answer shapes must
    // lead to the same request body.
    google.signIn.mockResolvedValueOnce(answer);
    await openLogin();
    await tapGoogle();
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(socialBodies()).toEqual([{ idToken: ACCEPTED_ID_TOKEN }]);
    // The access tokens exist only after the sign-in, so they are collected here and searched for
    // in the log lines together with the Google token.
    const tokens = [...standIn.app.state.accessTokens.keys()];
    expect(leakingLines(output.lines, [ACCEPTED_ID_TOKEN, ...tokens])).toEqual([]);
  });

  it.each<[string, () => void, string, string]>([
    [
      'Play Services are missing',
      () =>
        google.hasPlayServices.mockRejectedValueOnce(
          Object.assign(new Error('not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
        ),
      'Google Play Services',
      'Atualize o Google Play Services.',
    ],
    [
      'the choice is cancelled',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      'Falha',
      'Não foi possível obter idToken do Google.',
    ],
    [
      'the sign-in throws',
      () => google.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
      'Erro na autenticação',
      'Não foi possível realizar login com sua conta social.',
    ],
    [
      'the backend refuses the id token',
      () => google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'outro' } }),
      'Ops, ocorreu um erro',
      'Login com Google não autorizado',
    ],
  ])('when %s shows "%s"', async (_case, arrange, title, message) => {
    arrange();
    await openLogin();
    await tapGoogle();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });
});

describe('a double tap on the Google button', () => {
  it('opens one Google prompt and sends one sign-in', async () => {
    let choose: (answer: unknown) => void = () => undefined;
    // The promise stays open until choose is called, which holds the screen in its busy state for
    // as long as the test needs.
    google.signIn.mockImplementationOnce(() => new Promise((resolve) => (choose = resolve)));
    await openLogin();
    const button = screen.getByRole('button', { name: 'Entrar com Google' });
    // Both presses fall in one act, so the second can arrive before the busy state is drawn. The
    // press further down covers the other case, a button already shown as busy.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Entrar com Google', busy: true })).toBeTruthy();
    fireEvent.press(button);
    await act(async () => choose({ type: 'success', data: { idToken: ACCEPTED_ID_TOKEN } }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(socialBodies()).toEqual([{ idToken: ACCEPTED_ID_TOKEN }]);
  });
});
