// The router's testing library swaps expo-linking for its own stand-in when it
// loads: load it first, so this file and the app code share that stand-in.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { Slot, useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

import { RootLayout } from '@/frame/RootLayout';
import { useGuardedStackDrawn } from '@/frame/guardedStack';
import {
  handleDeepLink,
  handleInitialURL,
  REFERRAL_CODE_KEY,
  useDeepLinking,
  type DeepLinkActions,
} from '@/frame/useDeepLinking';

import { quietConsole } from './sessionKit';

/**
 * Distinctive enough that finding it anywhere in the captured log means a token was written there.
 */
const SECRET = 'reset-7f3a9c-secret';

/** Every console line written while `run` runs, as one text per line. */
async function captureConsole(run: () => Promise<void> | void): Promise<string[]> {
  const output = quietConsole();
  try {
    await run();
  } finally {
    // Restored even when `run` throws; otherwise the console would stay silenced for the tests
    // that follow.
    output.restore();
  }
  return output.lines;
}

/**
 * Keeps the navigation and the storing in one list, so a test can check their order as well as
 * their content.
 */
function recorder() {
  const events: string[] = [];
  const actions: DeepLinkActions = {
    replace: (href) => {
      // Written as JSON so that a plain path and an object with parameters stay distinct: `replace
      // "/cadastro"` has quotes, the other form braces.
      events.push(`replace ${JSON.stringify(href)}`);
    },
    saveReferralCode: async (code) => {
      await AsyncStorage.setItem(REFERRAL_CODE_KEY, code);
      // Recorded only after the write has finished, so a `replace` listed later shows that the
      // handler waited for the store.
      events.push(`saved ${code}`);
    },
  };
  return { events, actions };
}

/** Handles one URL with recording actions: what the handler did and what it logged. */
async function follow(url: string) {
  const { events, actions } = recorder();
  const lines = await captureConsole(() => handleDeepLink(url, actions));
  return { events, lines };
}

beforeEach(async () => {
  // Storage outlasts a test, and a code left behind would break the checks that nothing was
  // stored.
  await AsyncStorage.clear();
});

