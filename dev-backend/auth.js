/* Guards for protected paths: answer 401 unless the bearer token is known. */

const unauthorized = {
  status: 401,
  body: { success: false, message: 'Token inválido ou expirado' },
};

/** Wraps a handler so it runs only for a signed-in customer (ctx.userId). */
function protectedRoute(handler) {
  return (ctx) => {
    const userId = ctx.state.userIdFromAuthorization(ctx.headers.authorization);
    if (userId === null) return unauthorized;
    return handler({ ...ctx, userId });
  };
}

module.exports = { protectedRoute, unauthorized };
