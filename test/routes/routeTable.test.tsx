/*
 * Opens real addresses in the app's route tree and checks which route file answers, then compares
 * the routes directory and its exports with a fixed table. The navigation tests go through
 * `file.open`, which signs in when asked, draws the tree and gives the session restore time to
 * end; later presses and pushes act on that same tree through the shared `screen` and `router`.
 * The table tests draw nothing: they read the directory and require the modules, so a route file
 * that is added, removed or renamed needs its row changed here.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { NotFoundScreen } from '@/frame/NotFoundScreen';
import { settle } from '@/test/frame/sessionKit';

import { routeTestFile } from './routeKit';

/**
 * Called at module level because it registers `beforeEach` and `afterEach` hooks, which jest
 * refuses inside a running test.
 */
const file = routeTestFile();

describe('addressing', () => {
  it.each(['visitor', 'signed in'] as const)('"/" ends on the login route (%s)', async (who) => {
    await file.open('/', who);
    // Segments keep the group folder and the pathname drops it, so one place reads as `(auth)`,
    // `login` here and as `/login` below.
    expect(screen).toHaveSegments(['(auth)', 'login']);
    expect(screen).toHavePathname('/login');
  });

  it('"/(tabs)" lands on the home tab', async () => {
    await file.open('/(tabs)', 'signed in');
    expect(screen).toHaveSegments(['(tabs)', 'home']);
  });

  // A group folder in parentheses is no part of the address. The rows run signed in, so they also
  // show that a customer is not turned away from the login and sign-up screens.
  it.each([
    ['/home', ['(tabs)', 'home']],
    ['/perfil', ['(tabs)', 'perfil']],
    ['/login', ['(auth)', 'login']],
    ['/cadastro', ['(auth)', 'cadastro']],
  ])('the bare path %s reaches its grouped file', async (url, expected) => {
    await file.open(url, 'signed in');
    expect(screen).toHaveSegments(expected);
  });

  // The group is written out because a top-level route file has the same name. The query does not
  // show in the segments.
  it('"/(auth)/alterar-senha-financeira" is the grouped form', async () => {
    await file.open('/(auth)/alterar-senha-financeira?token=abc', 'signed in');
    expect(screen).toHaveSegments(['(auth)', 'alterar-senha-financeira']);
  });
});

describe('not-found', () => {
  it('shows the not-found screen to a signed-in customer; its link leads to "/" and so to the login', async () => {
    await file.open('/nada-por-aqui', 'signed in');
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    // The press starts a chain, first "/" and then its redirect, which needs turns of the event
    // loop before the segments are read.
    await settle(() => false, 10);
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });

  it('answers a signed-in customer who opens the route file of a hook, instead of breaking', async () => {
    await file.open('/hooks/useToast', 'signed in');
    // The address matches the hook's own route file, not `+not-found`; the text below appears
    // because that file's default export is the not-found screen.
    expect(screen).toHaveSegments(['hooks', 'useToast']);
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });
});

describe('tab navigator', () => {
  it.each([
    [
      'a customer',
      'signed in',
      '/(tabs)/home',
      ['perfil', 'termos-de-uso'],
      [['(tabs)', 'perfil']],
    ],
    [
      'a visitor',
      'visitor',
      '/(auth)/cadastro',
      ['politica-de-privacidade', 'termos-de-uso'],
      [
        ['(tabs)', 'politica-de-privacidade'],
        ['(auth)', 'cadastro'],
      ],
    ],
  ] as const)(
    'going back from a legal screen returns %s where they came from',
    async (_who, who, start, pushes, backs) => {
      await file.open(start, who);
      // Each push gets its own `act`, so one navigation is applied before the next starts and the
      // history holds the screens in order. The visitor's is cadastro, politica-de-privacidade,
      // termos-de-uso; two steps back therefore leave the tabs group for the sign-up form.
      for (const name of pushes) await act(async () => router.push(`/(tabs)/${name}`));
      expect(screen).toHaveSegments(['(tabs)', 'termos-de-uso']);
      for (const expected of backs) {
        await act(async () => router.back());
        expect(screen).toHaveSegments([...expected]);
      }
    },
  );
});

