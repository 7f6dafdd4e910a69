/* The account paths: sign-up, profile update, postal-code lookups (the
 * backend's own and a small stand-in for the public service), sponsors,
 * password e-mails and resets, the financial password, balance and the unread
 * flag.
 *
 * Fault switches (POST /api/__test/state):
 *   signupPathMissing      "/usuario/cadastrar" answers 404
 *   signupFallbackMissing  "/usuario/register" answers 404
 *   signupEmailFails       the account is created, then 500 with details "Falha ao enviar e-mail"
 *   jpaFailures: N         the next N profile updates answer the 500 "JPA transaction" failure
 *   updateAnswersText      a successful profile update answers plain text
 *   profileUpdateRefuses   a profile update answers 400 with a field's reason under `details`
 *   cepLookupMissing       "/usuario/consulta-cep" answers 404 for every CEP
 *   cepLookupDelayMs: N    "/usuario/consulta-cep" answers after N ms (a slow lookup);
 *                          { "<cep>": N } slows only the CEPs named
 *   mailDown               the password and financial-password e-mails fail
 *
 * GET /api/__test/account/outbox lists the e-mails "sent" ({to, kind, token}),
 * so a browser test can follow a reset or financial-password link.
 */
const crypto = require('node:crypto');

const { fail } = require('../answers');
const { protectedRoute } = require('../auth');
const { findUser, findUserByEmail, publicUser, userList } = require('../data/users');

/**
 * One answer object shared by several routes and requests, so no handler may change it. lookupCep
 * copies its answer before adding a delay for this reason.
 */
const NOT_FOUND = fail(404, 'Recurso não encontrado');

/**
 * The only form fields that sign-up and profile update copy in bulk to the user record. Passwords,
 * sponsor and photo are left out because each is stored by its own step; a name added here becomes
 * editable by the customer.
 */
const PROFILE_FIELDS = [
  'dscNome',
  'dscSobrenome',
  'numCpf',
  'dtNascimento',
  'dscNomeMae',
  'dscEmail',
  'numDDDCelular1',
  'numTelefoneCelular1',
  'dscEnderecoCEP',
  'dscEnderecoLogradouro',
  'dscEnderecoNum',
  'dscEnderecoBairro',
  'dscEnderecoComplemento',
  'dscEnderecoCidade',
  'dscEnderecoUF',
];

// ---- helpers ----------------------------------------------------------------

const digits = (value) => String(value ?? '').replace(/\D/g, '');

/** The text parts of a parsed multipart body by name, and its file parts. */
function formOf(body) {
  // A part with a filename counts as a file, even when that name is empty; the rest are text
  // fields. Of parts with the same name the last one wins. A body that is not multipart gives two
  // empty maps, so callers check `multipart` before they report missing fields.
  const fields = {};
  const files = {};
  for (const part of body?.parts ?? []) {
    if (part.filename !== undefined) files[part.name] = part;
    else fields[part.name] = part.value;
  }
  return { fields, files, multipart: Array.isArray(body?.parts) };
}

function addUser(state, record) {
  // The users may be kept as a list or as a map by id, and the new record goes in the same way.
  // With neither in place a list is started.
  const users = state.data.users;
  if (Array.isArray(users)) users.push(record);
  else if (users && typeof users === 'object') users[record.id] = record;
  else state.data.users = [record];
}

function nextUserId(state) {
  // One above the highest numeric id: users 3 and 7 give 8, and no users give 1. Ids that are not
  // numbers count as 0 instead of turning the maximum into NaN.
  return userList(state).reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
}

function newToken(prefix) {
  // Twelve random bytes become 24 hex digits after the prefix. The prefix only shows the kind of
  // token; what a token allows depends on the map it is stored in.
  return `${prefix}-${crypto.randomBytes(12).toString('hex')}`;
}

const isEmail = (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(value ?? ''));

/** Photos are kept as paths the demo-customer data answers under the stand-in's address. */
const photoPath = (name) => `/fotos/${name}.svg`;

function originOf(headers) {
  return headers.host ? `http://${headers.host}` : '';
}

// ---- sign-up ----------------------------------------------------------------

const SIGNUP_REQUIRED = [
  'numCpf',
  'dscNome',
  'dscSobrenome',
  'dscSenha',
  'dscSenhaFinanceira',
  'dscEmail',
  'dscEnderecoCEP',
  'numDDDCelular1',
  'numTelefoneCelular1',
  'dtNascimento',
];

