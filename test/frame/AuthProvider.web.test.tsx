/* The web build's session restore reads the tab's storage, which answers at
 * once: a cached profile or no session at all is known at the first drawing,
 * so the first screen draws once, without the splash. A token without a cached
 * profile still waits for the profile. */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/frame/AuthProvider';
import { AppQueryClientProvider, queryClient } from '@/frame/queryClient';
import { AUTH_KEYS } from '@/services/tokenService';
import { standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();

/** Every drawing of the probe, in order: "loading" or the user's e-mail ("-" for none). */
let drawings: string[] = [];

function Probe() {
  const { loading, user } = useAuth();
  // Recorded while drawing and not in an effect, so the very first drawing is kept even if a later
  // one replaces it at once.
  drawings.push(loading ? 'loading' : String(user?.dscEmail ?? '-'));
  return <Text testID="probe">{drawings[drawings.length - 1]}</Text>;
}

function start() {
  render(
    <AppQueryClientProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </AppQueryClientProvider>,
  );
}

let lines: string[];
let spies: jest.SpyInstance[];

beforeEach(() => {
  drawings = [];
  queryClient.clear();
  lines = [];
  spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // String() turns an Error into its name and message, so a logged error stays readable after
      // its prefix.
      lines.push(args.map(String).join(' '));
    }),
  );
});

afterEach(() => spies.forEach((spy) => spy.mockRestore()));

const CACHED = JSON.stringify({ id: 1, dscEmail: 'cache@x.br' });

describe('session restore on the web', () => {
  it.each([
    ['a cached profile', { [AUTH_KEYS.USER]: CACHED }, 'cache@x.br'],
    [
      'a cached profile without tokens',
      { [AUTH_KEYS.USER]: CACHED, [AUTH_KEYS.TOKEN]: '' },
      'cache@x.br',
    ],
    ['nothing stored', {}, '-'],
  ])('with %s, is over at the first drawing', async (_case, stored, shown) => {
    // Filled before mounting, because the first drawing already depends on what the storage holds.
    // In the second row the token key exists but is empty, and the cached profile must still be
    // enough.
    for (const [key, value] of Object.entries(stored)) sessionStorage.setItem(key, value);
    start();
    expect(drawings[0]).toBe(shown);
    // Waiting for the closing line lets late drawings happen before they are compared. The set
    // allows repeated drawings but no second value, so a short "loading" in between would fail.
    await waitFor(() => expect(lines).toContain('[Auth] Finalizou carregamento inicial'));
    expect(new Set(drawings)).toEqual(new Set([shown]));
    // Paths under /api/__test are left out; any other request counts as a failure.
    expect(standIn.app.log.filter((entry) => !entry.path.startsWith('/api/__test'))).toEqual([]);
  });

  it('keeps the restore lines in their order', async () => {
    sessionStorage.setItem(AUTH_KEYS.USER, CACHED);
    start();
    await waitFor(() => expect(lines).toContain('[Auth] Finalizou carregamento inicial'));
    // Comparing the filtered list as a whole fixes the order and also rules out repeated or
    // additional [Auth] lines.
    expect(lines.filter((line) => line.startsWith('[Auth]'))).toEqual([
      '[Auth] Inicializando contexto de autenticação',
      '[Auth] Carregando dados armazenados',
      '[Auth] Usuário restaurado do storage',
      '[Auth] Finalizou carregamento inicial',
    ]);
  });

  it('with a token alone, waits for the profile', async () => {
    // The token belongs to user 1, whose e-mail is expected below. With no cached profile the
    // first drawing can only be "loading".
    const { accessToken } = standIn.app.state.issueTokens(1);
    sessionStorage.setItem(AUTH_KEYS.TOKEN, accessToken);
    start();
    expect(drawings[0]).toBe('loading');
    await waitFor(() =>
      expect(screen.getByTestId('probe').textContent).toBe('demo@kaldora.com.br'),
    );
  });

  it('with an unreadable cached profile, reports it and goes on with the waiting restore', async () => {
    sessionStorage.setItem(AUTH_KEYS.USER, '{not json');
    start();
    expect(drawings[0]).toBe('loading');
    // No token is stored either, so after the broken profile is reported the restore ends without
    // a user.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('-'));
    // Only the beginning is compared, since the text of the parsing error follows it.
    expect(lines.some((line) => line.startsWith('Erro ao obter usuário armazenado:'))).toBe(true);
  });
});
