import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { quietConsole, settle } from '@/test/frame/sessionTestKit';
import { useStandIn as standInForThisFile } from '@/test/standIn';

import { open } from './routeKit';

const standIn = standInForThisFile();

let output: ReturnType<typeof quietConsole>;
beforeEach(() => {
  output = quietConsole();
});
afterEach(() => {
  output.restore();
});

describe('addressing', () => {
  it.each(['visitor', 'signed in'] as const)('"/" ends on the login route (%s)', async (who) => {
    await open(standIn, '/', who);
    expect(screen).toHaveSegments(['(auth)', 'login']);
    expect(screen).toHavePathname('/login');
  });

  it('"/(tabs)" lands on the home tab', async () => {
    await open(standIn, '/(tabs)', 'signed in');
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  it.each([
    ['/home', ['(tabs)', 'home']],
    ['/perfil', ['(tabs)', 'perfil']],
    ['/login', ['(auth)', 'login']],
    ['/cadastro', ['(auth)', 'cadastro']],
  ])('the bare path %s reaches its grouped file', async (url, expected) => {
    await open(standIn, url, 'signed in');
    expect(screen).toHaveSegments(expected);
  });

  it('"/(auth)/alterar-senha-financeira" is the grouped form', async () => {
    await open(standIn, '/(auth)/alterar-senha-financeira?token=abc');
    expect(screen).toHaveSegments(['(auth)', 'alterar-senha-financeira']);
  });
});

describe('not-found', () => {
  it('shows the not-found screen to a signed-in customer; its link leads to "/" and so to the login', async () => {
    await open(standIn, '/nada-por-aqui', 'signed in');
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    await settle(() => false, 10);
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });

  it('sends a visitor on an unknown path to the login', async () => {
    await open(standIn, '/nada-por-aqui');
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});

describe('tab navigator', () => {
  it('going back from a legal screen returns to the tab the customer came from', async () => {
    await open(standIn, '/(tabs)/home', 'signed in');
    await act(async () => router.push('/(tabs)/perfil'));
    await act(async () => router.push('/(tabs)/termos-de-uso'));
    expect(screen).toHaveSegments(['(tabs)', 'termos-de-uso']);
    await act(async () => router.back());
    expect(screen).toHaveSegments(['(tabs)', 'perfil']);
  });
});