function signup({ body, state }) {
  // All checks come before the first change, so a refused sign-up leaves the state as it was. The
  // simulated mail failure is the exception: it comes after the account is stored.
  const { fields, files, multipart } = formOf(body);
  if (!multipart) {
    return fail(415, 'Envie o cadastro como multipart');
  }
  // An empty text counts as missing, and all missing fields are reported together in `details`.
  const missing = SIGNUP_REQUIRED.filter((name) => !fields[name]);
  if (missing.length) {
    return fail(400, 'Dados inválidos', {
      details: missing.map((name) => `${name} é obrigatório`),
    });
  }
  // Punctuation is stripped before counting, so "529.982.247-25" counts as 11 digits.
  if (digits(fields.numCpf).length !== 11) {
    return fail(400, 'Dados inválidos', { details: 'CPF inválido' });
  }
  // The CPF is compared by its digits alone, so the same number typed with and without dots is
  // found as a duplicate.
  const taken =
    findUserByEmail(state, fields.dscEmail) ??
    userList(state).find((u) => digits(u.numCpf) === digits(fields.numCpf));
  if (taken) {
    // When both e-mail and CPF are taken, the e-mail is the one named.
    const field = findUserByEmail(state, fields.dscEmail) ? 'dscEmail' : 'numCpf';
    return fail(400, 'Erro ao cadastrar usuário', {
      details: `Unique constraint failed on the fields: (\`${field}\`)`,
    });
  }

  const id = nextUserId(state);
  const user = { id };
  for (const name of PROFILE_FIELDS) if (fields[name] !== undefined) user[name] = fields[name];
  // Set by hand because the password is not among PROFILE_FIELDS and would otherwise be lost.
  user.dscSenha = fields.dscSenha;
  user.twoFactor = false;
  // The financial password lives in a map by user id, apart from the user record.
  // changeFinancialPassword and confirmFinancialPassword write to the same map.
  state.data.account.financialPasswords[id] = fields.dscSenhaFinanceira;
  user.patrocinadorId = fields.patrocinadorId ?? null;
  // Only a path is stored, not the uploaded content. Later uploads use a "-u" and a counter in the
  // name, so they never take this one.
  user.dscFoto = files.dscFoto ? photoPath(`${id}-1`) : null;
  user.dtAtualizacao = new Date().toISOString();
  user.favoritos = [];
  addUser(state, user);

  // The user is already stored here, so repeating the sign-up with the same e-mail gets the
  // duplicate answer, not a second account.
  if (state.switches.signupEmailFails) {
    return fail(500, 'Erro ao enviar e-mail de confirmação', { details: 'Falha ao enviar e-mail' });
  }
  state.data.account.outbox.push({ to: user.dscEmail, kind: 'cadastro' });
  return {
    status: 201,
    body: {
      success: true,
      message: 'Usuário cadastrado com sucesso',
      data: { id, dscEmail: user.dscEmail },
    },
  };
}

// ---- profile update -----------------------------------------------------------

function changeFinancialPassword(user, fields, state) {
  // Reached from updateProfile when the form carries a token or a financial password. The token
  // comes from requestFinancialPassword and stands for one user.
  const known = state.data.account.financialTokens[fields.token ?? ''];
  // The token must belong to the customer who is logged in. Ids are compared as texts because one
  // side may be a number and the other a string.
  if (!fields.token || !known || String(known.userId) !== String(user.id)) {
    return fail(400, 'Token inválido ou expirado', { details: 'Token inválido ou expirado' });
  }
  if (!/^\d{4}$/.test(fields.dscSenhaFinanceira ?? '')) {
    return fail(400, 'Dados inválidos', { details: 'A senha financeira deve ter 4 dígitos' });
  }
  if (fields.dscSenhaFinanceira !== fields.dscSenhaFinanceiraConfirmacao) {
    return fail(400, 'Dados inválidos', { details: 'As senhas financeiras não coincidem' });
  }
  // The token is used up only after all checks have passed, so a customer who mistypes the
  // confirmation can try again with the same link.
  delete state.data.account.financialTokens[fields.token];
  state.data.account.financialPasswords[user.id] = fields.dscSenhaFinanceira;
  user.dtAtualizacao = new Date().toISOString();
  return { status: 200, body: { success: true, message: 'Senha financeira alterada com sucesso' } };
}

