import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';

import { AppColumn } from '@/frame/AppColumn';
import { AuthProvider } from '@/frame/AuthProvider';
import { LoadFailureScreen } from '@/frame/LoadFailureScreen';
import { ProtectedLayoutWeb } from '@/frame/ProtectedLayoutWeb';
import { AppQueryClientProvider } from '@/frame/queryClient';
import { useDeepLinking } from '@/frame/useDeepLinking';
import { usePageTitle } from '@/frame/usePageTitle';
import { warmApiClient } from '@/frame/warmApiClient';
import { logger } from '@/services/logger';
import { ToastProvider } from '@/ui/toast/ToastProvider';

/** The web build's root: no safe-area provider and no biometric unlock. */
export function RootLayoutWeb() {
  useDeepLinking();
  usePageTitle();
  useEffect(() => warmApiClient(), []);
  return (
    <AppColumn>
      <AppQueryClientProvider>
        <AuthProvider>
          <ToastProvider>
            <ProtectedLayoutWeb />
          </ToastProvider>
        </AuthProvider>
      </AppQueryClientProvider>
    </AppColumn>
  );
}

/**
 * Every screen of the web build arrives as its own script when first opened;
 * one that fails to arrive (or breaks while drawing) lands here. The router
 * keeps a failed load for the rest of the page's life, so trying again means
 * loading the page again. The address is taken as the failure is drawn: once
 * the navigators below are gone the router moves the address bar to "/".
 * The session survives the reload in the tab's stores.
 */
export function RootLayoutWebBoundary({ error }: ErrorBoundaryProps) {
  const [address] = useState(() => window.location.href);
  useEffect(() => {
    logger.error('[RootLayoutWeb] Falha ao abrir a tela:', error);
  }, [error]);
  return <LoadFailureScreen onRetry={() => window.location.replace(address)} />;
}
