/* Wallet, Pix and external-account paths of the stand-in. */
const { fail, ok } = require('../answers');
const { protectedRoute } = require('../auth');
const { findUser } = require('../data/users');
const wallet = require('../data/wallet');

/**
 * Type ids that count as money received whatever the sign of the amount; see `OPERATIONS`.
 */
const POSITIVE_TYPES = new Set([1, 4, 8]);
const REFUND_TYPES = new Set([6, 7, 9, 10]);
/**
 * Limits for refunding a confirmed deposit: 24 hours in milliseconds, and an amount in reais that
 * is itself still allowed.
 */
const REFUND_LIMIT_MS = 24 * 3600000;
const REFUND_MAX_AMOUNT = 5000;

// ---- the customer's books ---------------------------------------------------------

function books(state) {
  // The live wallet data, shared by the handlers here and by the functions other routes call.
  return state.data.wallet;
}

/**
 * Returns the stored array itself, newest first, with demo movements put in on first use. Callers
 * may add to it or change its entries directly.
 */
function transactionsOf(state, userId) {
  const all = books(state).transactions;
  if (!all[userId]) all[userId] = wallet.demoTransactions();
  // The switch `transactionCount` lengthens the history (older movements at the end).
  const wanted = Number(state.switches.transactionCount);
  // With 12 movements and a switch of 50, the 38 missing ones are appended. An unset switch
  // becomes NaN and adds nothing, and a smaller number does not shorten the list.
  if (Number.isInteger(wanted) && all[userId].length < wanted) {
    all[userId].push(...wallet.olderTransactions(all[userId], wanted - all[userId].length));
  }
  return all[userId];
}

function accountsOf(state, userId) {
  const all = books(state).externalAccounts;
  if (!all[userId]) all[userId] = wallet.demoExternalAccounts();
  return all[userId];
}

/**
 * The customer's balance record. The account area answers the balance path;
 * when it keeps the customer's balance, money moves there so both agree.
 */
function balanceOf(state, userId) {
  // Returns the live record from whichever book holds it, so `moveBalance` can write to it. A
  // customer new to the shared book starts at zero.
  const shared = state.data.account?.balances;
  if (shared && typeof shared === 'object') {
    if (!shared[userId]) {
      shared[userId] = { numSaldo: 0, numSaldoBonus: 0, numSaldoBonusBloqueado: 0 };
    }
    return shared[userId];
  }
  const own = books(state).balances;
  // Copied, because the record is changed in place and customers must not share the fallback
  // object.
  if (!own[userId]) own[userId] = { ...wallet.FALLBACK_BALANCE };
  return own[userId];
}

/**
 * Takes a signed amount in reais, negative for a debit. It sets no lower limit, so payments,
 * withdrawals and orders compare the balance beforehand.
 */
function moveBalance(state, userId, amount) {
  const balance = balanceOf(state, userId);
  // Rounding to cents stops binary fractions from piling up: 0.1 + 0.2 is stored as 0.3.
  balance.numSaldo = Math.round(((Number(balance.numSaldo) || 0) + amount) * 100) / 100;
}

/** null when the password is right, else the answer that refuses it. */
function refuseFinancialPassword(state, userId, password) {
  // The password must be text, so the number 1234 is refused even when its digits are right, and a
  // missing one ends here as well.
  if (typeof password !== 'string' || !/^\d{4}$/.test(password)) {
    return fail(400, 'Senha financeira inválida', { details: 'Informe os 4 dígitos.' });
  }
  // The account area keeps the passwords chosen at signup or changed by e-mail.
  const expected =
    state.data.account?.financialPasswords?.[userId] ||
    findUser(state, userId)?.dscSenhaFinanceira ||
    wallet.DEMO_FINANCIAL_PASSWORD;
  if (password !== String(expected)) return fail(400, 'Senha financeira incorreta');
  return null;
}

function nextId(state, counter) {
  const counters = books(state).counters;
  // Raises the named counter and gives the new value. The counter must already hold a number.
  counters[counter] += 1;
  return counters[counter];
}

function typeNamed(name) {
  return wallet.TYPES.find((t) => t.enumValue === name);
}

function statusWith(id) {
  return wallet.STATUSES.find((s) => s.id === id);
}

