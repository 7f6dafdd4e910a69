/* The opening of the terms of use: the in-app document is this text up to
 * its cut, and the web page goes on from it word for word. */
import { h1, h2, OPERATOR, p, ul } from './legalHtml';

export const TERMS_TITLE = 'Termos e Condições de Uso';
export const TERMS_DATE = '**Atualizada no dia 14/03/2025**';

export const TERMS_OPENING: readonly string[] = [
  h1(TERMS_TITLE),
  p(TERMS_DATE),
  p(
    `A ${OPERATOR.name}, ${OPERATOR.form}, ${OPERATOR.registration}, titular da marca Kaldora e do aplicativo de mesmo nome, oferece aos seus usuários os seguintes produtos e serviços:`,
  ),
  ul([
    'a) o aplicativo Kaldora, disponível para celulares e na web (o "Aplicativo");',
    'b) a conta de pagamento pré-paga Kaldora (a "Conta");',
    'c) todos os demais produtos e serviços oferecidos por meio do Aplicativo (em conjunto com os itens anteriores, os "Serviços").',
  ]),
  p(
    '**A ACEITAÇÃO DESTES TERMOS É INDISPENSÁVEL PARA A UTILIZAÇÃO DA PLATAFORMA.** Leia-os com atenção e, estando de acordo, aceite-os para concluir o seu cadastro.',
  ),
  p(
    'A Kaldora é uma instituição de pagamento que oferece uma carteira digital com cashback, permitindo ao Usuário guardar saldo, fazer depósitos e saques, pagar contas e comprar produtos de parceiros.',
  ),
  p(
    'A Kaldora não é um banco e não realiza operações de crédito diretamente: quando houver, as operações de crédito são feitas por instituições financeiras parceiras, devidamente autorizadas pelo Banco Central do Brasil.',
  ),
  h2('Para que servem estes Termos?'),
];

/** The purpose paragraph; the in-app text shows only its first sentence. */
export const TERMS_PURPOSE_FIRST =
  'Estes Termos regulam a relação entre a Kaldora e o Usuário no uso do Aplicativo e dos Serviços';
export const TERMS_PURPOSE = `${TERMS_PURPOSE_FIRST}. Ao aceitá-los, o Usuário passa a ter, entre outros, os seguintes direitos:`;
