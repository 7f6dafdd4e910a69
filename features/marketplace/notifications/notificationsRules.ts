/* Pure rules of the notifications list: which view the body shows,
 * and the in-place edits of the cached pages after a mark or a deletion. */
import { failureText, statusOf } from '@/services/failureLog';
import type { Notification } from '@/services/marketplaceTypes';
import type { NotificationPages } from '@/services/notificationsQuery';

export const UNREAD_STATUS_ID = 1;
export const READ_STATUS = { id: 2, enum: 'LIDA' } as const;

/** The rows: every loaded page's notifications, in load order. */
export function notificationRows(data: NotificationPages | undefined): Notification[] {
  return (data?.pages ?? []).flatMap((page) => (page?.content ?? []).filter(Boolean));
}

export function isUnread(notification: Notification): boolean {
  return notification.status?.id === UNREAD_STATUS_ID;
}

/** An expired authorisation: an answer 401, or a failure whose text names 401. */
export function isSessionExpired(error: unknown): boolean {
  return statusOf(error) === 401 || failureText(error).includes('401');
}

export type NotificationsBody =
  | { kind: 'loading' }
  | { kind: 'expired' }
  | { kind: 'error' }
  | { kind: 'empty' }
  | { kind: 'list'; rows: Notification[] };

/** What the screen shows under its header, first match wins. */
export function notificationsBody(state: {
  isLoading: boolean;
  error: unknown;
  data: NotificationPages | undefined;
}): NotificationsBody {
  if (state.isLoading) return { kind: 'loading' };
  if (state.error) return isSessionExpired(state.error) ? { kind: 'expired' } : { kind: 'error' };
  const rows = notificationRows(state.data);
  return rows.length === 0 ? { kind: 'empty' } : { kind: 'list', rows };
}

function mapPages(
  data: NotificationPages | undefined,
  edit: (content: Notification[]) => Notification[],
): NotificationPages | undefined {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({ ...page, content: edit(page?.content ?? []) })),
  };
}

/** The cached pages with that notification marked read, its other status fields kept. */
export function markReadInPages(
  data: NotificationPages | undefined,
  id: Notification['id'],
): NotificationPages | undefined {
  return mapPages(data, (content) =>
    content.map((n) => (n?.id === id ? { ...n, status: { ...n.status, ...READ_STATUS } } : n)),
  );
}

/** The cached pages without that notification. */
export function removeFromPages(
  data: NotificationPages | undefined,
  id: Notification['id'],
): NotificationPages | undefined {
  return mapPages(data, (content) => content.filter((n) => n?.id !== id));
}