describe('handleDeepLink', () => {
  const bothForms = (name: string, query: string) => [
    [`kaldora://${name}${query}`],
    [`http://localhost:3000/${name}${query}`],
  ];

  it.each(bothForms('cadastro', '?ref=ABC123'))(
    '%s stores the code, then opens the sign-up with it',
    async (url) => {
      const { events } = await follow(url);
      expect(events).toEqual([
        'saved ABC123',
        `replace ${JSON.stringify({ pathname: '/cadastro', params: { ref: 'ABC123' } })}`,
      ]);
      // The key is spelled out rather than taken from `REFERRAL_CODE_KEY`, so changing the
      // constant, which would orphan codes already stored, fails here.
      expect(await AsyncStorage.getItem('referralCode')).toBe('ABC123');
    },
  );

  it.each(bothForms('cadastro', ''))('%s opens the sign-up and stores nothing', async (url) => {
    const { events } = await follow(url);
    expect(events).toEqual([`replace "/cadastro"`]);
    expect(await AsyncStorage.getItem('referralCode')).toBeNull();
  });

  // Each one-column row gets the expected path added, so both reset routes run through the same
  // check in both forms.
  it.each([
    ...bothForms('alterar-senha', `?token=${SECRET}`).map(([url]) => [url, '/alterar-senha']),
    ...bothForms('redefinir-senha-financeira', `?token=${SECRET}`).map(([url]) => [
      url,
      '/redefinir-senha-financeira',
    ]),
  ])('%s opens %s with the token as a route parameter', async (url, pathname) => {
    const { events, lines } = await follow(url);
    expect(events).toEqual([`replace ${JSON.stringify({ pathname, params: { token: SECRET } })}`]);
    expect(lines.join('\n')).not.toContain(SECRET);
  });

  // Two kinds of dead end: a known route whose token is absent or empty is dropped without the
  // message, while an unknown name, a trailing slash or an extra segment is logged as not
  // recognised.
  it.each([
    ['kaldora://alterar-senha', false],
    ['kaldora://alterar-senha?token=', false],
    ['http://localhost:3000/redefinir-senha-financeira', false],
    ['http://localhost:3000/redefinir-senha-financeira?token=', false],
    ['kaldora://indicacao?codigo=XYZ', true],
    ['http://localhost:3000/cadastro/?ref=XYZ', true],
    ['http://localhost:3000/cadastro/extra?ref=XYZ', true],
  ])('%s leads nowhere (logged as not recognised: %s)', async (url, unrecognised) => {
    const { events, lines } = await follow(url);
    expect(events).toEqual([]);
    expect(lines.some((l) => l.startsWith('[DeepLinking] Rota não reconhecida:'))).toBe(
      unrecognised,
    );
    // An ignored link is a normal outcome, so no error line may appear for it.
    expect(lines.filter((l) => l.includes('Erro'))).toEqual([]);
  });

  it('keeps a token that would break out of its parameter inside the parameter', async () => {
    // Holds characters that mean something in a path or query: `..`, `/`, `?`, `&`, `=` and `#`.
    // Encoded in the link and decoded once, it must arrive whole as a single parameter; pasted
    // into a path string, it could change the route or be cut at the `#`.
    const token = '../(tabs)/home?x=1&y=#';
    const { events } = await follow(`kaldora://alterar-senha?token=${encodeURIComponent(token)}`);
    expect(events).toEqual([
      `replace ${JSON.stringify({ pathname: '/alterar-senha', params: { token } })}`,
    ]);
  });

  it('opens the sign-up with the code even when the store refuses it', async () => {
    const events: string[] = [];
    const lines = await captureConsole(() =>
      handleDeepLink('kaldora://cadastro?ref=R1', {
        replace: (href) => events.push(JSON.stringify(href)),
        saveReferralCode: async () => {
          throw new Error('disk full');
        },
      }),
    );
    // Losing the stored copy is tolerable because the route carries the code too, so the sign-up
    // must still open.
    expect(events).toEqual([JSON.stringify({ pathname: '/cadastro', params: { ref: 'R1' } })]);
    expect(lines.some((l) => l.includes('disk full'))).toBe(true);
  });

  it('logs a failure while handling and does not reject', async () => {
    // No separate check for the rejection is needed: if the handler rejected, this `await` would
    // throw and fail the test.
    const lines = await captureConsole(() =>
      handleDeepLink('kaldora://alterar-senha?token=t', {
        replace: () => {
          throw new Error('no navigator');
        },
        saveReferralCode: async () => undefined,
      }),
    );
    expect(lines.some((l) => l.startsWith('[DeepLinking] Erro ao processar deep link:'))).toBe(
      true,
    );
  });

  it('logs the parsed link with the token left out', async () => {
    const { lines } = await follow(`kaldora://alterar-senha?token=${SECRET}&x=1`);
    const parsed = lines.find((l) => l.startsWith('[DeepLinking] URL parseada:'));
    // Also fails when the line is missing, as `parsed` would then be undefined.
    expect(parsed).toContain('alterar-senha');
    expect(parsed).not.toContain(SECRET);
  });
});

describe('handleInitialURL', () => {
  it('logs the opening URL without its token and acts on it', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`kaldora://alterar-senha?token=${SECRET}`);
    const { events, actions } = recorder();
    const lines = await captureConsole(() => handleInitialURL(actions));
    expect(lines.some((l) => l.startsWith('[DeepLinking] URL inicial:'))).toBe(true);
    expect(lines.join('\n')).not.toContain(SECRET);
    // Exactly one event: the opening link leads to one navigation and is not handled twice.
    expect(events).toHaveLength(1);
  });

  it('logs a failure to read the opening URL', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no intent'));
    const lines = await captureConsole(() => handleInitialURL(recorder().actions));
    expect(lines.some((l) => l.startsWith('[DeepLinking] Erro ao processar URL inicial:'))).toBe(
      true,
    );
  });
});