function updateProfile({ body, headers, state, userId }) {
  const { fields, files, multipart } = formOf(body);
  if (!multipart) {
    return fail(415, 'Envie a atualização como multipart');
  }
  // Each simulated failure uses up one of the count: with 2, two updates fail and the third goes
  // through. Requests refused above for not being multipart do not count.
  if (state.switches.jpaFailures > 0) {
    state.switches.jpaFailures -= 1;
    return fail(
      500,
      'Could not commit JPA transaction; nested exception is javax.persistence.RollbackException',
    );
  }
  const user = findUser(state, userId);
  if (!user) return fail(404, 'Usuário não encontrado');
  if (state.switches.profileUpdateRefuses) {
    return fail(400, 'Dados inválidos', {
      details: { numTelefoneCelular1: 'Telefone não aceito pela operadora' },
    });
  }

  // The presence of either field, even when empty, turns the request into a change of the
  // financial password. Profile fields sent in the same form are then ignored.
  if (fields.token !== undefined || fields.dscSenhaFinanceira !== undefined) {
    return changeFinancialPassword(user, fields, state);
  }

  // Errors are collected by field name and answered together before anything is written, so an
  // update is applied in full or not at all.
  const errors = {};
  if (fields.numCpf !== undefined && digits(fields.numCpf).length !== 11)
    errors.numCpf = 'CPF inválido';
  if (fields.dscEnderecoUF !== undefined && fields.dscEnderecoUF.length > 2) {
    errors.dscEnderecoUF = 'UF deve ter 2 letras';
  }
  if (fields.dscEmail !== undefined && fields.dscEmail !== '' && !isEmail(fields.dscEmail)) {
    errors.dscEmail = 'E-mail inválido';
  }
  if (Object.keys(errors).length) {
    return fail(400, 'Dados inválidos', { details: errors });
  }

  // A field absent from the form keeps its value, while one sent empty overwrites it, which is how
  // a customer clears an optional field such as the address complement.
  for (const name of PROFILE_FIELDS) if (fields[name] !== undefined) user[name] = fields[name];
  if (files.dscFoto) {
    // The counter rises with each upload by any customer, so a new photo gets a new path, such as
    // /fotos/7-u3.svg, and is not mistaken for the old one. An empty text part named dscFoto
    // removes the photo, and leaving the part out keeps it.
    state.data.account.photoCount += 1;
    user.dscFoto = photoPath(`${userId}-u${state.data.account.photoCount}`);
  } else if (fields.dscFoto === '') {
    user.dscFoto = null;
  }
  user.dtAtualizacao = new Date().toISOString();

  // Only the form of the answer changes here; the update has already been stored.
  if (state.switches.updateAnswersText)
    return { status: 200, body: 'Perfil atualizado com sucesso!' };
  return {
    status: 200,
    body: {
      success: true,
      message: 'Perfil atualizado com sucesso!',
      data: publicUser(user, originOf(headers)),
    },
  };
}

// ---- postal codes and sponsors ------------------------------------------------

function lookupCep(ctx) {
  // The switch is either one number for all CEPs or a map by CEP. typeof null is also 'object',
  // hence the optional access, and a switch that is unset or has no entry for this CEP ends as 0.
  const slow = ctx.state.switches.cepLookupDelayMs;
  const delay = Number(typeof slow === 'object' ? slow?.[digits(ctx.query.cep)] : slow) || 0;
  const answer = cepAnswer(ctx);
  // The delay goes on a copy, because the answer may be the shared NOT_FOUND object and the delay
  // would then stick to later 404 answers.
  return delay > 0 ? { ...answer, delay } : answer;
}

function cepAnswer({ query, state }) {
  // Decided in order: switch, format, refusal, address. The first that applies gives the answer.
  if (state.switches.cepLookupMissing) return NOT_FOUND;
  const cep = digits(query.cep);
  if (cep.length !== 8) return { status: 400, body: { success: false, details: 'CEP inválido' } };
  const refusal = state.data.account.cepRefusals[cep];
  // A refused CEP answers 200 with nothing but `details`, so a client cannot tell it from an
  // address by the status alone.
  if (refusal) return { status: 200, body: { details: refusal } };
  const address = state.data.account.cepAddresses[cep];
  if (!address) return fail(404, 'CEP não encontrado');
  return { status: 200, body: address };
}

/** Stand-in for the public lookup service: its path form and answer form. */
function publicCep({ params, state }) {
  const cep = params.cep;
  // Unlike the backend's own lookup, this one strips no punctuation: the path must hold exactly
  // eight digits, and anything else gets an HTML page instead of JSON.
  if (!/^\d{8}$/.test(cep)) {
    return {
      status: 400,
      body: '<h2>Bad Request (400)</h2>',
      headers: { 'Content-Type': 'text/html' },
    };
  }
  const address = state.data.account.publicCep[cep];
  // An unknown CEP is no HTTP error here: the answer is 200 with `erro` set to the text 'true',
  // not a boolean.
  return { status: 200, body: address ?? { erro: 'true' } };
}