// The route table: each file under routes/ with the name of what it exports.
const ROUTE_FILES = [
  ['(auth)/_layout', 'AuthLayout'],
  ['(auth)/alterar-senha-financeira', 'AlterarSenhaFinanceira'],
  ['(auth)/alterar-senha', 'AlterarSenha'],
  ['(auth)/cadastro', 'CadastroScreen'],
  ['(auth)/esqueceu-sua-senha', 'EsqueceuSuaSenhaScreen'],
  ['(auth)/login', 'LoginScreen'],
  ['(auth)/two-factor', 'TwoFactorScreen'],
  ['(tabs)/_layout', 'TabsLayout'],
  ['(tabs)/atividades', 'AtividadesScreen'],
  ['(tabs)/carteira', 'CarteiraScreen'],
  ['(tabs)/configuracoes-biometria', 'ConfiguracoesBiometriaScreen'],
  ['(tabs)/deposito', 'DepositoScreen'],
  ['(tabs)/editar-perfil', 'EditarPerfilScreen'],
  ['(tabs)/gerenciar-contas-externas', 'ManageExternalAccountsScreen'],
  ['(tabs)/gift-cards', 'GiftCardsScreen'],
  ['(tabs)/home', 'HomeScreen'],
  ['(tabs)/index', 'TabsIndexRedirect'],
  ['(tabs)/lojas', 'LojasScreen'],
  ['(tabs)/mudar-senha', 'MudarSenhaScreen'],
  ['(tabs)/pagamento-boleto', 'PagamentoBoletoScreen'],
  ['(tabs)/pagar-qrcode', 'PagarQrCodeScreen'],
  ['(tabs)/perfil', 'PerfilScreen'],
  ['(tabs)/politica-de-privacidade', 'PoliticaDePrivacidadeScreen'],
  ['(tabs)/recarga-para-celular', 'RecargaCelularScreen'],
  ['(tabs)/recarga-para-tv', 'RecargaParaTVScreen'],
  ['(tabs)/saque', 'SaqueScreen'],
  ['(tabs)/termos-de-uso', 'TermosDeUsoScreen'],
  ['+not-found', 'NotFoundScreen'],
  ['_layout', 'RootLayout'],
  ['_layout.web', 'RootLayoutWeb'],
  ['alterar-senha-financeira-confirmar', 'ConfirmAlterarSenhaFinanceiraPage'],
  ['alterar-senha-financeira', 'AlterarSenhaFinanceiraPage'],
  ['components/SuccessReceipt', 'SuccessReceipt'],
  ['components/WalletDepositIcon', 'WalletDepositIcon'],
  ['hooks/useToast', 'useToast'],
  ['index', 'RootIndexRedirect'],
  ['indicacao', 'IndicacaoScreen'],
  ['notificacoes', 'NotificacoesScreen'],
  ['privacy-policy', 'PrivacyPolicyFallback'],
  ['privacy-policy.web', 'PrivacyPolicyPage'],
  ['providers/ToastProvider', 'ToastProvider'],
  ['redefinir-senha-financeira', 'RedirectRedefinirSenhaFinanceira'],
  ['terms-of-use', 'TermsOfUseFallback'],
  ['terms-of-use.web', 'TermsOfUsePage'],
] as const;

/** Route files that hold no screen: a hook and a provider. */
const NO_SCREEN_FILES = ['hooks/useToast', 'providers/ToastProvider'] as const;

const ROUTES_DIR = join(__dirname, '../../routes');

/**
 * Walks the folders recursively but names each file relative to `ROUTES_DIR`, so a nested one
 * comes out as `(auth)/login`. Only a final `.ts` or `.tsx` is cut: `_layout.web.tsx` becomes
 * `_layout.web` and stays distinct from `_layout`.
 */
function routeFiles(dir = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : [relative(ROUTES_DIR, join(dir, entry.name)).replace(/\.tsx?$/, '')],
  );
}

describe('route files', () => {
  it('are the files of the table, and besides them only the test-only harness', () => {
    const expected = [...ROUTE_FILES.map(([file]) => file), 'ui-harness'];
    // Both lists are sorted because the directory order need not be the table's. The comparison
    // fails for a file without a row as well as for a row without a file.
    expect(routeFiles().sort()).toEqual(expected.sort());
  });

  it.each(ROUTE_FILES)('%s exports %s', (file, name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const route = require(join(ROUTES_DIR, file)) as Record<string, { name?: string } | undefined>;
    // A file that is no screen keeps its export by name; its screen is the not-found one.
    const exported = (NO_SCREEN_FILES as readonly string[]).includes(file)
      ? route[name]
      : route.default;
    // This reads the function's own `name`, so an anonymous default export fails here even if its
    // screen would draw correctly.
    expect(exported?.name).toBe(name);
  });

  it.each(NO_SCREEN_FILES)('%s draws the not-found screen when opened', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const route = require(join(ROUTES_DIR, file)) as { default?: unknown };
    // `toBe` asks for the very same component, so a copy that looks alike would not pass.
    expect(route.default).toBe(NotFoundScreen);
  });
});
