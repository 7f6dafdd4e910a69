/* Demo data of the marketplace: stores of the three categories, gift cards,
 * operators and their top-ups, categories, banners and the interactive
 * cashback. Logos are relative paths under "/logos/", answered by the
 * stand-in itself (routes/marketplace.js makes them absolute). */

const GIFT_CARD_STORES = [
  'Livraria Horizonte',
  'Café Grão Nobre',
  'Cinema Estrela',
  'Moda Aurora',
  'Esportes Vento Sul',
  'Games Pixel Norte',
  'Farmácia Bem Viver',
  'Pet Amigo Fiel',
  'Casa & Lar Jardim',
  'Música Tom Maior',
  'Sabor da Serra',
  'Ótica Visão Clara',
  'Eletro Faísca',
  'Beleza Flor de Lis',
  'Viagens Rota Azul',
  'Brinquedos Sonho Bom',
  'Mercado Boa Safra',
  'Streaming Onda',
  'Papelaria Traço Fino',
  'Perfumaria Essência',
  'Calçados Passo Leve',
  'Hortifruti Verde Vale',
  'Doceria Mel & Cia',
  'Academia Força Viva',
  'Apps Nuvem Clara',
  'Joias Brilho Real',
  'Delivery Rápido Já',
  'Cursos Saber Mais',
  'Relógios Ponteiro',
  'Chocolates Cacau Fino',
  'Bicicletas Pedal Livre',
  'Hotel Brisa Mar',
  'Floricultura Primavera',
  'Informática Byte Certo',
  'Padaria Pão Dourado',
  'Vinhos Terra Roxa',
  'Colchões Sono Leve',
  'Decoração Ateliê',
  'Camping Trilha Alta',
  'Revistas Banca Central',
  'Ingressos Palco Livre',
  'Tintas Arco-Íris',
  'Ferragens Prumo',
  'Lanches Chapa Quente',
  'Sorveteria Polar',
];

const PHONE_STORES = [
  'Recarga Fácil',
  'Celular Mais',
  'Chip Conecta',
  'Fala Brasil',
  'Sinal Forte',
  'Pré-Pago Já',
  'Linha Viva',
  'Crédito Certo',
  'Ligue Agora',
  'Conexão Total',
];

const TV_STORES = [
  'TV Mania',
  'Canal Aberto',
  'Antena Livre',
  'Sinal de TV',
  'Parabólica Sul',
  'Tela Cheia',
  'Controle Remoto',
  'Programação Total',
];

/** Cashback percentages in the forms the backend sends: number, text, zero, none. */
function cashbackOf(i) {
  if (i % 7 === 0) return null;
  if (i % 7 === 1) return 0;
  if (i % 3 === 0) return `${(i % 9) + 1.5}`;
  return (i % 12) + 1;
}

function makeStores(names, firstId, category) {
  return names.map((dscNome, i) => {
    const id = firstId + i;
    const store = {
      id,
      dscNome,
      dscCashback: cashbackOf(i),
      dscLink: i % 4 === 0 ? '' : `https://loja${id}.exemplo.com.br`,
      dscTermosECondicoes:
        `Termos da loja ${dscNome}: o cartão vale por 12 meses a partir da compra; ` +
        'não é trocável por dinheiro; o cashback é creditado em até 30 dias.',
      categoria: category,
    };
    // The backend names the logo `dscImage`, in older stores `dscImagem`, or gives none.
    if (i % 5 === 1) store.dscImagem = `/logos/store-${id}.svg`;
    else if (i % 5 !== 0) store.dscImage = `/logos/store-${id}.svg`;
    return store;
  });
}

/** Store whose cashback is not configured: the backend fails while listing its cards. */
const STORE_WITHOUT_CASHBACK = 13;
/** Store with no gift cards at all. */
const STORE_WITHOUT_PRODUCTS = 44;

const TERMS_HTML =
  '<p><strong>Termos e condições</strong></p><ul><li>Válido por 12 meses.</li>' +
  '<li>Não pode ser trocado por dinheiro.</li><li>Uso único.</li></ul>';
const INSTRUCTIONS_HTML =
  '<p><strong>Como usar</strong></p><ol><li>Acesse o site da loja.</li>' +
  '<li>Informe o código PIN no pagamento.</li></ol>';