function sponsorsByCep({ query, state }) {
  const cep = digits(query.cep);
  if (cep.length !== 8) return { status: 400, body: { success: false, details: 'CEP inválido' } };
  // Sponsors are matched by the first digit of the CEP, so 74000-000 finds those of region '7'.
  // The comparison is strict, so `regiao` has to be a one-character text. It is removed from each
  // sponsor before answering.
  const list = state.data.account.sponsors
    .filter((s) => s.regiao === cep[0])
    .map(({ regiao: _region, ...sponsor }) => sponsor);
  return { status: 200, body: list };
}

// ---- login password -------------------------------------------------------------

function forgotPassword({ body, state }) {
  if (!isEmail(body?.dscEmail)) {
    return fail(400, 'E-mail inválido', { details: 'E-mail inválido' });
  }
  // Tested before the address is looked up, so a mail failure looks the same for known and unknown
  // addresses.
  if (state.switches.mailDown) {
    return fail(500, 'Erro interno', { details: 'Falha ao enviar e-mail' });
  }
  const user = findUserByEmail(state, body.dscEmail);
  if (user) {
    // The token goes only to the outbox, never into the answer. resetPassword later finds the user
    // through the entry stored here.
    const token = newToken('reset');
    state.data.account.passwordResets[token] = { userId: user.id };
    state.data.account.outbox.push({ to: user.dscEmail, kind: 'alterar-senha', token });
  }
  // The same answer whether or not the address is known.
  return {
    status: 200,
    body: {
      success: true,
      message: 'Se o e-mail estiver cadastrado, enviaremos um link de redefinição.',
    },
  };
}

function resetPassword({ body, state }) {
  const known = state.data.account.passwordResets[body?.token ?? ''];
  // An expired entry gets its own message, before the user is looked up. Entries made by
  // forgotPassword carry no such flag.
  if (known?.expired) {
    return fail(400, 'Token expirado', {
      details: 'O link de redefinição expirou. Solicite um novo e-mail.',
    });
  }
  // An unknown token and a token whose user no longer exists both leave `user` empty and get the
  // same refusal.
  const user = known && findUser(state, known.userId);
  if (!user) {
    return fail(400, 'Token inválido', { details: 'Token inválido ou expirado' });
  }
  if (typeof body.dscSenha !== 'string' || body.dscSenha.length < 6) {
    return fail(400, 'Senha inválida', { details: 'A senha deve ter pelo menos 6 caracteres' });
  }
  if (body.dscSenha !== body.dscConfirmacaoSenha) {
    return fail(400, 'Senhas diferentes', { details: 'As senhas não coincidem' });
  }
  // The token can be used once, and it is removed only after the new password has passed its
  // checks, so a rejected password does not cost the customer the link.
  delete state.data.account.passwordResets[body.token];
  user.dscSenha = body.dscSenha;
  return { status: 200, body: { success: true, message: 'Senha redefinida com sucesso' } };
}

function changePassword({ body, state, userId }) {
  const user = findUser(state, userId);
  if (!user) return fail(404, 'Usuário não encontrado');
  // An empty current password is refused before the comparison; otherwise a missing one would
  // equal the missing password of a user who has none.
  if (!body?.dscSenhaAtual || body.dscSenhaAtual !== user.dscSenha) {
    return fail(400, 'Senha atual incorreta');
  }
  if (typeof body.dscSenhaNova !== 'string' || body.dscSenhaNova.length < 6) {
    return fail(400, 'A nova senha deve ter pelo menos 6 caracteres');
  }
  if (body.dscSenhaNova !== body.dscConfirmacaoSenha) {
    return fail(400, 'As senhas não coincidem');
  }
  user.dscSenha = body.dscSenhaNova;
  return {
    status: 200,
    body: { success: true, message: 'Senha alterada com sucesso', data: { alterada: true } },
  };
}

// ---- financial password -----------------------------------------------------------

function requestFinancialPassword({ body, state, userId }) {
  const user = findUser(state, userId);
  if (!user) return fail(404, 'Usuário não encontrado');
  if (!body?.dscEmail) {
    return fail(400, 'E-mail obrigatório', { details: 'E-mail obrigatório' });
  }
  // The address must be the one on the account, ignoring case. This refusal carries status 200,
  // unlike the ones around it, so callers have to read the body to notice it.
  if (String(body.dscEmail).toLowerCase() !== String(user.dscEmail ?? '').toLowerCase()) {
    return fail(200, 'O e-mail informado não pertence a esta conta');
  }
  if (state.switches.mailDown) {
    return fail(500, 'Falha ao enviar e-mail');
  }
  const token = newToken('fin');
  // A new password may come with the request and then waits here until the link is confirmed.
  // Anything but four digits is dropped without an error, and the token is issued all the same.
  const pending = /^\d{4}$/.test(body.dscSenhaFinanceira ?? '')
    ? body.dscSenhaFinanceira
    : undefined;
  state.data.account.financialTokens[token] = { userId: user.id, pending };
  state.data.account.outbox.push({ to: user.dscEmail, kind: 'senha-financeira', token });
  return { status: 200, body: { success: true, message: 'E-mail enviado' } };
}

