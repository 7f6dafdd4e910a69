import { AuthProvider } from '@/frame/AuthProvider';
import { ProtectedLayoutWeb } from '@/frame/ProtectedLayoutWeb';
import { AppQueryClientProvider } from '@/frame/queryClient';
import { useDeepLinking } from '@/frame/useDeepLinking';
import { ToastProvider } from '@/ui/toast/ToastProvider';

/** The web build's root: no safe-area provider and no biometric unlock. */
export function RootLayoutWeb() {
  useDeepLinking();
  return (
    <AppQueryClientProvider>
      <AuthProvider>
        <ToastProvider>
          <ProtectedLayoutWeb />
        </ToastProvider>
      </AuthProvider>
    </AppQueryClientProvider>
  );
}

export default RootLayoutWeb;
