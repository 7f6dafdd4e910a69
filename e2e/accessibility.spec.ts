import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './loginSteps';
import { ROUTE_PATHS } from './routePaths';

interface Finding {
  address: string;
  rule: string;
  impact: string;
  nodes: number;
  example: string;
}

/** Contrast stays as the brand's colours draw it; every other serious or critical finding fails. */
const TOLERATED_RULES = new Set(['color-contrast']);
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Screens fade their first drawing in; axe reads what a visitor meets once it has settled.
  await page.waitForTimeout(300);
}

async function scan(page: Page, address: string): Promise<Finding[]> {
  // The legal documents' frames run no scripts (their sandbox), so axe cannot enter
  // them; the legal screens' tests check the frame's name and keyboard reach.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return violations.map((v) => ({
    address,
    rule: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.length,
    example: v.nodes[0]?.target.join(' ') ?? '',
  }));
}

function table(findings: Finding[]): string {
  if (findings.length === 0) return 'no violations';
  return findings
    .map((f) => `${f.address}\t${f.impact}\t${f.rule}\t${f.nodes}\t${f.example}`)
    .join('\n');
}

/** The browser tab's name on each page, by the address it ends on. */
const TITLES: Record<string, string> = {
  '/login': 'Entrar | Kaldora',
  '/cadastro': 'Cadastro | Kaldora',
  '/two-factor': 'Verificação em duas etapas | Kaldora',
  '/esqueceu-sua-senha': 'Esqueceu a senha | Kaldora',
  '/alterar-senha': 'Redefinir senha | Kaldora',
  '/alterar-senha-financeira': 'Senha financeira | Kaldora',
  '/alterar-senha-financeira-confirmar': 'Confirmar senha financeira | Kaldora',
  '/indicacao': 'Indicação | Kaldora',
  '/home': 'Início | Kaldora',
  '/carteira': 'Carteira | Kaldora',
  '/lojas': 'Lojas | Kaldora',
  '/atividades': 'Atividades | Kaldora',
  '/perfil': 'Perfil | Kaldora',
  '/deposito': 'Depósito | Kaldora',
  '/saque': 'Saque | Kaldora',
  '/pagar-qrcode': 'Pagar com QR Code | Kaldora',
  '/pagamento-boleto': 'Pagamento de boleto | Kaldora',
  '/gift-cards': 'Gift cards | Kaldora',
  '/recarga-para-celular': 'Recarga de celular | Kaldora',
  '/recarga-para-tv': 'Recarga de TV | Kaldora',
  '/editar-perfil': 'Editar perfil | Kaldora',
  '/gerenciar-contas-externas': 'Contas externas | Kaldora',
  '/mudar-senha': 'Mudar senha | Kaldora',
  '/configuracoes-biometria': 'Biometria | Kaldora',
  '/termos-de-uso': 'Termos de uso | Kaldora',
  '/politica-de-privacidade': 'Política de privacidade | Kaldora',
  '/notificacoes': 'Notificações | Kaldora',
  '/privacy-policy': 'Política de Privacidade | KALDORA',
  '/terms-of-use': 'Termos de Uso | KALDORA',
  '/caminho-que-nao-existe': 'Oops! | Kaldora',
};

for (const visitor of ['a visitor', 'a signed-in customer'] as const) {
  test(`every route names itself in Portuguese and axe finds nothing serious but contrast, for ${visitor}`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(ROUTE_PATHS.length * 6_000);
    if (visitor === 'a signed-in customer') await storeSession(page, request);
    const findings: Finding[] = [];
    const heads: string[] = [];
    const scanned = new Set<string>();
    for (const path of ROUTE_PATHS) {
      await page.goto(path);
      await settled(page);
      // A visitor sent on to the login meets the same page again: read it once.
      const landed = new URL(page.url()).pathname;
      // Every page speaks Portuguese and names itself after the screen on show.
      const lang = await page.locator('html').getAttribute('lang');
      await expect
        .poll(() => page.title(), { message: `the title on ${path}` })
        .toBe(TITLES[landed] ?? `a title for ${landed}`);
      heads.push(`${path}\t${lang}\t${await page.title()}`);
      if (scanned.has(landed)) continue;
      scanned.add(landed);
      findings.push(...(await scan(page, path)));
    }
    expect(heads.filter((head) => !head.includes('\tpt-BR\t'))).toEqual([]);
    const report = table(findings);
    console.log(`axe, ${visitor}:\n${report}`);
    await testInfo.attach('axe findings', { body: report, contentType: 'text/plain' });
    const blocking = findings.filter(
      (f) => BLOCKING_IMPACTS.has(f.impact) && !TOLERATED_RULES.has(f.rule),
    );
    expect(table(blocking)).toBe('no violations');
  });
}
