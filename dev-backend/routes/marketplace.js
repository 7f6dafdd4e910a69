/* Marketplace paths of the stand-in: stores, products, operators, orders,
 * categories, favourites, banners and the interactive cashback. */
const { absoluteUrl, fail, ok } = require('../answers');
const { protectedRoute } = require('../auth');
const market = require('../data/marketplace');
const { findUser } = require('../data/users');
const walletData = require('../data/wallet');
const wallet = require('./wallet');

/**
 * `bookOrder` takes the first as paid at once and treats whatever else passes this list as a Pix
 * charge, so a new entry needs its own branch there.
 */
const PAYMENTS = ['SALDO_KALDORA', 'PIX_IMEDIATO'];
/**
 * The keys are the `:categoria` path segments. `lastOrder` also uses them to decide which
 * categories exist.
 */
const CATEGORY_LABELS = {
  'gift-cards': 'Gift Cards',
  celular: 'Recargas de Celular',
  'recarga-para-tv': 'Recarga para TV',
};
/**
 * Doubles as the list of ids a favourite may have: 4 has no name here, so `saveFavorites` refuses
 * it.
 */
const SERVICE_NAMES = {
  1: 'Recarga de Celular',
  2: 'Lojas',
  3: 'Recarga para TV',
  5: 'Gift Cards',
};

/**
 * Hands out the live object, so what handlers change in it stays for later requests.
 */
function books(state) {
  return state.data.marketplace;
}

/**
 * Works on a shallow copy, because the absolute addresses depend on the headers of the current
 * request and must not end up in the stored record. Empty image fields are left as they are.
 */
function withLogos(record, headers) {
  const out = { ...record };
  for (const key of ['dscImage', 'dscImagem', 'imagem', 'dscImagemUrl']) {
    if (out[key]) out[key] = absoluteUrl(out[key], headers);
  }
  return out;
}

/**
 * Makes text comparable without accents or case: NFD splits "ã" into "a" and a combining mark, the
 * mark is dropped, and "São" becomes "sao". Null and undefined become an empty string.
 */
const folded = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// ---- stores and products -------------------------------------------------------------

function listStores({ params, query, headers, state }) {
  const stores = books(state).stores[params.categoria];
  if (!stores) return fail(404, 'Categoria não encontrada');
  // Without paging the gift-card screen reads the plain list under `data`.
  if (query.page === undefined) return ok(stores.map((s) => withLogos(s, headers)));

  const page = Number(query.page);
  // Pages count from 0 and hold 20 stores unless `size` says otherwise, from 1 to 100.
  const size = query.size === undefined ? 20 : Number(query.size);
  if (!Number.isInteger(page) || page < 0) return fail(400, 'Página inválida');
  if (!Number.isInteger(size) || size < 1 || size > 100) return fail(400, 'Tamanho inválido');
  // A missing name folds to an empty string, which every store name includes, so the filter then
  // keeps them all.
  const name = folded(query.name);
  const found = stores.filter((s) => folded(s.dscNome).includes(name));
  // With 45 matches and size 20, page 2 slices from 40 to 60 and gives the last 5, with
  // `totalPages` 3. A page past the end has empty content but the same totals.
  return ok({
    content: found.slice(page * size, page * size + size).map((s) => withLogos(s, headers)),
    totalPages: Math.ceil(found.length / size),
    totalElements: found.length,
    number: page,
    size,
  });
}

/**
 * The `id` in the path means a store for gift cards and an operator for the other categories, so
 * the two lookups read different books and answer different 404s.
 */
function listProducts({ params, headers, state }) {
  const { categoria, id } = params;
  if (categoria === 'gift-cards') {
    // Path parameters are text, so the stored id is turned into text before the comparison.
    const store = books(state).stores['gift-cards'].find((s) => String(s.id) === id);
    if (!store) return fail(404, 'Loja não encontrada');
    // This one store answers 500 with the text of a Java null error before its products are read,
    // which gives clients a server failure they can reproduce.
    if (store.id === market.STORE_WITHOUT_CASHBACK) {
      return fail(
        500,
        'Cannot invoke "Cashback.getPorcentagemCashback()" because the return value of "getCashback()" is null',
      );
    }
    return ok(books(state).giftCards[store.id].map((p) => withLogos(p, headers)));
  }
  const byOperator = books(state).topUps[categoria];
  if (!byOperator) return fail(404, 'Categoria não encontrada');
  const products = byOperator[id];
  if (!products) return fail(404, 'Operadora não encontrada');
  return ok(products);
}