/** A new movement on top of the customer's list. */
function addTransaction(state, userId, { type, statusId, amount, label, fields = {} }) {
  // Type and status must exist in the wallet's tables, as their fields are read below without a
  // check.
  const t = typeNamed(type);
  const status = statusWith(statusId);
  // The type decides the sign and the caller's own sign is dropped: for a type with sign -1, both
  // 25.5 and -25.5 become -25.5.
  const signed = Math.round(t.sign * Math.abs(amount) * 100) / 100;
  // `fields` is spread last, so a caller can replace the null defaults such as `pedido` or `pix`.
  // The status is stored in several forms, which `setStatus` must keep in step. The balance is not
  // touched here.
  const tx = {
    id: nextId(state, 'transaction'),
    numAmount: signed,
    dtCadastro: wallet.localDateTime(new Date()),
    statusId: status.id,
    statusDescricao: status.descricao,
    status: { id: status.id, descricao: status.descricao },
    tipoTransacao: { id: t.id, enumValue: t.enumValue, descricao: t.descricao },
    labels: {
      labelTransacao: label || t.label,
      labelAmount: `${signed < 0 ? '-' : '+'}${wallet.brl(signed)}`,
      descricaoComplementar: statusId === 1 ? 'Processando' : t.descricao,
    },
    afetaSaldo: true,
    pedido: null,
    pix: null,
    revert: null,
    usuarioOrigem: null,
    usuarioDestino: null,
    ...fields,
  };
  // The caller gets the same object that is in the list, which lets `createDepositCharge` and
  // `bookOrder` fill in the Pix code afterwards.
  transactionsOf(state, userId).unshift(tx);
  return tx;
}

/**
 * Updates every copy of the status together, along with the label that shows it, so no reader sees
 * a mix of old and new.
 */
function setStatus(tx, statusId) {
  const status = statusWith(statusId);
  tx.statusId = status.id;
  tx.statusDescricao = status.descricao;
  tx.status = { id: status.id, descricao: status.descricao };
  if (tx.labels) {
    // Status 1 reads as processing and 3 as cancelled. Other statuses show the description of the
    // movement's type.
    tx.labels.descricaoComplementar =
      statusId === 1 ? 'Processando' : statusId === 3 ? 'Cancelado' : tx.tipoTransacao.descricao;
  }
}

// ---- Pix charges --------------------------------------------------------------------

/**
 * Opens a Pix charge of `amount` reais and returns its id and code. `kind`
 * names what a confirmation does: "deposit" credits the wallet; "order" only
 * settles the purchase (and hands out `pinOnConfirm` as the gift card's code).
 */
function openPixCharge(state, userId, { amount, kind, transactionId, pinOnConfirm }) {
  // The padded counter keeps ids apart even when two charges open in the same millisecond. The id
  // also goes into the code as its `txid`.
  const n = nextId(state, 'charge');
  const id = `KLDPIX${Date.now().toString(36).toUpperCase()}${String(n).padStart(4, '0')}`;
  const emvqrcps = wallet.buildPixCode({
    key: 'pix@kaldora.com.br',
    name: 'KALDORA PAGAMENTOS',
    city: 'GOIANIA',
    amount,
    txid: id,
  });
  // Starts pending, at status 1, with no polls counted. `transactionId` links the charge to the
  // movement that `setPixChargeStatus` will update.
  books(state).pixCharges[id] = {
    userId,
    statusId: 1,
    amount,
    kind,
    transactionId,
    pinOnConfirm,
    polls: 0,
  };
  return { id, emvqrcps };
}

/** Moves a charge to a status; a confirmation settles what it pays for once. */
function setPixChargeStatus(state, chargeId, statusId) {
  const charge = books(state).pixCharges[chargeId];
  if (!charge) return null;
  // Repeating the current status does nothing, so a second confirmation in a row does not credit a
  // deposit again.
  if (charge.statusId === statusId) return charge;
  // Read before the status is overwritten, since just a charge leaving status 1 touches its
  // movement. Moving one from 2 to 3 changes the charge but neither the transaction nor the
  // balance.
  const wasPending = charge.statusId === 1;
  charge.statusId = statusId;
  const tx = transactionsOf(state, charge.userId).find((t) => t.id === charge.transactionId);
  if (tx && wasPending) {
    setStatus(tx, statusId);
    if (statusId === 2) {
      // Keeps the Pix code already stored and adds the id of the payment. A movement without Pix
      // data gets a new object.
      tx.pix = { ...(tx.pix ?? {}), transactionId: `E${chargeId}` };
      // A deposit raises the balance here and not when its charge is opened. An order's charge
      // leaves the wallet balance alone.
      if (charge.kind === 'deposit') moveBalance(state, charge.userId, charge.amount);
      // A gift card paid by Pix gets its code once the money arrives.
      if (charge.pinOnConfirm && tx.pedido) tx.pedido.pin = charge.pinOnConfirm;
    }
  }
  return charge;
}

