/* The customer's notifications: the paged list, marking one read, deleting
 * one, and whether any is unread. */
import {
  dataOrBody,
  isRecord,
  readUnreadFlag,
  toText,
  type AnyRecord,
} from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { failureBrief } from '@/services/failureLog';
import { lazyClient } from '@/services/loadApiClient';
import { logFailureOf, logger } from '@/services/logger';
import type { Notification, NotificationPage } from '@/services/marketplaceTypes';

const { NOTIFICATIONS } = API_CONFIG.ENDPOINTS;

/** A member the row shows: a text (a number as its text), else none. */
function shownMember(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? toText(value) : undefined;
}

/**
 * One notification: its texts as texts, its status when it is a record, its
 * id and other members as sent (the id goes back as it came to mark or
 * delete it).
 */
function readNotification(entry: AnyRecord): Notification {
  const { dscTitulo, dscDescricao, dscImage, status, ...rest } = entry;
  const notification: Notification = { ...rest };
  const title = shownMember(dscTitulo);
  const description = shownMember(dscDescricao);
  const image = shownMember(dscImage);
  if (title !== undefined) notification.dscTitulo = title;
  if (description !== undefined) notification.dscDescricao = description;
  if (image !== undefined) notification.dscImage = image;
  if (isRecord(status)) notification.status = status;
  return notification;
}

/** The notifications of a list; an entry that is no record has nothing to show. */
function readNotifications(list: unknown[]): Notification[] {
  return list.filter(isRecord).map(readNotification);
}

/**
 * A notification answer as one page: a bare list is page 1, a page keeps its
 * other members (a `page` that is no number counts as 1), anything unreadable
 * is an empty page 1.
 */
export function normalizeNotificationPage(body: unknown): NotificationPage {
  const value = dataOrBody(body);
  if (Array.isArray(value)) return { page: 1, content: readNotifications(value) };
  if (isRecord(value) && Array.isArray(value.content)) {
    const page = typeof value.page === 'number' ? value.page : 1;
    return { ...value, page, content: readNotifications(value.content) };
  }
  return { page: 1, content: [] };
}

export { readUnreadFlag } from '@/services/answerShapes';

export class NotificationsService {
  /** A page counted from 1 (the backend counts from 0). */
  async getAllNotifications(page = 1): Promise<NotificationPage> {
    const backendPage = Number.isFinite(page) ? Math.max(0, page - 1) : 0;
    const response = await logFailureOf(
      '[NotificationsService] Erro ao buscar todas as notificações:',
      () => lazyClient.get(NOTIFICATIONS.LIST, { params: { page: backendPage } }),
      failureBrief,
    );
    return normalizeNotificationPage(response.data);
  }

  /** The id goes as the list sent it. */
  async markAsRead(id: Notification['id']): Promise<void> {
    logger.info('[NotificationsService] Marcando notificação como lida:', id);
    await logFailureOf(
      '[NotificationsService] Erro ao marcar notificação como lida:',
      () => lazyClient.get(NOTIFICATIONS.MARK_AS_READ, { params: { notificationId: id } }),
      failureBrief,
    );
    logger.info('[NotificationsService] Notificação marcada como lida com sucesso');
  }

  async deleteNotification(id: Notification['id']): Promise<void> {
    await lazyClient.delete(NOTIFICATIONS.DELETE, { params: { notificationId: id } });
  }

  async getUnreadNotifications(): Promise<boolean> {
    const response = await lazyClient.get(NOTIFICATIONS.UNREAD);
    return readUnreadFlag(response.data);
  }
}

export const notificationsService = new NotificationsService();
