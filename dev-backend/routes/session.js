/* The token refresh: a known refresh token gets a new pair (and is used up),
 * an unknown or missing one gets 401. The switch `refreshDelayMs` slows the
 * answer so tests can pile requests up behind one refresh. */
function register(app) {
  app.route('POST', '/usuario/refresh-token', ({ body, state }) => {
    const delay = Number(state.switches.refreshDelayMs) || 0;
    const pair = state.refresh(body?.refreshToken);
    if (!pair) {
      return { status: 401, body: { success: false, message: 'Refresh token inválido' }, delay };
    }
    return { status: 200, body: pair, delay };
  });
}

module.exports = { register };
