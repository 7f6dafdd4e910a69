import { Stack } from 'expo-router';

import { useAuth } from '@/frame/AuthProvider';
import { useGuardedStackDrawn } from '@/frame/guardedStack';
import { useAccessGuard, useVisitorScreenLayout } from '@/frame/useAccessGuard';
import { useBiometricUnlock } from '@/frame/useBiometricUnlock';

/** The guarded stack of the phone build, with the biometric unlock. */
export function ProtectedLayout() {
  const { user, loading } = useAuth();
  const segments = useAccessGuard(user, loading, false);
  const screenLayout = useVisitorScreenLayout(user, false, segments);
  useBiometricUnlock(user);

  // The signed-out screens show during the restore (the login covers it with
  // its splash); every other route waits for its end.
  const drawn = !loading || segments[0] === '(auth)';
  useGuardedStackDrawn(drawn);

  if (!drawn) return null;
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />;
}