function listOperators({ params, state }) {
  const operators = books(state).operators[params.categoria];
  if (!operators) return fail(404, 'Categoria sem operadoras');
  return ok(operators);
}

/**
 * Gives the customer's latest order per category, filled with two demo orders on first use, dated
 * nine and four days back. There is none for `recarga-para-tv`, so `lastOrder` answers null for it
 * until the customer places such an order.
 */
function lastOrdersOf(state, userId) {
  const all = books(state).lastOrders;
  if (!all[userId]) {
    const now = Date.now();
    all[userId] = {
      celular: {
        numAreaCodeTelefone: '62',
        numTelefone: '999991234',
        dtCadastro: walletData.localDateTime(new Date(now - 9 * 86400000)),
        produto: { id: 3022, dscNome: 'VIVO R$ 20,00', fornecedor: { id: 302, dscNome: 'VIVO' } },
      },
      'gift-cards': {
        dtCadastro: walletData.localDateTime(new Date(now - 4 * 86400000)),
        produto: {
          id: 302,
          dscNome: 'Cinema Estrela R$ 50',
          fornecedor: { id: 3, dscNome: 'Cinema Estrela' },
        },
      },
    };
  }
  return all[userId];
}

function lastOrder({ params, state, userId }) {
  // An unknown category is a 404, while a known one without an order is a success with null.
  if (!CATEGORY_LABELS[params.categoria]) return fail(404, 'Categoria não encontrada');
  return ok(lastOrdersOf(state, userId)[params.categoria] ?? null);
}

function categoryByName({ query, state }) {
  if (typeof query.categoryName !== 'string' || query.categoryName === '') {
    return fail(400, 'Informe o nome da categoria');
  }
  // Both sides are folded, so " gift cards " finds a category named "Gift Cards".
  const found = books(state).categories.find(
    (c) => folded(c.dscNome) === folded(query.categoryName.trim()),
  );
  if (!found) return fail(404, 'Categoria não encontrada', { data: null });
  return ok(found);
}

// ---- orders ----------------------------------------------------------------------------------

function orderNumber(state) {
  // One counter serves all customers. It is raised before it is read, so each order gets a fresh
  // number.
  books(state).counters.order += 1;
  return books(state).counters.order;
}

/**
 * Books an accepted order: from the balance (debited at once, confirmed) or
 * by a Pix charge (pending until the charge is confirmed, which then hands
 * out the gift card's code that `pinFor` makes of the order number), with its
 * purchase on top of the customer's activities. Gives the order number and
 * the order answer's common fields: the code once paid, the charge for Pix.
 */
function bookOrder(state, userId, { payment, price, label, produto, pinFor }) {
  // The number is taken first because the gift card's code and the authorization code are both
  // worked out from it.
  const n = orderNumber(state);
  const pin = pinFor?.(n);
  const paid = payment === 'SALDO_KALDORA';
  // `moveBalance` does not check for funds, so callers must have passed `refuseOrder` before they
  // get here.
  if (paid) wallet.moveBalance(state, userId, -price);
  const pedido = { numPreco: price, produto };
  // The code goes into the stored purchase just when it is paid. For Pix it waits on the charge as
  // `pinOnConfirm`, and `setPixChargeStatus` writes it into this same `pedido`.
  if (pin && paid) pedido.pin = pin;
  const tx = wallet.addTransaction(state, userId, {
    type: 'COMPRA_PORTAL_KALDORA',
    statusId: paid ? 2 : 1,
    amount: price,
    label,
    fields: { pedido },
  });
  // The authorization code is the order number times 104729, padded to nine digits: order 5 gives
  // 523645 and so "AUT000523645".
  const order = {
    id: n,
    dtCadastro: tx.dtCadastro,
    numPreco: price,
    dscAuthorizationCode: `AUT${String(n * 104729).padStart(9, '0')}`,
    produto,
  };
  if (paid) {
    if (pin) order.pin = pin;
    return { n, order };
  }
  // The charge carries the transaction's id, which is how a later confirmation or cancellation
  // finds the purchase it belongs to. The transaction must therefore exist first.
  const charge = wallet.openPixCharge(state, userId, {
    amount: price,
    kind: 'order',
    transactionId: tx.id,
    pinOnConfirm: pin,
  });
  // `cancelTransaction` recognises a pending Pix purchase by this `emvqrcps`. Without it the order
  // could not be cancelled there.
  tx.pix = { transactionId: '', emvqrcps: charge.emvqrcps };
  order.pix = { emvqrcps: charge.emvqrcps, transactionIdentification: charge.id };
  return { n, order };
}

