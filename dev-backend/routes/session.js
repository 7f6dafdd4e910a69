/* The token refresh. */
function register(app) {
  app.route('POST', '/usuario/refresh-token', ({ body, state }) => {
    const pair = state.refresh(body?.refreshToken);
    if (!pair) return { status: 401, body: { success: false, message: 'Refresh token inválido' } };
    return { status: 200, body: pair };
  });
}

module.exports = { register };