// ---- handlers -------------------------------------------------------------------------

function localDay(text) {
  // Takes the first ten characters, the day part that `listTransactions` compares with the dates
  // asked for. A value that is not text gives an empty string.
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/**
 * The keys are the accepted values of `operation`. ENVIADO and RECEBIDO are exact opposites, so no
 * movement is in both: type 1 counts as received even with a negative amount, while type 2 with
 * amount 0 counts as sent.
 */
const OPERATIONS = {
  SALDO_KALDORA: () => true,
  TODOS: () => true,
  ENVIADO: (t) => !POSITIVE_TYPES.has(t.tipoTransacao.id) && t.numAmount <= 0,
  RECEBIDO: (t) => POSITIVE_TYPES.has(t.tipoTransacao.id) || t.numAmount > 0,
  EXTRATOS: (t) => t.afetaSaldo === true,
  DEPOSITOS: (t) => t.tipoTransacao.id === 1,
  ESTORNOS: (t) => REFUND_TYPES.has(t.tipoTransacao.id),
  CASHBACK: (t) => t.tipoTransacao.id === 4,
};

/**
 * The zero-padded year-month-day shape is what lets the period filter compare dates as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function listTransactions({ body, state, userId }) {
  const query = body && typeof body === 'object' ? body : {};
  const page = query.page ?? 0;
  // The page comes from a JSON body and is not converted, so the text "1" is refused, unlike in
  // the lists that read it from the query.
  if (!Number.isInteger(page) || page < 0) return fail(400, 'Página inválida');
  const operation = query.operation ?? 'SALDO_KALDORA';
  const select = OPERATIONS[operation];
  if (!select) return fail(400, 'Operação inválida');
  for (const key of ['startDate', 'endDate']) {
    if (query[key] !== undefined && !DAY.test(String(query[key]))) {
      return fail(400, 'Período inválido', { details: `${key} deve estar no formato aaaa-mm-dd` });
    }
  }
  // Both ends of the period are included, and a missing end leaves that side open. Filtering comes
  // before paging, so the totals count the matching rows.
  const rows = transactionsOf(state, userId).filter(
    (t) =>
      select(t) &&
      (!query.startDate || localDay(t.dtCadastro) >= query.startDate) &&
      (!query.endDate || localDay(t.dtCadastro) <= query.endDate),
  );
  const size = wallet.TRANSACTIONS_PAGE_SIZE;
  return {
    status: 200,
    body: {
      page,
      size,
      totalElements: rows.length,
      totalPages: Math.ceil(rows.length / size),
      content: rows.slice(page * size, page * size + size),
    },
  };
}

function createDepositCharge({ body, state, userId }) {
  const amount = Number(body?.amount);
  if (body?.account !== 'SALDO_KALDORA') return fail(400, 'Carteira inválida');
  // The type test is made on the raw value, because `Number` above would turn the text "50" into a
  // valid amount.
  if (typeof body?.amount !== 'number' || !Number.isFinite(amount) || amount < 10) {
    return fail(400, 'Valor inválido', { details: 'O valor mínimo para depósito é R$ 10,00.' });
  }
  // Checked before anything is stored, so the simulated failure leaves no pending deposit behind.
  if (state.switches.depositChargeFails) {
    return fail(502, 'Falha ao gerar cobrança', { details: 'Provedor Pix indisponível.' });
  }
  // The movement comes first because the charge needs its id, and the charge's code is written
  // back into it afterwards. The balance stays the same until the charge is confirmed.
  const tx = addTransaction(state, userId, {
    type: 'DEPOSITO',
    statusId: 1,
    amount,
    fields: { pix: { transactionId: '', emvqrcps: '' } },
  });
  const charge = openPixCharge(state, userId, { amount, kind: 'deposit', transactionId: tx.id });
  tx.pix.emvqrcps = charge.emvqrcps;
  return {
    status: 200,
    body: { transactionIdentification: charge.id, emvqrcps: charge.emvqrcps },
  };
}

function pixStatus({ params, state, userId }) {
  const charge = books(state).pixCharges[params.id];
  // Another customer's charge gets the same 404 as one that does not exist.
  if (!charge || String(charge.userId) !== String(userId)) {
    return fail(404, 'Cobrança não encontrada');
  }
  charge.polls += 1;
  const after = Number(state.switches.pixConfirmAfterPolls);
  // With the switch at 3, the third poll confirms the charge, and that same answer already carries
  // status 2 because `charge` is the stored object. Without the switch, polling confirms nothing.
  if (charge.statusId === 1 && Number.isInteger(after) && after > 0 && charge.polls >= after) {
    setPixChargeStatus(state, params.id, 2);
  }
  return ok({ statusId: charge.statusId, transactionIdentification: params.id });
}

function readPixCode(code) {
  const parsed = wallet.parsePixCode(code);
  if (!parsed) return null;
  // A key missing from the known receivers still gives a preview, with the name found in the code
  // and a masked CPF.
  const known = wallet.PIX_RECEIVERS[parsed.key] ?? {
    favorecido: parsed.name,
    instituicao: 'Instituição de Pagamento',
    cpf: '***.***.***-**',
  };
  return { parsed, preview: { valor: parsed.amount, chavePix: parsed.key, ...known } };
}

function previewQrCode({ body }) {
  if (typeof body?.emvqrcps !== 'string' || body.emvqrcps.trim() === '') {
    return fail(400, 'Informe o código Pix');
  }
  const read = readPixCode(body.emvqrcps);
  // The backend refuses an unreadable code inside a successful answer.
  if (!read) return { status: 200, body: { success: false, message: 'QR Code inválido' } };
  return ok(read.preview);
}

/**
 * Pays at once from the balance. All checks come before the debit, so a refused payment changes
 * nothing.
 */
function payQrCode({ body, state, userId }) {
  // A missing body fails here for lack of a password, which is why the lines below can read `body`
  // directly.
  const refused = refuseFinancialPassword(state, userId, body?.financialPassword);
  if (refused) return refused;
  const read = readPixCode(body?.emvqrcps);
  if (!read) return fail(400, 'QR Code inválido');
  let amount = read.parsed.amount;
  // Written as a negation so that a missing amount or NaN is caught along with zero. An amount
  // inside the code wins, and `numAmount` is then ignored.
  if (!(amount > 0)) {
    if (typeof body.numAmount !== 'string' || !/^\d+\.\d{2}$/.test(body.numAmount)) {
      return fail(400, 'Informe o valor do pagamento');
    }
    amount = Number(body.numAmount);
    // "0.00" fits the pattern above, so zero needs its own refusal.
    if (!(amount > 0)) return fail(400, 'Informe o valor do pagamento');
  }
  if (amount > (Number(balanceOf(state, userId).numSaldo) || 0)) {
    return fail(400, 'Saldo insuficiente', { details: 'Saldo insuficiente para este pagamento.' });
  }
  // The money leaves now, although the movement is still recorded with status 1.
  moveBalance(state, userId, -amount);
  const tx = addTransaction(state, userId, {
    type: 'TRANSFERENCIA',
    statusId: 1,
    amount,
    label: 'Pagamento Pix',
    fields: { usuarioDestino: { dscNome: read.preview.favorecido } },
  });
  const n = nextId(state, 'payment');
  return ok({
    transactionId: `PIX${String(n).padStart(6, '0')}`,
    status: 'PROCESSING',
    numAmount: amount,
    dtCadastro: tx.dtCadastro,
    chavePix: read.preview.chavePix,
    pix: { transactionIdentification: `E${tx.id}KLDPAG` },
  });
}

/**
 * Covers two cases: a pending Pix charge is simply cancelled, as no money has come in, while a
 * confirmed recent deposit is paid back through a new refund movement.
 */
function cancelTransaction({ query, state, userId }) {
  const id = Number(query.id);
  const tx = transactionsOf(state, userId).find((t) => t.id === id);
  if (!Number.isInteger(id) || !tx) return fail(404, 'Transação não encontrada');

  if (tx.statusId === 1 && tx.pix?.emvqrcps) {
    const chargeId = Object.keys(books(state).pixCharges).find(
      (key) => books(state).pixCharges[key].transactionId === tx.id,
    );
    // Cancelling through the charge updates the charge and its movement together. A movement that
    // has a code but no stored charge is set directly.
    if (chargeId) setPixChargeStatus(state, chargeId, 3);
    else setStatus(tx, 3);
    return ok({ id: tx.id, statusId: tx.statusId }, 'Transação cancelada');
  }

  const age = Math.abs(Date.now() - new Date(tx.dtCadastro).getTime());
  // Only a confirmed deposit not yet refunded, within the time and amount limits, can be paid
  // back.
  const refundable =
    tx.tipoTransacao.id === 1 &&
    tx.statusId === 2 &&
    !tx.revert?.amount &&
    age <= REFUND_LIMIT_MS &&
    Math.abs(tx.numAmount) <= REFUND_MAX_AMOUNT;
  if (!refundable) {
    return fail(422, 'Esta transação não pode ser cancelada.', {
      details: 'Somente cobranças pendentes e depósitos recentes podem ser cancelados.',
    });
  }
  const amount = Math.abs(tx.numAmount);
  // This mark makes a second request for the same deposit fail the check above.
  tx.revert = { amount };
  // The balance drops right away, while the refund movement starts with status 1.
  moveBalance(state, userId, -amount);
  const refund = addTransaction(state, userId, { type: 'ESTORNO_DEPOSITO', statusId: 1, amount });
  return ok({ id: tx.id, estornoId: refund.id }, 'Estorno solicitado');
}

function listExternalAccounts({ query, state, userId }) {
  const page = query.page === undefined ? 0 : Number(query.page);
  if (!Number.isInteger(page) || page < 0) return fail(400, 'Página inválida');
  const accounts = accountsOf(state, userId);
  const size = wallet.EXTERNAL_ACCOUNTS_PAGE_SIZE;
  const totalPages = Math.ceil(accounts.length / size);
  // `page` counts from 0 and `totalPages` from 1, hence the + 1: with 3 pages, page 1 has a next
  // one and page 2 does not.
  return ok({
    content: accounts.slice(page * size, page * size + size),
    page,
    size,
    totalElements: accounts.length,
    totalPages,
    hasNext: page + 1 < totalPages,
  });
}

function createExternalAccount({ body, state, userId }) {
  const request = body && typeof body === 'object' ? body : {};
  // Problems are collected rather than answered one by one, so the customer sees every wrong field
  // at once.
  const problems = [];
  const text = (key) => typeof request[key] === 'string' && request[key].trim() !== '';
  for (const key of ['dscBank', 'dscAccount', 'dscBranch', 'dscName', 'dscKey']) {
    if (!text(key)) problems.push(`${key} é obrigatório`);
  }
  if (!/^\d{11}$/.test(String(request.dscTaxId ?? '')))
    problems.push('dscTaxId deve ter 11 dígitos');
  if (!['1', '2', '3', '4'].includes(request.dscAccountType)) {
    problems.push('dscAccountType deve ser de "1" a "4"');
  }
  const bank = books(state).banks.find((b) => b.ispb === request.dscBank);
  // An empty `dscBank` was already reported as required, so it does not get this second message.
  if (text('dscBank') && !bank) problems.push('Banco não encontrado');
  // Past this line `bank` is known to exist, which the fallbacks for the bank's names rely on.
  if (problems.length) return fail(400, 'Dados da conta inválidos', { details: problems });

  const accounts = accountsOf(state, userId);
  const now = wallet.localDateTime(new Date());
  // Bank names sent by the client win over those in the bank list. The account becomes the default
  // when the customer has no default yet, so a first account can be used for withdrawals at once.
  const account = {
    id: nextId(state, 'account'),
    dscBank: request.dscBank,
    dscBankName: request.dscBankName || bank.name,
    dscBankNameShort: request.dscBankNameShort || bank.shortName,
    dscAccount: request.dscAccount,
    dscBranch: request.dscBranch,
    dscName: request.dscName,
    dscAccountType: request.dscAccountType,
    dtCadastro: now,
    dtAtualizacao: now,
    isDefault: !accounts.some((a) => a.isDefault === true),
    documento: request.dscTaxId,
    chave: request.dscKey,
  };
  accounts.push(account);
  return ok(account, 'Conta cadastrada com sucesso');
}

function setDefaultAccount({ query, state, userId }) {
  const id = Number(query.id);
  const accounts = accountsOf(state, userId);
  const chosen = accounts.find((a) => a.id === id);
  if (!Number.isInteger(id) || !chosen) return fail(404, 'Conta não encontrada');
  // switch `defaultAccountRefuses`: the backend keeps the former default
  if (state.switches.defaultAccountRefuses) {
    return fail(400, 'Conta externa indisponível para saques');
  }
  // Sets the flag on every account, so the former default is cleared in the same pass and exactly
  // one remains.
  for (const account of accounts) account.isDefault = account === chosen;
  return ok(chosen, 'Conta padrão atualizada');
}

function withdraw({ body, state, userId }) {
  const request = body && typeof body === 'object' ? body : {};
  if (request.payment !== 'SALDO_KALDORA') return fail(400, 'Carteira inválida');
  const amount = request.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 1 || amount > 5000) {
    return fail(400, 'Valor inválido', { details: 'O saque deve ser de R$ 1,00 a R$ 5.000,00.' });
  }
  // The id is compared without conversion, so it must arrive with the same type as the stored one.
  const account = accountsOf(state, userId).find((a) => a.id === request.externalAccountId);
  if (!account) return fail(404, 'Conta externa não encontrada');
  // `createExternalAccount` or `setDefaultAccount` must have marked the account first.
  if (account.isDefault !== true) return fail(400, 'Selecione sua conta externa padrão');
  const refused = refuseFinancialPassword(state, userId, request.financialPassword);
  if (refused) return refused;
  if (amount > (Number(balanceOf(state, userId).numSaldo) || 0)) {
    return fail(400, 'Saldo insuficiente', { details: 'Saldo insuficiente para o saque.' });
  }
  // Debited on request, after the last check; the withdrawal itself is recorded with status 1.
  moveBalance(state, userId, -amount);
  const tx = addTransaction(state, userId, { type: 'SAQUE_CONTA_EXTERNA', statusId: 1, amount });
  const user = findUser(state, userId);
  // Name and bank fields fall back through the other names a record may carry, so the receipt is
  // filled even when the profile or the account lacks one.
  return ok({
    transactionId: `SAQ${tx.id}`,
    dtCadastro: tx.dtCadastro,
    numAmount: amount,
    dscNome: user?.dscNome || account.dscName || account.dscNome,
    dscSobrenome: user?.dscSobrenome || '',
    dscBankNameShort: account.dscBankNameShort || account.dscBankName || account.dscBank,
    dscBankName: account.dscBankName || account.dscBankNameShort || account.dscBank,
    dscAccount: String(account.dscAccount),
    dscBranch: String(account.dscBranch),
  });
}