/**
 * Gives null when the order may go ahead, else the answer that refuses it. It changes nothing, so
 * a refused order costs neither money nor an order number.
 */
function refuseOrder(state, userId, body, price) {
  if (!PAYMENTS.includes(body.payment)) return fail(400, 'Forma de pagamento inválida');
  const refused = wallet.refuseFinancialPassword(state, userId, body.financialPassword);
  if (refused) return refused;
  // A Pix order skips the balance check, since its money comes from outside the wallet.
  if (body.payment === 'SALDO_KALDORA') {
    const balance = Number(wallet.balanceOf(state, userId).numSaldo) || 0;
    if (price > balance) return fail(400, 'Saldo insuficiente');
  }
  return null;
}

function giftCardOrder({ body, state, userId }) {
  // Ids are compared as text, so the body may carry them as numbers or strings.
  const store = books(state).stores['gift-cards'].find((s) => String(s.id) === String(body.store));
  if (!store) return fail(404, 'Loja não encontrada');
  // A store without a product list counts as an empty one and ends in the 404 below.
  const product = (books(state).giftCards[store.id] ?? []).find(
    (p) => String(p.id) === String(body.recharge),
  );
  if (!product) return fail(404, 'Produto não encontrado');

  let price = Number(product.numPreco);
  // With a variable price the customer chooses the amount in reais, while the product's limits are
  // kept in cents: a minimum of 1000 means R$ 10,00. A missing or zero minimum becomes one cent,
  // and a missing or zero maximum sets no upper limit.
  if (product.precoVariavel) {
    const chosen = body.valorVariavel;
    const min = product.precoVariavelMinimo ? product.precoVariavelMinimo / 100 : 0.01;
    const max = product.precoVariavelMaximo ? product.precoVariavelMaximo / 100 : Infinity;
    // The type test refuses numeric text such as "50", which the range comparisons would otherwise
    // convert and accept.
    if (typeof chosen !== 'number' || !Number.isFinite(chosen) || chosen < min || chosen > max) {
      return fail(400, 'Valor fora dos limites do produto', {
        details: `Escolha um valor entre R$ ${walletData.brl(min)} e R$ ${walletData.brl(max)}.`,
      });
    }
    price = chosen;
  }
  // Must come before `bookOrder`, which debits the balance and records the purchase without asking
  // again.
  const refused = refuseOrder(state, userId, body, price);
  if (refused) return refused;

  const produto = {
    id: product.id,
    rvProductId: product.rvProductId,
    dscNome: product.dscNome,
    categoria: { dscNome: CATEGORY_LABELS['gift-cards'] },
    fornecedor: { id: store.id, dscNome: store.dscNome },
  };
  const { order } = bookOrder(state, userId, {
    payment: body.payment,
    price,
    label: `Gift Card ${store.dscNome}`,
    produto,
    // Builds a repeatable code from the order number: for 12 the second part is 12 * 7919 = 95028,
    // modulo 10000, which gives "KLD0012-5028".
    pinFor: (n) =>
      `KLD${String(n).padStart(4, '0')}-${String((n * 7919) % 10000).padStart(4, '0')}`,
  });
  // Recorded as soon as the order is accepted, so a Pix purchase that is still pending shows up as
  // the latest order too.
  lastOrdersOf(state, userId)['gift-cards'] = { dtCadastro: order.dtCadastro, produto };
  return ok({ pedido: order }, 'Pedido realizado com sucesso');
}

/**
 * The body names an operator but no category, so the category is found by searching which operator
 * list holds that id. It then decides which customer fields are checked and which label the
 * transaction gets.
 */
