/* The referral landing: the code of the link, kept on the device for the
 * sign-up, and the two ways on, each replacing the landing. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/services/logger';

import { REFERRAL_CODE_KEY } from '../cadastro/signupLookupRules';
import { routeText } from '../routeParams';

export function useIndicacao() {
  const router = useRouter();
  const code = routeText(useLocalSearchParams<{ codigo?: string }>().codigo);

  useEffect(() => {
    if (!code) return;
    logger.info('[Indicacao] Código de indicação recebido:', code);
    // Not awaited: the code still reaches the sign-up through the route.
    keyValueStore.setItem(REFERRAL_CODE_KEY, code).catch((error: unknown) => {
      logger.warn('[Indicacao] Falha ao guardar o código de indicação:', error);
    });
  }, [code]);

  const handleContinue = useCallback(() => {
    router.replace({ pathname: '/(auth)/cadastro', params: { codigo: code } });
  }, [code, router]);

  const handleGoToLogin = useCallback(() => router.replace('/(auth)/login'), [router]);

  return { code, handleContinue, handleGoToLogin };
}
