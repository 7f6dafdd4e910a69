/*
 * Nests the phone app's providers around the guarded stack, which must stay inside the session and
 * toast ones because its biometric unlock uses both.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/frame/AuthProvider';
import { ProtectedLayout } from '@/frame/ProtectedLayout';
import { AppQueryClientProvider } from '@/frame/queryClient';
import { useDeepLinking } from '@/frame/useDeepLinking';
import { ToastProvider } from '@/ui/toast/ToastProvider';

export function RootLayout() {
  // Runs above the providers, so it cannot read their contexts.
  useDeepLinking();
  return (
    <SafeAreaProvider>
      <AppQueryClientProvider>
        <AuthProvider>
          <ToastProvider>
            <ProtectedLayout />
          </ToastProvider>
        </AuthProvider>
      </AppQueryClientProvider>
    </SafeAreaProvider>
  );
}
