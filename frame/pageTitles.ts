/** The browser tab's name of each screen, by the route's own name (groups left out). */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  login: 'Entrar',
  cadastro: 'Cadastro',
  'two-factor': 'Verificação em duas etapas',
  'esqueceu-sua-senha': 'Esqueceu a senha',
  'alterar-senha': 'Redefinir senha',
  'alterar-senha-financeira': 'Senha financeira',
  'alterar-senha-financeira-confirmar': 'Confirmar senha financeira',
  'redefinir-senha-financeira': 'Senha financeira',
  indicacao: 'Indicação',
  home: 'Início',
  carteira: 'Carteira',
  lojas: 'Lojas',
  atividades: 'Atividades',
  perfil: 'Perfil',
  deposito: 'Depósito',
  saque: 'Saque',
  'pagar-qrcode': 'Pagar com QR Code',
  'pagamento-boleto': 'Pagamento de boleto',
  'gift-cards': 'Gift cards',
  'recarga-para-celular': 'Recarga de celular',
  'recarga-para-tv': 'Recarga de TV',
  'editar-perfil': 'Editar perfil',
  'gerenciar-contas-externas': 'Contas externas',
  'mudar-senha': 'Mudar senha',
  'configuracoes-biometria': 'Biometria',
  'termos-de-uso': 'Termos de uso',
  'politica-de-privacidade': 'Política de privacidade',
  notificacoes: 'Notificações',
  'ui-harness': 'Componentes',
  '+not-found': 'Oops!',
};

/** The public legal pages name themselves in their own page head. */
const SELF_TITLED = new Set(['privacy-policy', 'terms-of-use']);

export const APP_NAME = 'Kaldora';

/**
 * The page title for the route's segments: "Carteira | Kaldora". Null where the
 * page names itself, or while a redirect (an index) is about to move on.
 */
export function pageTitleFor(segments: readonly string[]): string | null {
  const screens = segments.filter((segment) => !segment.startsWith('('));
  const name = screens[screens.length - 1];
  if (name === undefined || name === 'index') return null;
  if (SELF_TITLED.has(name)) return null;
  const title =
    SCREEN_TITLES[name] ??
    (name.startsWith('+not-found') ? SCREEN_TITLES['+not-found'] : undefined);
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
}