function register(app) {
  app.route('POST', '/transacoes', protectedRoute(listTransactions));
  app.route('POST', '/usuario/pix/qrcode/gerar', protectedRoute(createDepositCharge));
  app.route('GET', '/transacoes/pix/:id/status', protectedRoute(pixStatus));
  app.route('POST', '/usuario/pix/ler', protectedRoute(previewQrCode));
  app.route('POST', '/usuario/pix/pagar', protectedRoute(payQrCode));
  app.route('POST', '/usuario/cancelar-transacao', protectedRoute(cancelTransaction));
  app.route('GET', '/usuario/contas-externas', protectedRoute(listExternalAccounts));
  app.route(
    'GET',
    '/usuario/contas-externas/nova-conta/bancos',
    protectedRoute(({ state }) => ok(books(state).banks)),
  );
  app.route('POST', '/usuario/contas-externas/nova-conta', protectedRoute(createExternalAccount));
  app.route('PUT', '/usuario/contas-externas/default', protectedRoute(setDefaultAccount));
  app.route('POST', '/usuario/contas-externas/saque', protectedRoute(withdraw));

  // Test control: move a Pix charge to a status (2 confirms it, 3 cancels it).
  app.route('POST', '/__test/pix/:id/status', ({ params, body, state }) => {
    // Without a `statusId` the charge is confirmed. It takes the same path as polling, so a
    // deposit is credited here too.
    const charge = setPixChargeStatus(state, params.id, Number(body?.statusId ?? 2));
    return charge
      ? { status: 200, body: { statusId: charge.statusId } }
      : fail(404, 'Cobrança não encontrada');
  });
  app.route('GET', '/__test/pix', ({ state }) => ({ status: 200, body: books(state).pixCharges }));
  // Test control: give a customer another financial password ({ userId: 1, password: "1357" }).
  app.route('POST', '/__test/financial-password', ({ body, state }) => {
    const userId = Number(body?.userId ?? 1);
    const password = String(body?.password ?? '');
    if (!/^\d{4}$/.test(password)) return fail(400, 'Informe os 4 dígitos.');
    // Stored in the place `refuseFinancialPassword` looks first, so it counts from the next
    // request on.
    state.data.account.financialPasswords[userId] = password;
    return { status: 204 };
  });
}

// Besides `register`, these let the marketplace routes debit, record and charge orders in the same
// books as the wallet.
module.exports = {
  register,
  openPixCharge,
  setPixChargeStatus,
  addTransaction,
  setStatus,
  balanceOf,
  moveBalance,
  refuseFinancialPassword,
};
