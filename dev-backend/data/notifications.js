/* Demo notifications: 35 per customer over four pages, the newest unread.
 * A customer's list is made the first time the customer asks for it. */

const NOTIFICATIONS_PAGE_SIZE = 10;

const TEXTS = [
  ['Cashback liberado', 'Seu cashback de R$ 12,50 já está disponível no saldo.'],
  ['Depósito confirmado', 'Recebemos seu depósito via Pix.'],
  ['Nova loja parceira', 'A Livraria Horizonte agora dá 8% de cashback.'],
  ['Recarga concluída', 'Sua recarga de celular foi realizada com sucesso.'],
  ['Gift card disponível', 'O código do seu gift card já pode ser usado.'],
  ['Indique e ganhe', 'Convide amigos e ganhe benefícios no Cashback Interativo.'],
  ['Saque em processamento', 'Seu saque será creditado em instantes.'],
];

const UNREAD = { id: 1, enum: 'NAO_LIDA', descricao: 'Não lida' };
const READ = { id: 2, enum: 'LIDA', descricao: 'Lida' };

function demoNotifications(userId, now = Date.now()) {
  const list = [];
  for (let i = 0; i < 35; i++) {
    const [dscTitulo, dscDescricao] = TEXTS[i % TEXTS.length];
    list.push({
      id: Number(userId || 0) * 1000 + 35 - i,
      dscTitulo,
      dscDescricao,
      dscImage: `/logos/notification-${(i % TEXTS.length) + 1}.svg`,
      dtCadastro: new Date(now - i * 7 * 3600000).toISOString(),
      status: { ...(i < 5 || i % 6 === 0 ? UNREAD : READ) },
    });
  }
  return list;
}

function build() {
  return {
    notifications: {
      /** userId -> list, newest first (made on first use). */
      byUser: {},
    },
  };
}

module.exports = { build, demoNotifications, NOTIFICATIONS_PAGE_SIZE, UNREAD, READ };
