/* The full privacy policy of the web page: an introduction, the platform and
 * its services, then thirteen numbered sections. */
import { h1, h2, OPERATOR, p, ul } from './legalHtml';

/**
 * A block is finished markup, not plain text, and the alias is only a string, so the compiler
 * cannot tell the two apart. Build each block with p or ul: a bare sentence placed here would
 * reach the page without escaping, without a paragraph around it and with its double stars still
 * visible.
 */
type Block = string;
/**
 * The title is the opposite case: plain text without a number, since the number and the h2
 * element, with its escaping, are added when the body is assembled. A title written as markup
 * would have its tags shown as text.
 */
type Section = readonly [title: string, blocks: readonly Block[]];

/**
 * The order of this array is the numbering of the published policy, as each section's number is
 * its position plus one. One text depends on it: the section on exercising rights sends the reader
 * to "seção 10", which is the contact section at index 9. Adding, removing or moving a section
 * before that one shifts its number, and the sentence must then be changed by hand. The a), b) and
 * c) lines in the first section are ordinary paragraphs and take no part in the numbering. In the
 * lists, the double stars mark the term that ul draws in bold before its explanation.
 */
const SECTIONS: readonly Section[] = [
  [
    'DADOS PESSOAIS COLETADOS',
    [
      p(
        'Coletamos apenas os dados pessoais necessários para prestar os nossos serviços com segurança.',
      ),
      p('Os dados são coletados de três formas, descritas a seguir.'),
      p('a) Dados fornecidos pelo usuário'),
      ul([
        'nome e sobrenome;',
        'CPF;',
        'data de nascimento;',
        'nome da mãe;',
        'e-mail;',
        'telefone celular;',
        'endereço completo com CEP;',
        'foto de perfil;',
        'dados de contas bancárias para saque;',
        'senha de acesso e senha financeira, guardadas de forma cifrada.',
      ]),
      p('b) Dados coletados automaticamente'),
      ul([
        'modelo e sistema do aparelho;',
        'endereço IP e data e hora dos acessos;',
        'registros das transações feitas;',
        'uso das funções do aplicativo.',
      ]),
      p('c) Dados sensíveis'),
      p(
        'A biometria do aparelho é verificada pelo próprio aparelho: a KALDORA não recebe nem guarda a sua impressão digital ou o seu rosto.',
      ),
    ],
  ],
  [
    'FINALIDADES DO TRATAMENTO',
    [
      p('Usamos os dados pessoais para:'),
      ul([
        'identificar o usuário e abrir a sua conta;',
        'processar depósitos, saques, pagamentos e compras;',
        'calcular e creditar o cashback;',
        'prevenir fraudes e lavagem de dinheiro;',
        'cumprir obrigações legais e regulatórias;',
        'atender o usuário e melhorar os serviços.',
      ]),
    ],
  ],
  [
    'COMPARTILHAMENTO DE DADOS',
    [
      p('Os dados podem ser compartilhados nas situações abaixo:'),
      ul([
        '**Instituições parceiras**: para processar pagamentos e transferências.',
        '**Lojas e fornecedores**: para entregar os produtos comprados.',
        '**Prestadores de serviço**: para hospedagem, suporte e segurança.',
        '**Autoridades**: quando a lei ou uma ordem judicial o exigir.',
        '**Órgãos de proteção ao crédito**: nos casos previstos em lei.',
        '**Empresas do grupo**: para a prestação integrada dos serviços.',
      ]),
    ],
  ],
  [
    'DIREITOS DOS TITULARES',
    [
      p('Nos termos da LGPD, o titular dos dados tem direito a:'),
      ul([
        '**Confirmação e acesso**: saber se os seus dados são tratados e acessá-los.',
        '**Correção**: corrigir dados incompletos, inexatos ou desatualizados.',
        '**Eliminação**: pedir a eliminação dos dados tratados com consentimento.',
        '**Portabilidade**: levar os seus dados a outro fornecedor.',
        '**Revogação**: revogar o consentimento a qualquer momento.',
      ]),
    ],
  ],
  [
    'Exercício dos direitos',
    [
      p(
        'Os pedidos relativos aos seus direitos podem ser feitos pelos canais de atendimento da seção 10 e serão respondidos nos prazos da lei.',
      ),
    ],
  ],
  [
    'SEGURANÇA DOS DADOS',
    [
      p(
        'Adotamos medidas técnicas e administrativas para proteger os dados contra acessos não autorizados, perda e alteração, como criptografia, controle de acesso e monitoramento.',
      ),
    ],
  ],
  [
    'RETENÇÃO DOS DADOS',
    [
      p('Os dados são guardados pelo tempo necessário às finalidades descritas, observando:'),
      ul([
        '**Dados cadastrais**: enquanto a conta estiver ativa e pelo prazo legal depois.',
        '**Registros de transações**: pelo prazo exigido pela regulamentação financeira.',
        '**Registros de acesso**: por seis meses, como exige o Marco Civil da Internet.',
        '**Dados de atendimento**: pelo prazo de eventuais reclamações.',
      ]),
    ],
  ],
  [
    'Exclusão de dados',
    [
      p('O usuário pode pedir a exclusão dos seus dados, que será feita exceto quando:'),
      ul([
        'a lei exigir a sua guarda;',
        'os dados forem necessários ao exercício de direitos em processos;',
        'houver operações em andamento na conta.',
      ]),
      p('Os dados que precisarem ser guardados ficarão bloqueados para outros usos.'),
    ],
  ],
  [
    'MENORES DE IDADE',
    [
      p(
        'Os serviços da KALDORA são destinados a maiores de 18 anos, e não coletamos de forma intencional dados de menores de idade.',
      ),
    ],
  ],
  [
    'CONTATO E CANAL DE ATENDIMENTO',
    [
      p('Para dúvidas ou pedidos sobre os seus dados, fale conosco por:'),
      ul([
        `e-mail: ${OPERATOR.email};`,
        `site: ${OPERATOR.site};`,
        'chat do aplicativo e redes sociais oficiais.',
      ]),
    ],
  ],
  [
    'ALTERAÇÕES NOS TERMOS E CONDIÇÕES',
    [
      p(
        'Esta política pode ser alterada a qualquer momento; as mudanças relevantes serão avisadas no aplicativo antes de entrarem em vigor.',
      ),
    ],
  ],
  [
    'DIREITO DE USO E RESTRIÇÕES',
    [
      p(
        'O uso da plataforma é pessoal e não pode ser cedido a terceiros; o uso indevido pode levar ao encerramento da conta.',
      ),
    ],
  ],
  [
    'PUBLICIDADE',
    [
      p(
        'A KALDORA pode enviar ofertas de produtos e serviços, e o usuário pode deixar de recebê-las a qualquer momento nas configurações do aplicativo.',
      ),
    ],
  ],
];