function rechargeOrder({ body, state, userId }) {
  const { operators, topUps } = books(state);
  const category = Object.keys(operators).find((key) =>
    operators[key].some((o) => String(o.id) === String(body.operator)),
  );
  if (!category) return fail(404, 'Operadora não encontrada');
  const operator = operators[category].find((o) => String(o.id) === String(body.operator));
  // Relies on `topUps` having a product list under the same category and id for each listed
  // operator.
  const product = topUps[category][operator.id].find((p) => String(p.id) === String(body.recharge));
  if (!product) return fail(404, 'Recarga não encontrada');
  // A mobile top-up needs a two-digit area code and a number of eight or nine digits. The other
  // categories need the subscriber's 11-digit CPF instead.
  if (category === 'celular') {
    if (!/^\d{2}$/.test(String(body.areaCode)) || !/^\d{8,9}$/.test(String(body.phone))) {
      return fail(400, 'Número de telefone inválido');
    }
  } else if (!/^\d{11}$/.test(String(body.signerCode))) {
    return fail(400, 'CPF do assinante inválido');
  }
  const price = Number(product.numPreco);
  const refused = refuseOrder(state, userId, body, price);
  if (refused) return refused;

  // Read for the name and CPF in the answer. A missing profile leaves those fields empty and does
  // not stop the order.
  const user = findUser(state, userId);
  const produto = {
    id: product.id,
    dscNome: product.nome,
    categoria: { dscNome: CATEGORY_LABELS[category] },
    fornecedor: { id: operator.id, dscNome: operator.dscNome },
  };
  const booked = bookOrder(state, userId, {
    payment: body.payment,
    price,
    label:
      category === 'celular'
        ? `Recarga de celular ${operator.dscNome}`
        : `Recarga para TV ${operator.dscNome}`,
    produto,
  });
  // Adds the top-up fields to the common order. `rvNsu` follows the order number, so order 12 gets
  // "700012", and phone fields missing from the body become empty strings.
  const order = {
    ...booked.order,
    rvNsu: String(700000 + booked.n),
    numAreaCodeTelefone: String(body.areaCode ?? ''),
    numTelefone: String(body.phone ?? ''),
    usuario: {
      dscNome: user?.dscNome ?? '',
      dscSobrenome: user?.dscSobrenome ?? '',
      cpf: user?.numCpf ?? '',
    },
  };
  // Replaces the entry of this category alone; the latest orders of the others stay.
  lastOrdersOf(state, userId)[category] = {
    numAreaCodeTelefone: order.numAreaCodeTelefone,
    numTelefone: order.numTelefone,
    dtCadastro: order.dtCadastro,
    produto,
  };
  return ok({ pedido: order }, 'Pedido realizado com sucesso');
}

function createOrder(ctx) {
  const body =
    ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : null;
  // Arrays and null have type "object" too, so they are ruled out above before any field is read.
  if (!body) return fail(400, 'Pedido inválido');
  // Checked before an order is booked, so this simulated failure leaves balance, counters and
  // history untouched.
  if (ctx.state.switches.orderFailsWithBooleanError) {
    return fail(500, 'Cannot invoke "java.lang.Boolean.booleanValue()" because value is null');
  }
  // The field present picks the kind of order, and `store` wins when a body has both. The checked
  // body replaces the one in the context.
  if (body.store !== undefined) return giftCardOrder({ ...ctx, body });
  if (body.operator !== undefined) return rechargeOrder({ ...ctx, body });
  return fail(400, 'Pedido inválido');
}

// ---- favourites, banners, interactive cashback -------------------------------------------

function saveFavorites({ body, state, userId }) {
  // The list sent replaces the former one as a whole, so an empty list clears the favourites.
  if (!Array.isArray(body)) return fail(400, 'Envie a lista de favoritos');
  const seen = new Set();
  // The full list is checked before anything is stored, so one bad item changes nothing. A
  // repeated `favoritoId` is refused, but two items may share a `numOrdem`.
  for (const item of body) {
    const id = item?.favoritoId;
    if (
      !SERVICE_NAMES[id] ||
      !Number.isInteger(item.numOrdem) ||
      item.numOrdem < 1 ||
      seen.has(id)
    ) {
      return fail(400, 'Favoritos inválidos');
    }
    seen.add(id);
  }
  const counters = books(state).counters;
  // Sorts a copy, as `sort` reorders in place and would change the request body. Items with equal
  // `numOrdem` keep the order they were sent in.
  const favoritos = [...body]
    .sort((a, b) => a.numOrdem - b.numOrdem)
    .map((item) => {
      // Each save hands out new ids, even for services that were favourites before.
      counters.favorite += 1;
      return {
        id: counters.favorite,
        numOrdem: item.numOrdem,
        favorito: { id: item.favoritoId, dscNome: SERVICE_NAMES[item.favoritoId] },
      };
    });
  books(state).favorites[userId] = favoritos;
  // The profile carries the favourites too; keep it in step.
  const user = findUser(state, userId);
  // Cloned so that the profile and the favourites book share no objects, and a change to one
  // cannot reach the other.
  if (user) user.favoritos = structuredClone(favoritos);
  return ok(favoritos, 'Favoritos atualizados');
}

function listFavorites({ state, userId }) {
  const own = books(state).favorites[userId];
  const fromProfile = findUser(state, userId)?.favoritos;
  // A saved list wins even when it is empty, since `??` passes over null and undefined alone. The
  // profile's list serves customers who have not saved one yet.
  return ok(own ?? (Array.isArray(fromProfile) ? fromProfile : []));
}

