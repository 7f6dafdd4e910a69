import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { logger } from '@/services/logger';
import {
  afterNotificationDeleted,
  afterNotificationRead,
  dropNotifications,
  editNotificationPages,
  notificationsInfiniteQueryOptions,
  type NotificationPages,
} from '@/services/notificationsQuery';
import { notificationsService } from '@/services/notificationsService';
import type { Notification } from '@/services/marketplaceTypes';
import { useBackOr } from '@/ui/useBackOr';

import { markReadInPages, notificationsBody, removeFromPages } from './notificationsRules';

/**
 * The notifications list: one paged query that every visit starts again from
 * page 1 (it is dropped from the cache when the screen loses focus), and the
 * mark-read and delete mutations that edit the cached pages in place.
 */
export function useNotifications() {
  const queryClient = useQueryClient();
  const router = useRouter();
  const goBack = useBackOr('/home');

  const query = useInfiniteQuery(notificationsInfiniteQueryOptions());

  useFocusEffect(useCallback(() => () => dropNotifications(queryClient), [queryClient]));

  const editPages = useCallback(
    (edit: (data: NotificationPages | undefined) => NotificationPages | undefined) =>
      editNotificationPages(queryClient, edit),
    [queryClient],
  );

  const markRead = useMutation({
    mutationFn: (id: Notification['id']) => notificationsService.markAsRead(id),
    onSuccess: (_answer, id) => {
      editPages((data) => markReadInPages(data, id));
      afterNotificationRead(queryClient);
    },
    onError: (error) => logger.error('Erro ao marcar notificação como lida:', error),
  });

  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const removing = useRef(new Set<string>());
  const remove = useMutation({
    mutationFn: (id: Notification['id']) => notificationsService.deleteNotification(id),
    onSuccess: (_answer, id) => {
      editPages((data) => removeFromPages(data, id));
      // The backend's pages now begin one notification later: the pages
      // loaded are read again, or the next page would skip the notification
      // that moved up into the last one.
      void refetch();
      afterNotificationDeleted(queryClient);
    },
  });

  // Not while the loaded pages are read again: a next page asked now would
  // cancel that reading, and its offset would be the old one.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    body: notificationsBody({ isLoading: query.isLoading, error: query.error, data: query.data }),
    isFetchingNextPage,
    isLoadingFirst: query.isLoading,
    loadMore,
    refresh: () => void refetch(),
    retry: () => void refetch(),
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
