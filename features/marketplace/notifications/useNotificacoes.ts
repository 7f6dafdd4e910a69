/*
 * Joins the paged query, its two mutations and the navigation into one object a list screen can
 * render from. Reads flow from the service through the query cache into the body; a mark or
 * deletion goes to the backend first, and its success handler then edits the cached pages and
 * invalidates the queries that depend on them.
 */
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { logger } from '@/services/logger';
import { notificationsService } from '@/services/notificationsService';
import type { Notification } from '@/services/marketplaceTypes';
import { useBackOr } from '@/ui/useBackOr';

import {
  markReadInPages,
  nextNotificationsPageParam,
  notificationsBody,
  NOTIFICATIONS_QUERY_KEY,
  removeFromPages,
  type NotificationPages,
} from './notificationsRules';

/**
 * The notifications list: one paged query that every visit starts again from
 * page 1 (it is dropped from the cache when the screen loses focus), and the
 * mark-read and delete mutations that edit the cached pages in place.
 */
export function useNotificacoes() {
  const queryClient = useQueryClient();
  const router = useRouter();
  const goBack = useBackOr('/home');

  // With no stale time and no cache retention, pages from an earlier mount are not shown as
  // current.
  const query = useInfiniteQuery({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => notificationsService.getAllNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, all) => nextNotificationsPageParam(last, all),
    refetchOnMount: 'always',
    staleTime: 0,
    gcTime: 0,
  });

  // Focusing does nothing; the inner function is the cleanup, run on blur or unmount. The
  // useCallback is required: a new function on each render would rerun the effect, and its cleanup
  // would drop the query while it is on show.
  useFocusEffect(
    useCallback(
      () => () => queryClient.removeQueries({ queryKey: NOTIFICATIONS_QUERY_KEY, exact: true }),
      [queryClient],
    ),
  );

  // The edit may return undefined, which leaves the cache untouched. A mutation that finishes
  // after the pages were dropped therefore does not bring them back.
  const editPages = useCallback(
    (edit: (data: NotificationPages | undefined) => NotificationPages | undefined) =>
      queryClient.setQueryData<NotificationPages>(NOTIFICATIONS_QUERY_KEY, edit),
    [queryClient],
  );

  const markRead = useMutation({
    mutationFn: (id: Notification['id']) => notificationsService.markAsRead(id),
    // Runs after the backend has accepted the mark, so a failed one leaves the row unread and
    // there is no edit to undo.
    onSuccess: (_answer, id) => {
      editPages((data) => markReadInPages(data, id));
      void queryClient.invalidateQueries({ queryKey: ['notifications'] });
      // By default invalidation refetches just the queries in use; 'all' also reloads user data
      // that no mounted component is watching.
      void queryClient.invalidateQueries({ queryKey: ['user'], refetchType: 'all' });
      void queryClient.invalidateQueries({ queryKey: ['unread-notifications'] });
    },
    onError: (error) => logger.error('Erro ao marcar notificação como lida:', error),
  });

  // A ref changes at once, while state would still hold its old value for a second tap handled
  // before the next render.
  const removing = useRef(new Set<string>());
  const remove = useMutation({
    mutationFn: (id: Notification['id']) => notificationsService.deleteNotification(id),
    onSuccess: (_answer, id) => {
      editPages((data) => removeFromPages(data, id));
      void queryClient.invalidateQueries({ queryKey: ['unread-notifications'] });
    },
  });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The end of the list can be reported repeatedly, and asking again during a page load would
  // restart that load.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    body: notificationsBody({ isLoading: query.isLoading, error: query.error, data: query.data }),
    isFetchingNextPage,
    isLoadingFirst: query.isLoading,
    loadMore,
    refresh: () => void query.refetch(),
    retry: () => void query.refetch(),
    // Replaces the route, so going back from the login does not return to the expired list.
    goToLogin: () => router.replace('/(auth)/login'),
    goBack,
    markRead: (id: Notification['id']) => markRead.mutate(id),
    remove: (id: Notification['id']) => {
      // One DELETE per notification: a double click lands before the row is gone.
      const key = String(id);
      if (removing.current.has(key)) return;
      removing.current.add(key);
      remove.mutate(id, { onSettled: () => removing.current.delete(key) });
    },
  };
}
