import { router, useSegments } from 'expo-router';
import { createElement, useCallback, useEffect, type ReactElement, type ReactNode } from 'react';

import { isPublicRoute } from '@/frame/publicRoutes';
import { isTestHarnessEnabled } from '@/frame/testHarness';
import type { User } from '@/services/authTypes';
import { ScreenFocusScope } from '@/ui/ScreenFocusScope';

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

interface StackRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: { name: string }[] };
}

/**
 * The segments a screen of the root stack stands for: its own name and, for a
 * group, the screen open inside it (from its state once it is drawn, from the
 * navigation's parameters before); null for a group whose screen is not known
 * yet (a start on a link keeps it in the router until the group is drawn).
 */
function routeSegments(route: StackRoute): string[] | null {
  const nested = route.state
    ? route.state.routes[route.state.index ?? route.state.routes.length - 1]?.name
    : (route.params as { screen?: unknown } | undefined)?.screen;
  if (typeof nested === 'string') return [route.name, nested];
  return route.name.startsWith('(') ? null : [route.name];
}

/**
 * The screen layout of the guarded stack: while there is no user, a screen
 * that is not public draws nothing, not even once before the
 * guard moves the visitor on. The navigator itself stays mounted. Each screen
 * is judged by its own route; a group on top whose screen is not known yet, by
 * the current route's segments.
 */
export function useVisitorScreenLayout(
  user: User | null,
  web: boolean,
  segments: readonly string[],
): (props: {
  route: StackRoute;
  navigation: { isFocused(): boolean };
  children: ReactNode;
}) => ReactElement {
  // During the restore too: a protected screen waits for the user it needs.
  const closed = !user;
  const routeKey = segments.join('/');
  return useCallback(
    ({ route, navigation, children }) => {
      const current = routeKey ? routeKey.split('/') : [];
      const judged = routeSegments(route) ?? (navigation.isFocused() ? current : [route.name]);
      const open = !closed || isPublicRoute(judged, { web, harness: isTestHarnessEnabled() });
      return createElement(ScreenFocusScope, null, open ? children : null);
    },
    [closed, web, routeKey],
  );
}
