/* Password, Google and two-factor login, logout and the profile read. */
const crypto = require('node:crypto');

const { protectedRoute } = require('../auth');
const { publicUser } = require('../data/users');

const GOOGLE_TEST_ID_TOKEN = process.env.STAND_IN_GOOGLE_ID_TOKEN || 'google-test-id-token';
const GOOGLE_TEST_USER_EMAIL = process.env.STAND_IN_GOOGLE_USER || 'demo@kaldora.com.br';
const TWO_FACTOR_CODE = process.env.STAND_IN_2FA_CODE || '123456';

function users(state) {
  return state.data.users ?? [];
}

function findByEmail(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return users(state).find((u) => String(u.dscEmail).toLowerCase() === wanted) ?? null;
}

function findById(state, id) {
  return users(state).find((u) => String(u.id) === String(id)) ?? null;
}

/** Pending second steps: two-factor token -> customer id (gone on reset). */
function pendingSecondSteps(state) {
  state.data.twoFactorPending ??= {};
  return state.data.twoFactorPending;
}

function originOf(headers) {
  return headers.host ? `http://${headers.host}` : '';
}

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="48" fill="#0097EC"/>' +
  '<circle cx="48" cy="38" r="16" fill="#fff"/>' +
  '<path d="M18 82c6-16 18-24 30-24s24 8 30 24" fill="#fff"/></svg>';

function register(app) {
  app.route('POST', '/usuario/login', ({ body, state }) => {
    const user = findByEmail(state, body?.dscEmail);
    if (!user || typeof body?.dscSenha !== 'string' || body.dscSenha !== user.dscSenha) {
      return { status: 401, body: { success: false, message: 'E-mail ou senha inválidos' } };
    }
    if (user.twoFactor) {
      const twoFactorToken = crypto.randomBytes(16).toString('hex');
      pendingSecondSteps(state)[twoFactorToken] = user.id;
      return { status: 200, body: { twoFactorRequired: true, twoFactorToken } };
    }
    return { status: 200, body: state.issueTokens(user.id) };
  });

  app.route('POST', '/auth/social/google', ({ body, state }) => {
    const user = findByEmail(state, GOOGLE_TEST_USER_EMAIL);
    if (!user || body?.idToken !== GOOGLE_TEST_ID_TOKEN) {
      return { status: 401, body: { success: false, message: 'Login com Google não autorizado' } };
    }
    return { status: 200, body: state.issueTokens(user.id) };
  });

  app.route('POST', '/auth/2fa/verify', ({ body, state }) => {
    const pending = pendingSecondSteps(state);
    const userId = pending[body?.twoFactorToken];
    if (userId === undefined) {
      return { status: 401, body: { success: false, message: 'Sessão de verificação expirada' } };
    }
    if (String(body?.codigo ?? '') !== TWO_FACTOR_CODE) {
      return { status: 401, body: { success: false, message: 'Código inválido' } };
    }
    delete pending[body.twoFactorToken];
    return { status: 200, body: { success: true, data: state.issueTokens(userId) } };
  });

  app.route(
    'POST',
    '/auth/2fa/setup',
    protectedRoute(() => ({
      status: 200,
      body: { success: true, data: { otpauthUrl: 'otpauth://totp/Kaldora?secret=STANDIN' } },
    })),
  );
  app.route(
    'POST',
    '/auth/2fa/enable',
    protectedRoute(({ state, userId }) => {
      const user = findById(state, userId);
      if (user) user.twoFactor = true;
      return { status: 200, body: { success: true, data: { enabled: true } } };
    }),
  );
  app.route(
    'POST',
    '/auth/2fa/disable',
    protectedRoute(({ state, userId }) => {
      const user = findById(state, userId);
      if (user) user.twoFactor = false;
      return { status: 200, body: { success: true, data: { enabled: false } } };
    }),
  );

  app.route('POST', '/auth/logout', ({ headers, state }) => {
    const userId = state.userIdFromAuthorization(headers.authorization);
    state.revoke(headers.authorization);
    if (userId !== null) {
      for (const [token, owner] of state.refreshTokens) {
        if (owner.userId === userId) state.refreshTokens.delete(token);
      }
    }
    return { status: 200, body: { success: true, data: true } };
  });

  app.route(
    'GET',
    '/usuario/me',
    protectedRoute(({ headers, state, userId }) => {
      const user = findById(state, userId);
      if (!user)
        return { status: 404, body: { success: false, message: 'Usuário não encontrado' } };
      return { status: 200, body: { success: true, data: publicUser(user, originOf(headers)) } };
    }),
  );

  app.route('GET', '/fotos/:name', () => ({
    status: 200,
    body: AVATAR_SVG,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  }));
}

module.exports = { register, findByEmail, findById, TWO_FACTOR_CODE, GOOGLE_TEST_ID_TOKEN };
