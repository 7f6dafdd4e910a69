/* The customer's notifications: the paged list, marking one read, deleting
 * one, and whether any is unread. */
import { dataOrBody, isRecord, readUnreadFlag } from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { failureBrief } from '@/services/failureLog';
import { lazyClient } from '@/services/loadApiClient';
import { logFailureOf, logger } from '@/services/logger';
import type { NotificationPage } from '@/services/marketplaceTypes';

const { NOTIFICATIONS } = API_CONFIG.ENDPOINTS;

/** A notification answer as one page: a bare list is page 1, anything unreadable an empty page 1. */
export function normalizeNotificationPage(body: unknown): NotificationPage {
  const value = dataOrBody(body);
  if (Array.isArray(value)) return { page: 1, content: value };
  if (isRecord(value) && Array.isArray(value.content)) return value as NotificationPage;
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

  async markAsRead(id: number | string): Promise<void> {
    logger.info('[NotificationsService] Marcando notificação como lida:', id);
    await logFailureOf(
      '[NotificationsService] Erro ao marcar notificação como lida:',
      () => lazyClient.get(NOTIFICATIONS.MARK_AS_READ, { params: { notificationId: id } }),
      failureBrief,
    );
    logger.info('[NotificationsService] Notificação marcada como lida com sucesso');
  }

  async deleteNotification(id: number | string): Promise<void> {
    await lazyClient.delete(NOTIFICATIONS.DELETE, { params: { notificationId: id } });
  }

  async getUnreadNotifications(): Promise<boolean> {
    const response = await lazyClient.get(NOTIFICATIONS.UNREAD);
    return readUnreadFlag(response.data);
  }
}

export const notificationsService = new NotificationsService();
