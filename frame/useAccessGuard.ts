import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { isPublicRoute } from '@/frame/publicRoutes';
import { isTestHarnessEnabled } from '@/frame/testHarness';
import type { User } from '@/services/authTypes';

/**
 * Sends a visitor without a signed-in user from any route that is not public
 * to the login, once the session restore has ended. Runs whenever the user,
 * the loading flag or the route changes.
 */
export function useAccessGuard(user: User | null, loading: boolean, web: boolean): string[] {
  const segments = useSegments() as string[];
  const routeKey = segments.join('/');

  useEffect(() => {
    if (loading || user) return;
    if (
      isPublicRoute(routeKey ? routeKey.split('/') : [], { web, harness: isTestHarnessEnabled() })
    ) {
      return;
    }
    router.replace('/(auth)/login');
  }, [user, loading, routeKey, web]);

  return segments;
}
