/* Notification paths of the stand-in. GET "/notificacoes" lists a page, or,
 * given `notificationId`, marks that notification read. */
const { absoluteUrl, fail, ok } = require('../answers');
const { protectedRoute } = require('../auth');
const data = require('../data/notifications');

function listOf(state, userId) {
  const all = state.data.notifications.byUser;
  // Demo notifications are made on first access and kept, so later reads and deletions work on the
  // same list.
  if (!all[userId]) all[userId] = data.demoNotifications(userId);
  return all[userId];
}

/**
 * Gives undefined for a missing or non-integer id, which both callers turn into a 404.
 */
function findOne(list, query) {
  const id = Number(query.notificationId);
  return Number.isInteger(id) ? list.find((n) => n.id === id) : undefined;
}

function getNotifications({ query, headers, state, userId }) {
  const list = listOf(state, userId);
  if (query.notificationId !== undefined) {
    const found = findOne(list, query);
    if (!found) return fail(404, 'Notificação não encontrada');
    // A fresh copy of the status, so notifications do not share the `READ` constant.
    found.status = { ...data.READ };
    // The absolute image address goes into the answer alone; the stored record keeps its own.
    return ok({ ...found, dscImage: absoluteUrl(found.dscImage, headers) });
  }
  // Pages count from 0, and one past the end gives empty content.
  const page = query.page === undefined ? 0 : Number(query.page);
  if (!Number.isInteger(page) || page < 0) return fail(400, 'Página inválida');
  const size = data.NOTIFICATIONS_PAGE_SIZE;
  return ok({
    content: list
      .slice(page * size, page * size + size)
      .map((n) => ({ ...n, dscImage: absoluteUrl(n.dscImage, headers) })),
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
  // Removes it from the stored array, so totals shrink and later entries move up a place.
  list.splice(list.indexOf(found), 1);
  return ok(null, 'Notificação removida');
}

function unread({ state, userId }) {
  // A notification without a status does not count as unread.
  return ok(listOf(state, userId).some((n) => n.status?.id === data.UNREAD.id));
}

function register(app) {
  app.route('GET', '/notificacoes', protectedRoute(getNotifications));
  app.route('DELETE', '/notificacoes', protectedRoute(deleteNotification));
  app.route('GET', '/notificacoes/nao-lidas', protectedRoute(unread));
}

module.exports = { register };
