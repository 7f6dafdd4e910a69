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

  useEffect(() => {
    if (loading || user) return;
    if (browserPath() === '/login') router.replace('/(auth)/login');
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

export default ProtectedLayoutWeb;
