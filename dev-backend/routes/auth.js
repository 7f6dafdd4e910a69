/* Password, Google and two-factor login, logout and the profile read. */
const crypto = require('node:crypto');

const { fail, ok } = require('../answers');
const { protectedRoute } = require('../auth');
const { findUser, findUserByEmail, publicUser } = require('../data/users');

/**
 * Each value is read once, when the module loads, so the environment must be set before this file
 * is first required. An empty variable also falls back to the default, because `||` treats it as
 * unset.
 */
const GOOGLE_TEST_ID_TOKEN = process.env.STAND_IN_GOOGLE_ID_TOKEN || 'google-test-id-token';
const GOOGLE_TEST_USER_EMAIL = process.env.STAND_IN_GOOGLE_USER || 'demo@kaldora.com.br';
const TWO_FACTOR_CODE = process.env.STAND_IN_2FA_CODE || '123456';

/** Pending second steps: two-factor token -> customer id (gone on reset). */
function pendingSecondSteps(state) {
  // Created on first use inside `state.data`, so login and verify work on the same map.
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
    const user = findUserByEmail(state, body?.dscEmail);
    // The `typeof` test keeps a login without a password from matching a user record whose
    // `dscSenha` is undefined. An unknown e-mail and a wrong password share one answer.
    if (!user || typeof body?.dscSenha !== 'string' || body.dscSenha !== user.dscSenha) {
      return fail(401, 'E-mail ou senha inválidos');
    }
    if (user.twoFactor) {
      // The password alone yields no session here: the token stands for the customer until
      // `/auth/2fa/verify` trades it for real tokens.
      const twoFactorToken = crypto.randomBytes(16).toString('hex');
      pendingSecondSteps(state)[twoFactorToken] = user.id;
      state.issuedTwoFactorTokens.push(twoFactorToken);
      return { status: 200, body: { twoFactorRequired: true, twoFactorToken } };
    }
    return { status: 200, body: state.issueTokens(user.id) };
  });

  app.route('POST', '/auth/social/google', ({ body, state }) => {
    const user = findUserByEmail(state, GOOGLE_TEST_USER_EMAIL);
    if (!user || body?.idToken !== GOOGLE_TEST_ID_TOKEN) {
      return fail(401, 'Login com Google não autorizado');
    }
    return { status: 200, body: state.issueTokens(user.id) };
  });

  app.route('POST', '/auth/2fa/verify', ({ body, state }) => {
    const pending = pendingSecondSteps(state);
    const userId = pending[body?.twoFactorToken];
    // Compared with undefined rather than tested for falsiness, so an id of 0 would still count as
    // pending.
    if (userId === undefined) {
      return fail(401, 'Sessão de verificação expirada');
    }
    // A wrong code leaves the entry in place, so the customer can try again with the same token.
    // `String` lets a numeric code match too.
    if (String(body?.codigo ?? '') !== TWO_FACTOR_CODE) {
      return fail(401, 'Código inválido');
    }
    // Removing the entry makes the token good for one successful verification.
    delete pending[body.twoFactorToken];
    return ok(state.issueTokens(userId));
  });

  app.route(
    'POST',
    '/auth/2fa/setup',
    protectedRoute(() => ok({ otpauthUrl: 'otpauth://totp/Kaldora?secret=STANDIN' })),
  );
  for (const [name, enabled] of [
    ['enable', true],
    ['disable', false],
  ]) {
    app.route(
      'POST',
      `/auth/2fa/${name}`,
      protectedRoute(({ state, userId }) => {
        const user = findUser(state, userId);
        // This is the flag that the password login reads to ask for the second step.
        if (user) user.twoFactor = enabled;
        return ok({ enabled });
      }),
    );
  }

  app.route('POST', '/auth/logout', ({ headers, state }) => {
    // The owner is looked up before the revoke, as the loop below needs the id to drop every
    // refresh token of that customer, not just the one of this session.
    const userId = state.userIdFromAuthorization(headers.authorization);
    state.revoke(headers.authorization);
    if (userId !== null) {
      for (const [token, owner] of state.refreshTokens) {
        if (owner.userId === userId) state.refreshTokens.delete(token);
      }
    }
    return ok(true);
  });

  app.route(
    'GET',
    '/usuario/me',
    protectedRoute(({ headers, state, userId }) => {
      const user = findUser(state, userId);
      if (!user) return fail(404, 'Usuário não encontrado');
      return ok(publicUser(user, originOf(headers)));
    }),
  );

  // Any name gets the same picture, and no bearer token is asked for.
  app.route('GET', '/fotos/:name', () => ({
    status: 200,
    body: AVATAR_SVG,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  }));
}

module.exports = { register, TWO_FACTOR_CODE, GOOGLE_TEST_ID_TOKEN };