function confirmFinancialPassword({ query, state }) {
  // This route runs without protectedRoute, so the customer is taken from the token's entry and
  // not from a login.
  const known = state.data.account.financialTokens[query.token ?? ''];
  const user = known && findUser(state, known.userId);
  if (!user) {
    return fail(400, 'Token inválido ou expirado');
  }
  // Confirming uses up the token even when no password was waiting, so it cannot serve for a
  // profile update afterwards.
  delete state.data.account.financialTokens[query.token];
  // When the request carried no new password, the stored one stays as it is.
  if (known.pending) state.data.account.financialPasswords[user.id] = known.pending;
  return {
    status: 200,
    body: {
      success: true,
      message: 'Senha financeira alterada com sucesso',
      data: { confirmado: true },
    },
  };
}

// ---- balance and unread flag ------------------------------------------------------

function balance({ state, userId }) {
  const found = state.data.account.balances[userId];
  // The zeros are defaults that the stored balance overrides field by field, so a customer with
  // only numSaldo kept still gets both bonus fields, and one without an entry gets three zeros.
  const data = { numSaldo: 0, numSaldoBonus: 0, numSaldoBonusBloqueado: 0, ...found };
  return { status: 200, body: { success: true, data } };
}

/**
 * The notifications area may serve this path from its own data; a route
 * registered after this one for the same path answers in its place.
 */
function unreadFlag(app, own) {
  return (ctx) => {
    // The search runs on each request, not at registration, since the other route may be added
    // later. Leaving out the own handler matters: without that test the route would find itself
    // and call itself without end.
    const other = app._routes.find(
      (r) =>
        r.method === 'GET' && r.handler !== own.handler && r.regex.test('/notificacoes/nao-lidas'),
    );
    // The other handler gets the request context unchanged, so any login check is its own;
    // protectedRoute below covers just the default answer.
    if (other) return other.handler(ctx);
    return protectedRoute(() => ({ status: 200, body: { success: true, data: false } }))(ctx);
  };
}

function register(app) {
  // The two sign-up paths share one handler but have separate switches, so either can be made to
  // disappear while the other still works.
  app.route('POST', '/usuario/cadastrar', (ctx) =>
    ctx.state.switches.signupPathMissing ? NOT_FOUND : signup(ctx),
  );
  app.route('POST', '/usuario/register', (ctx) =>
    ctx.state.switches.signupFallbackMissing ? NOT_FOUND : signup(ctx),
  );
  app.route('PUT', '/usuario/atualizar', protectedRoute(updateProfile));
  app.route('GET', '/usuario/consulta-cep', lookupCep);
  app.route('GET', '/test/cep/ws/:cep/json/', publicCep);
  app.route('GET', '/usuario/consulta-patrocinadores', sponsorsByCep);
  // Asking for and carrying out a reset need no login, as the customer has lost the password; the
  // token stands in for it. Changing a known password further down is protected.
  app.route('POST', '/esqueceu-a-senha', forgotPassword);
  app.route('POST', '/redefinir-senha', resetPassword);
  app.route('PUT', '/usuario/alterar-senha', protectedRoute(changePassword));
  app.route(
    'POST',
    '/usuario/senha-financeira/solicitar',
    protectedRoute(requestFinancialPassword),
  );
  app.route('GET', '/usuario/senha-financeira/confirmar', confirmFinancialPassword);
  app.route('GET', '/usuario/saldo', protectedRoute(balance));

  // Browser tests read the e-mailed links' tokens here (not logged: a test control).
  app.route('GET', '/__test/account/outbox', ({ state }) => ({
    status: 200,
    body: state.data.account.outbox,
  }));

  // The handler needs a reference to itself that exists only once unreadFlag has returned. This
  // holder is passed in empty and filled on the next line, before any request can read it.
  const own = { handler: null };
  own.handler = unreadFlag(app, own);
  app.route('GET', '/notificacoes/nao-lidas', own.handler);
}

module.exports = { register };
