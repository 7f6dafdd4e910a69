import { pageTitleFor } from '@/frame/pageTitles';

describe('pageTitleFor', () => {
  it.each([
    [['(tabs)', 'carteira'], 'Carteira | Kaldora'],
    [['(auth)', 'login'], 'Entrar | Kaldora'],
    [['(auth)', 'alterar-senha-financeira'], 'Senha financeira | Kaldora'],
    [['alterar-senha-financeira'], 'Senha financeira | Kaldora'],
    [['notificacoes'], 'Notificações | Kaldora'],
    [['+not-found'], 'Oops! | Kaldora'],
    // a screen missing from the table still names the app
    [['(tabs)', 'nova-tela'], 'Kaldora'],
  ])('%j is named %s', (segments, title) => {
    expect(pageTitleFor(segments)).toBe(title);
  });

  it.each([
    // the public legal pages name themselves in their page head
    [['privacy-policy']],
    [['terms-of-use']],
    // the redirects move on before anyone reads the tab
    [['(tabs)', 'index']],
    [[]],
  ])('%j leaves the title alone', (segments) => {
    expect(pageTitleFor(segments)).toBeNull();
  });
});
