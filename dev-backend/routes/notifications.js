/* Notification paths of the stand-in. GET "/notificacoes" lists a page, or,
 * given `notificationId`, marks that notification read. */
const { protectedRoute } = require('../auth');
const data = require('../data/notifications');

const fail = (status, message) => ({ status, body: { success: false, message } });
const ok = (payload, message) => ({
  status: 200,
  body: message ? { success: true, message, data: payload } : { success: true, data: payload },
});

function listOf(state, userId) {
  const all = state.data.notifications.byUser;
  if (!all[userId]) all[userId] = data.demoNotifications(userId);
  return all[userId];
}

function absolute(path, headers) {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  return `http://${headers.host ?? '127.0.0.1:8088'}/api${path}`;
}

function findOne(list, query) {
  const id = Number(query.notificationId);
  return Number.isInteger(id) ? list.find((n) => n.id === id) : undefined;
}

function getNotifications({ query, headers, state, userId }) {
  const list = listOf(state, userId);
  if (query.notificationId !== undefined) {
    const found = findOne(list, query);
    if (!found) return fail(404, 'Notificação não encontrada');
    found.status = { ...data.READ };
    return ok({ ...found, dscImage: absolute(found.dscImage, headers) });
  }
  const page = query.page === undefined ? 0 : Number(query.page);
  if (!Number.isInteger(page) || page < 0) return fail(400, 'Página inválida');
  const size = data.NOTIFICATIONS_PAGE_SIZE;
  return ok({
    content: list
      .slice(page * size, page * size + size)
      .map((n) => ({ ...n, dscImage: absolute(n.dscImage, headers) })),
    page,
    size,
    totalElements: list.length,
    totalPages: Math.ceil(list.length / size),
  });
}

function deleteNotification({ query, state, userId }) {
  const list = listOf(state, userId);
  const found = findOne(list, query);
  if (!found) return fail(404, 'Notificação não encontrada');
  list.splice(list.indexOf(found), 1);
  return ok(null, 'Notificação removida');
}

function unread({ state, userId }) {
  return ok(listOf(state, userId).some((n) => n.status?.id === data.UNREAD.id));
}

function register(app) {
  app.route('GET', '/notificacoes', protectedRoute(getNotifications));
  app.route('DELETE', '/notificacoes', protectedRoute(deleteNotification));
  app.route('GET', '/notificacoes/nao-lidas', protectedRoute(unread));
}

module.exports = { register };