/**
 * This is a fragment for the body of a page, without the doctype, head or styles that htmlPage
 * adds to the in-app documents. It is assembled once at import. The introduction comes first and
 * stays unnumbered; then each section becomes its numbered heading followed by its blocks, spread
 * into the same flat array. At index 0 the heading reads "1. DADOS PESSOAIS COLETADOS" and its
 * eight blocks follow, so that section adds nine pieces. The operator's details are put into the
 * sentence before p escapes it, so they are escaped with the rest and may hold characters such as
 * an ampersand.
 */
export const WEB_PRIVACY_BODY = [
  h1('Política de Privacidade da KALDORA'),
  p('A aceitação desta Política de Privacidade é necessária antes de usar os serviços da KALDORA.'),
  p(
    'Este documento resume quais dados pessoais são necessários, nos termos da Lei Geral de Proteção de Dados (LGPD), por que são necessários e para que são usados.',
  ),
  p(
    'A seguir está a política completa; em caso de dúvida, os nossos canais de atendimento estão à sua disposição.',
  ),
  p('A KALDORA cumpre a legislação de privacidade e proteção de dados em vigor.'),
  h2('Política de Privacidade da plataforma “KALDORA”'),
  p(
    `A ${OPERATOR.name}, ${OPERATOR.form}, ${OPERATOR.registration}, é a titular da marca KALDORA, plataforma que oferece:`,
  ),
  ul([
    'recargas pré-pagas;',
    'pagamento de contas e boletos;',
    'créditos pré-pagos para jogos e streaming.',
  ]),
  p('A KALDORA tem o compromisso de proteger os dados pessoais de todos os seus usuários.'),
  ...SECTIONS.flatMap(([title, blocks], index) => [h2(`${index + 1}. ${title}`), ...blocks]),
].join('');
