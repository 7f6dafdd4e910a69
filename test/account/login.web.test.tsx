/*
 * Renders the login screen inside its query, auth and toast providers and checks what it offers in
 * a browser: the form, no biometric entry, and a Google button whose press ends in a toast. Both
 * web storages are emptied before a test, so nothing stored by one render is restored by the next,
 * and the console is muted while a test runs. The last test skips the screen and calls the Google
 * adapter directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AuthProvider } from '@/frame/AuthProvider';
import { AppQueryClientProvider } from '@/frame/queryClient';
import { LoginScreen } from '@/features/account/login/LoginScreen';
import { googleSignIn, GoogleSignInUnavailableError } from '@/platform/googleSignIn';
import { ToastProvider } from '@/ui/toast/ToastProvider';

function renderLogin() {
  return render(
    <AppQueryClientProvider>
      <AuthProvider>
        <ToastProvider>
          <LoginScreen />
        </ToastProvider>
      </AuthProvider>
    </AppQueryClientProvider>,
  );
}

let quiet: jest.SpyInstance[];

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  // The spies are kept in a list because afterEach needs them to put the real console methods
  // back.
  quiet = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('login screen on the web', () => {
  it('renders the form, without biometric login, once the restore has ended', async () => {
    renderLogin();
    expect(await screen.findByPlaceholderText('Informe o seu e-mail')).toBeTruthy();
    expect(screen.getByText('Bem-vindo!')).toBeTruthy();
    expect(screen.getByText('Lembre de mim')).toBeTruthy();
    // The awaited field above shows that the form is up, so a null here means the entry is absent
    // rather than not yet drawn.
    expect(screen.queryByText(/^Entrar com/)).toBeNull();
  });

  it('refuses Google sign-in while the web client id is empty', async () => {
    renderLogin();
    await screen.findByPlaceholderText('Informe o seu e-mail');
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Entrar com Google'));
    });
    // The toast host arrives once the page idles, with its library: on a loaded machine
    // that takes longer than the default second.
    expect(
      await screen.findByText('Configuração ausente', undefined, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('has no Google sign-in to offer: the adapter reports it unavailable', async () => {
    expect(googleSignIn.isAvailable).toBe(false);
    expect(() => googleSignIn.configure({ webClientId: 'x', offlineAccess: false })).not.toThrow();
    // These calls reject instead of throwing, unlike configure, which accepts its options quietly.
    // Without the await the test could end before the rejection is checked.
    await expect(googleSignIn.hasPlayServices()).rejects.toBeInstanceOf(
      GoogleSignInUnavailableError,
    );
    await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
  });
});