describe('useDeepLinking in a route tree', () => {
  // Prints path and parameters as one text, so a single check covers where the link led and what
  // it carried.
  function Where() {
    const pathname = usePathname();
    const params = useLocalSearchParams();
    return <Text testID="where">{`${pathname} ${JSON.stringify(params)}`}</Text>;
  }
  function Layout() {
    useDeepLinking();
    // Links wait until the guarded stack is reported as drawn. This small tree has no such stack,
    // so it reports that itself; otherwise the links would stay pending.
    useGuardedStackDrawn(true);
    return <Slot />;
  }
  const routes = {
    _layout: Layout,
    index: Where,
    cadastro: Where,
    'alterar-senha': Where,
    'redefinir-senha-financeira': Where,
  };

  it('follows a link received while the app runs, logging no token', async () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    // No opening link, so any navigation comes from the one delivered below.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the hook's own listener so the test can play the system sending a link. It exists
      // only after rendering, hence the render before `deliver`.
      deliver = handler as typeof deliver;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const lines = await captureConsole(async () => {
      renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        deliver({ url: `kaldora://redefinir-senha-financeira?token=${SECRET}` });
      });
    });
    expect(screen.getByTestId('where')).toHaveTextContent(
      `/redefinir-senha-financeira {"token":"${SECRET}"}`,
    );
    expect(lines.some((l) => l.startsWith('[DeepLinking] URL recebida:'))).toBe(true);
    // The token is visible in the route's parameters, as it has to be, but no log line may repeat
    // it.
    expect(lines.join('\n')).not.toContain(SECRET);
  });

  it('follows the link that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kaldora://cadastro?ref=OPEN1');
    await captureConsole(async () => {
      renderRouter(routes, { initialUrl: '/' });
      // The opening URL is read asynchronously; this flush lets the read, the storing of the code
      // and the navigation finish before the screen is checked.
      await act(async () => undefined);
    });
    expect(screen.getByTestId('where')).toHaveTextContent('/cadastro {"ref":"OPEN1"}');
    expect(await AsyncStorage.getItem('referralCode')).toBe('OPEN1');
  });
});

describe('useDeepLinking under the real root layout', () => {
  it('a link that opens the app during the restore waits for the guarded stack, then opens once', async () => {
    const store = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    let release: () => void = () => undefined;
    // Holds back the first read of the secure store and so keeps the session restore unfinished
    // for as long as the test wants.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first read waits on the gate; later ones use the mock's usual behaviour.
    store.getItemAsync.mockImplementationOnce(async () => {
      await gate;
      return null;
    });
    const url = `kaldora://redefinir-senha-financeira?token=${SECRET}`;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const Where = () => {
      const params = useLocalSearchParams();
      return <Text testID="where">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
    };
    const lines = await captureConsole(async () => {
      renderRouter(
        { _layout: RootLayout, '(auth)/login': Where, 'redefinir-senha-financeira': Where },
        { initialUrl: `/redefinir-senha-financeira?token=${SECRET}` },
      );
      await act(async () => undefined);
      // The gate is still closed, so no screen of the stack may be drawn, however ready the link
      // is.
      expect(screen.queryByTestId('where')).toBeNull();
      release();
      // Restore, redraw and navigation follow one another over several asynchronous turns, so one
      // flush might stop halfway.
      for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    });
    expect(screen.getByTestId('where')).toHaveTextContent(
      `/redefinir-senha-financeira {"token":"${SECRET}"}`,
    );
    // One initialisation only: following the link must not mount the app's context a second time.
    expect(lines.filter((l) => l.includes('Inicializando contexto'))).toHaveLength(1);
  });
});

// Applies to the groups above as well, since hooks are registered before the first test runs.
// Without it the `Linking` spies that return a fixed URL would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});
