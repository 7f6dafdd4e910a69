/* The two documents the app shows in its web view, as complete HTML pages. */
import { FONT_STACK, h1, h2, htmlPage, p, ul } from './legalHtml';
import { TERMS_OPENING, TERMS_PURPOSE_FIRST } from './termsOpening';
import { colors } from '@/ui/theme';

/**
 * The document is a complete HTML page of its own, so the look has to travel inside it as CSS. The
 * theme colours are written into the string once, when the module loads. htmlPage puts this text
 * into the style element without escaping it, so it must stay plain CSS.
 */
const PRIVACY_CSS = `body{font-family:${FONT_STACK};line-height:1.6;color:${colors.label};padding:20px;margin:0;background:${colors.surface}}
h1{font-size:24px;color:${colors.brandDark};margin-bottom:20px}
h2{font-size:20px;color:${colors.brandDark};margin-top:30px;margin-bottom:15px}
p{font-size:16px;margin-bottom:15px}
ul{padding-left:20px;margin-bottom:15px}
li{margin-bottom:10px}
strong{color:${colors.brandDark}}`;

/**
 * Kept apart from the privacy styles because the values differ: the body uses documentText instead
 * of label, and spacing is tighter, for example 24px above an h2 instead of 30px. A change to one
 * sheet does not reach the other.
 */
const TERMS_CSS = `body{font-family:${FONT_STACK};line-height:1.6;color:${colors.documentText};padding:20px;margin:0;background:${colors.surface}}
h1{font-size:24px;color:${colors.brandDark};margin-bottom:12px}
h2{font-size:20px;color:${colors.brandDark};margin-top:24px;margin-bottom:12px}
p{font-size:16px;margin-bottom:12px}
ul{padding-left:20px;margin-bottom:12px}
li{margin-bottom:8px}
strong{color:${colors.brandDark}}`;

/**
 * Each entry is a heading, a lead paragraph and the bullet texts, all plain text that is escaped
 * later. The numbers are typed into the headings, so adding or moving a section means renumbering
 * by hand. Use null for a section without bullets: an empty array counts as true in the check
 * below and would give an empty list element.
 */
const PRIVACY_SECTIONS: readonly [string, string, readonly string[] | null][] = [
  [
    '1. Informações Coletadas',
    'Coletamos as informações necessárias para oferecer os nossos serviços, como:',
    [
      'Nome completo, CPF e data de nascimento;',
      'E-mail e número de telefone celular;',
      'Endereço residencial;',
      'Foto de perfil, quando enviada por você;',
      'Dados das transações feitas no aplicativo;',
      'Informações do aparelho e de acesso ao aplicativo.',
    ],
  ],
  [
    '2. Uso das Informações',
    'Usamos as suas informações para:',
    [
      'Criar e manter a sua conta;',
      'Processar depósitos, saques, pagamentos e compras;',
      'Calcular e creditar o seu cashback;',
      'Prevenir fraudes e proteger a sua conta;',
      'Enviar avisos sobre a sua conta e novidades do aplicativo.',
    ],
  ],
  [
    '3. Proteção dos Dados',
    'Adotamos medidas para manter os seus dados seguros, entre elas:',
    [
      'Criptografia das informações em trânsito e armazenadas;',
      'Acesso restrito às pessoas que precisam dos dados para trabalhar;',
      'Monitoramento contínuo dos nossos sistemas;',
      'Autenticação por senha, biometria e dois fatores.',
    ],
  ],
  [
    '4. Compartilhamento de Dados',
    'Só compartilhamos os seus dados quando necessário, com:',
    [
      'Instituições parceiras que processam os seus pagamentos;',
      'Lojas parceiras, para entregar os produtos comprados;',
      'Autoridades, quando a lei ou uma ordem judicial o exigir.',
    ],
  ],
  [
    '5. Seus Direitos',
    'Você pode, a qualquer momento:',
    [
      'Saber quais dados seus tratamos;',
      'Corrigir dados incompletos ou desatualizados;',
      'Pedir a exclusão dos dados que não precisamos guardar;',
      'Revogar o consentimento dado para tratamentos opcionais.',
    ],
  ],
  [
    '6. Cookies e Tecnologias Semelhantes',
    'Usamos cookies e tecnologias semelhantes para:',
    [
      'Manter a sua sessão ativa com segurança;',
      'Lembrar as suas preferências;',
      'Entender como o aplicativo é usado e melhorá-lo.',
    ],
  ],
  [
    '7. Alterações na Política',
    'Esta política pode ser atualizada periodicamente. Mudanças significativas serão avisadas no próprio aplicativo.',
    null,
  ],
  [
    '8. Contato',
    'Em caso de dúvidas sobre esta política, fale conosco pelos canais de atendimento do aplicativo.',
    null,
  ],
];

/**
 * Built once at import. flatMap flattens each section into the surrounding array: section 1 gives
 * three pieces (heading, lead, list), while section 7, whose items are null, gives two. The pieces
 * are already whole elements, so they are joined with no separator. The double stars in the last
 * paragraph become bold inside p.
 */
export const PRIVACY_DOCUMENT = htmlPage(
  'Política de Privacidade',
  PRIVACY_CSS,
  [
    h1('Política de Privacidade'),
    p(
      'Esta Política de Privacidade descreve como a Kaldora coleta, usa e protege as suas informações pessoais quando você usa o nosso aplicativo.',
    ),
    ...PRIVACY_SECTIONS.flatMap(([title, lead, items]) => [
      h2(title),
      p(lead),
      ...(items ? [ul(items)] : []),
    ]),
    p('**Última atualização: Agosto de 2023**'),
  ].join(''),
);

/**
 * The opening ends with the heading that asks what the terms are for, so the purpose sentence has
 * to come straight after it. That constant carries no full stop, which lets the three dots follow
 * it directly. The HTML comment is a raw string on purpose of syntax: passed through p, its angle
 * bracket would be escaped and the note would show as text.
 */
export const TERMS_DOCUMENT = htmlPage(
  'Termos e Condições de Uso',
  TERMS_CSS,
  [
    ...TERMS_OPENING,
    p(`${TERMS_PURPOSE_FIRST}...`),
    '<!-- Texto resumido: a íntegra dos Termos está na página /terms-of-use do site. -->',
  ].join(''),
);
