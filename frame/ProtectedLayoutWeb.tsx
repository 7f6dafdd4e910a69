import { router, Stack } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/frame/AuthProvider';
import { useGuardedStackDrawn } from '@/frame/guardedStack';
import { useAccessGuard, useVisitorScreenLayout } from '@/frame/useAccessGuard';

function browserPath(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.pathname || '/';
}

/** The guarded stack of the web build: the public web pages, no biometric unlock. */
export function ProtectedLayoutWeb() {
  const { user, loading } = useAuth();
  const segments = useAccessGuard(user, loading, true);
  const screenLayout = useVisitorScreenLayout(user, true, segments);

  // Already on the group's login, the replace would only draw the same screen
  // anew (a new route key), on the first draw of the web build's first screen.
  const onGroupLogin = segments[0] === '(auth)' && segments[1] === 'login';
  useEffect(() => {
    if (loading || user || onGroupLogin) return;
    if (browserPath() === '/login') router.replace('/(auth)/login');
    // Only a change of the session runs the rule: a move inside the group (the
    // login pushing its second step) happens while the address still says
    // "/login", and must not be sent back.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `onGroupLogin` stays out, as said above
  }, [user, loading]);

  const drawn = !loading || segments[0] === '(auth)';
  useGuardedStackDrawn(drawn);

  if (!drawn) return null;
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { overflow: 'visible' } }}
      screenLayout={screenLayout}
    />
  );
}