/** The gift cards of a store: fixed prices (number or text) and one chosen amount. */
function giftCardsOf(store) {
  if (store.id === STORE_WITHOUT_PRODUCTS) return [];
  const base = store.id * 100;
  const cashback = Number(store.dscCashback) || 0;
  const common = {
    termosECondicoes: TERMS_HTML,
    maisInformacoes: INSTRUCTIONS_HTML,
    precoVariavel: false,
  };
  const products = [
    {
      id: base + 1,
      rvProductId: `RV${base + 1}`,
      dscNome: `${store.dscNome} R$ 25`,
      descricao: `Cartão presente ${store.dscNome} de R$ 25,00`,
      numPreco: 25,
      cashback,
      imagem: `/logos/store-${store.id}.svg`,
      ...common,
    },
    {
      id: base + 2,
      rvProductId: `RV${base + 2}`,
      dscNome: `${store.dscNome} R$ 50`,
      description: `Cartão presente ${store.dscNome} de R$ 50,00`,
      numPreco: '50.00',
      cashback: String(cashback),
      dscImagem: `/logos/store-${store.id}.svg`,
      ...common,
    },
    {
      id: base + 3,
      rvProductId: `RV${base + 3}`,
      dscNome: `${store.dscNome} R$ 100`,
      dscDescricao: `Cartão presente ${store.dscNome} de R$ 100,00`,
      numPreco: 100,
      ...common,
    },
    {
      id: base + 4,
      rvProductId: `RV${base + 4}`,
      dscNome: `${store.dscNome} valor livre`,
      nome: `${store.dscNome} — escolha o valor`,
      numPreco: 0,
      cashback,
      ...common,
      precoVariavel: true,
      // centavos; a store of every fourth id sets no minimum
      precoVariavelMinimo: store.id % 4 === 0 ? 0 : 1000,
      precoVariavelMaximo: 50000,
    },
  ];
  return products;
}

const PHONE_OPERATORS = [
  { id: 301, dscNome: 'CLARO' },
  { id: 302, dscNome: 'VIVO' },
  { id: 303, dscNome: 'TIM' },
  { id: 304, dscNome: 'OI' },
];

const TV_OPERATORS = [
  { id: 401, dscNome: 'SKY' },
  { id: 402, dscNome: 'CLARO TV' },
  { id: 403, dscNome: 'VIVO TV' },
  { id: 404, dscNome: 'OI TV' },
];

function topUpsOf(operator, prices) {
  return prices.map((price, i) => {
    const product = {
      id: operator.id * 10 + i + 1,
      numPreco: price,
      cashback: (i % 3) + 1,
      termosECondicoes: `<p>Recarga ${operator.dscNome}: crédito em até 1 hora.</p>`,
      maisInformacoes: `<p>Válida para clientes pré-pagos ${operator.dscNome}.</p>`,
      nome: `${operator.dscNome} R$ ${price.toFixed(2).replace('.', ',')}`,
    };
    // Descriptions come under different names from different providers.
    const text = `Recarga ${operator.dscNome} de R$ ${price.toFixed(2).replace('.', ',')}`;
    if (i % 4 === 0) product.dscDescricao = text;
    else if (i % 4 === 1) product.description = text;
    else if (i % 4 === 2) product.descricao = text;
    else product.dscNome = text;
    return product;
  });
}

const CATEGORIES = [
  { id: 1, dscNome: 'Gift Cards', cashback: { porcentagemCashback: 5 } },
  { id: 2, dscNome: 'Recargas de Celular', cashback: { porcentagemCashback: 2 } },
  { id: 3, dscNome: 'Recarga para TV', cashback: { porcentagemCashback: 3 } },
  { id: 4, dscNome: 'Pagamento de Boletos', cashback: { porcentagemCashback: 1 } },
];

const BANNERS = [
  {
    id: 1,
    dscTitulo: 'Ganhe cashback em gift cards',
    dscImagem: '/logos/banner-1.svg',
    dscLink: '/(tabs)/gift-cards',
  },
  {
    id: 2,
    dscTitulo: 'Recarregue seu celular',
    dscImagem: '/logos/banner-2.svg',
    dscLink: '/(tabs)/recarga-para-celular',
  },
  { id: 3, dscTitulo: 'Indique um amigo', dscImagem: '/logos/banner-3.svg', dscLink: '' },
];

/** Customers already enrolled in the interactive cashback when the stand-in starts. */
const ENROLLED_USER_IDS = [1];

function build() {
  const stores = {
    'gift-cards': makeStores(GIFT_CARD_STORES, 1, 'gift-cards'),
    celular: makeStores(PHONE_STORES, 101, 'celular'),
    'recarga-para-tv': makeStores(TV_STORES, 201, 'recarga-para-tv'),
  };
  return {
    marketplace: {
      stores,
      giftCards: Object.fromEntries(stores['gift-cards'].map((s) => [s.id, giftCardsOf(s)])),
      operators: {
        celular: structuredClone(PHONE_OPERATORS),
        'recarga-para-tv': structuredClone(TV_OPERATORS),
      },
      topUps: {
        celular: Object.fromEntries(
          PHONE_OPERATORS.map((o) => [o.id, topUpsOf(o, [15, 20, 30, 50, 100])]),
        ),
        'recarga-para-tv': Object.fromEntries(
          TV_OPERATORS.map((o) => [o.id, topUpsOf(o, [50, 89.9, 120, 159.9])]),
        ),
      },
      categories: structuredClone(CATEGORIES),
      banners: structuredClone(BANNERS),
      /** userId -> { [category]: LastRecharge } (made on first use). */
      lastOrders: {},
      /** userId -> favourites list (made on first use from the profile). */
      favorites: {},
      /** userId -> interactive-cashback status (made on first use). */
      interactiveCashback: {},
      enrolledUserIds: [...ENROLLED_USER_IDS],
      counters: { order: 0, favorite: 100 },
    },
  };
}

module.exports = {
  build,
  STORE_WITHOUT_CASHBACK,
  STORE_WITHOUT_PRODUCTS,
};
