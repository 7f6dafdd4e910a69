/* The one description of the notifications in the query cache: the list's
 * pages, the two unread flags (the home's and the bell's, kept under keys of
 * their own) and what marking one read or deleting one does to them. */
import {
  infiniteQueryOptions,
  queryOptions,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import type { NotificationPage } from '@/services/marketplaceTypes';
import { notificationsService } from '@/services/notificationsService';
import { USER_QUERY_KEY } from '@/services/userQuery';
import { usuarioService } from '@/services/usuarioService';

/** The notifications screen's pages. */
export const NOTIFICATIONS_QUERY_KEY = ['all-notifications'] as const;
/** The home's unread flag. */
export const HOME_UNREAD_QUERY_KEY = ['notifications'] as const;
/** The bell's own unread flag, when no host hands it one. */
export const UNREAD_NOTIFICATIONS_QUERY_KEY = ['unread-notifications'] as const;

export type NotificationPages = InfiniteData<NotificationPage, number>;

/**
 * The page after the last one loaded, counted from 1. Paging stops at the
 * first empty page only: a short page does not say the list has ended.
 */
export function nextNotificationsPageParam(
  lastPage: NotificationPage | undefined,
  allPages: readonly NotificationPage[],
): number | undefined {
  return (lastPage?.content?.length ?? 0) > 0 ? allPages.length + 1 : undefined;
}

/** Whether any notification is unread. */
export function fetchUnread(): Promise<boolean> {
  return usuarioService.getUnreadNotifications();
}

/** The home's flag: key and fetcher; the home adds its polling. */
export function homeUnreadQueryOptions() {
  return queryOptions({ queryKey: HOME_UNREAD_QUERY_KEY, queryFn: fetchUnread });
}

/** The bell's flag: key and fetcher; the bell adds its polling. */
export function unreadNotificationsQueryOptions() {
  return queryOptions({ queryKey: UNREAD_NOTIFICATIONS_QUERY_KEY, queryFn: fetchUnread });
}

/**
 * The list's pages, counted from 1. Every visit reads them again from page 1:
 * nothing is kept once the screen stops using them.
 */
export function notificationsInfiniteQueryOptions() {
  return infiniteQueryOptions({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => notificationsService.getAllNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: NotificationPage, all: NotificationPage[]) =>
      nextNotificationsPageParam(last, all),
    refetchOnMount: 'always',
    staleTime: 0,
    gcTime: 0,
  });
}

/** The home's flag read again now (a pull to refresh); settles when it is in. */
export function refreshHomeUnread(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: HOME_UNREAD_QUERY_KEY });
}

/** The list's pages forgotten: the next visit starts from page 1. */
export function dropNotifications(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: NOTIFICATIONS_QUERY_KEY, exact: true });
}

/** Edits the cached pages in place. */
export function editNotificationPages(
  queryClient: QueryClient,
  edit: (data: NotificationPages | undefined) => NotificationPages | undefined,
): void {
  queryClient.setQueryData<NotificationPages>(NOTIFICATIONS_QUERY_KEY, edit);
}

/**
 * After a notification was marked read: both unread flags are read again, and
 * the profile too, also where no screen shows it now.
 */
export function afterNotificationRead(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: HOME_UNREAD_QUERY_KEY });
  void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY, refetchType: 'all' });
  void queryClient.invalidateQueries({ queryKey: UNREAD_NOTIFICATIONS_QUERY_KEY });
}

/** After a notification was deleted: the bell's flag is read again; the home's waits for its poll. */
export function afterNotificationDeleted(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: UNREAD_NOTIFICATIONS_QUERY_KEY });
}