/**
 * Builds the customer's record on first use and returns that same object from then on, so
 * enrolment and name are read once and later profile changes do not alter the code.
 */
function cashbackStatusOf(state, userId) {
  const all = books(state).interactiveCashback;
  if (!all[userId]) {
    const user = findUser(state, userId);
    // Keeps the letters a to z of the folded name, so "João Pedro" gives "JOAOPEDRO". A name that
    // leaves no letters falls back to "AMIGO".
    const name =
      folded(user?.dscNome || 'amigo')
        .replace(/[^a-z]/g, '')
        .toUpperCase() || 'AMIGO';
    // The name is followed by 1000 plus the customer id: "ANA" with id 1 becomes "ANA1001".
    const code = `${name}${1000 + Number(userId || 0)}`;
    const enrolled = books(state).enrolledUserIds.includes(Number(userId));
    all[userId] = {
      status: enrolled
        ? { id: 1, enumValue: 'ATIVO', descricao: 'Ativo' }
        : { id: 2, enumValue: 'INATIVO', descricao: 'Inativo' },
      codigoIndicacao: code,
      linkCompartilhamento: enrolled ? `https://app.kaldora.com.br/cadastro?ref=${code}` : null,
      totalIndicados: enrolled ? 3 : 0,
    };
  }
  return all[userId];
}

function acceptInteractiveCashback({ state, userId }) {
  const status = cashbackStatusOf(state, userId);
  // The refusal comes before any change, so the status stays as it was.
  if (state.switches.interactiveCashbackRefuses) {
    return fail(409, 'Não foi possível ativar o cashback interativo agora.');
  }
  // Changes the stored record itself, so the next GET shows the activation.
  status.status = { id: 1, enumValue: 'ATIVO', descricao: 'Ativo' };
  status.dtAdesao = walletData.localDateTime(new Date());
  return ok(status, 'Cashback interativo ativado');
}

// ---- logos ---------------------------------------------------------------------------------

const COLOURS = ['#0097EC', '#003AD2', '#12B76A', '#F79009', '#7A5AF8', '#F04438', '#0F48A3'];

/**
 * Draws a picture from the file name, so no image files are needed: "store-9.svg" takes its text
 * from store 9 and its colour from the number.
 */
function logo({ params, state }) {
  const match = /^(store|banner|notification)-(\d+)\.svg$/.exec(params.file);
  if (!match) return { status: 404, body: 'not found' };
  const n = Number(match[2]);
  // The number is looked up among the stores of every category whatever the prefix, so a banner or
  // notification sharing a store's number shows that store's initials.
  const store = Object.values(books(state).stores)
    .flat()
    .find((s) => s.id === n);
  // "Cinema Estrela" gives "CE". Without a matching store the prefix is used, so "banner" gives
  // "B".
  const initials = (store?.dscNome ?? match[1])
    .split(/\s+/)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The remainder keeps the index inside the list of seven: 9 gives index 2, and the same number
  // keeps its colour.
  const colour = COLOURS[n % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="16" fill="${colour}"/>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return {
    status: 200,
    body: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}

function register(app) {
  app.route('GET', '/recargas/:categoria/lojas', protectedRoute(listStores));
  app.route('GET', '/recargas/:categoria/produtos/:id', protectedRoute(listProducts));
  app.route('GET', '/recargas/:categoria/operadoras', protectedRoute(listOperators));
  app.route('GET', '/recargas/:categoria/ultima-recarga', protectedRoute(lastOrder));
  app.route('POST', '/recargas/pedido', protectedRoute(createOrder));
  app.route('GET', '/categorias', protectedRoute(categoryByName));
  app.route('PUT', '/favoritos/atualizar', protectedRoute(saveFavorites));
  app.route('GET', '/usuario/favoritos', protectedRoute(listFavorites));
  // Both PUT paths share one handler, so they check and store alike.
  app.route('PUT', '/usuario/favoritos', protectedRoute(saveFavorites));
  app.route(
    'GET',
    '/banners',
    protectedRoute(({ state, headers }) =>
      ok(books(state).banners.map((b) => withLogos(b, headers))),
    ),
  );
  app.route(
    'GET',
    '/cashback-interativo',
    protectedRoute(({ state, userId }) => ok(cashbackStatusOf(state, userId))),
  );
  app.route('POST', '/cashback-interativo', protectedRoute(acceptInteractiveCashback));
  // Images are fetched without the bearer token, like any picture on the web.
  app.route('GET', '/logos/:file', logo);
}

module.exports = { register };
