import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/services/logger';

import type { SignupFormValues } from './signupSchema';
import { REFERRAL_CODE_KEY, referralCodeFromRoute } from './signupLookupRules';

function storeFailure(what: string, error: unknown) {
  logger.warn(`[Cadastro] Falha ao ${what} o código de indicação:`, error);
}

export interface ReferralCode {
  code: string | null;
  /** The same code for callbacks that must see it as it is when they finish. */
  ref: MutableRefObject<string | null>;
}

/**
 * The sign-up's referral code: the route's code is kept for later visits; without
 * one, a kept code is used once and forgotten. `initial` is the code of the
 * sign-up's draft, known before any is loaded.
 */
export function useReferralCode(
  setValue: UseFormSetValue<SignupFormValues>,
  initial: string | null = null,
): ReferralCode {
  const { codigo, ref } = useLocalSearchParams<{ codigo?: string; ref?: string }>();
  const [code, setCode] = useState<string | null>(initial);
  const codeRef = useRef<string | null>(initial);

  useEffect(() => {
    let live = true;
    const fromRoute = referralCodeFromRoute(codigo, ref);
    const loadReferralCode = async () => {
      if (fromRoute) {
        codeRef.current = fromRoute;
        setCode(fromRoute);
        try {
          await keyValueStore.setItem(REFERRAL_CODE_KEY, fromRoute);
        } catch (error) {
          storeFailure('guardar', error);
        }
        return;
      }
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(REFERRAL_CODE_KEY);
      } catch (error) {
        storeFailure('ler', error);
        return;
      }
      if (!stored || !live) return;
      codeRef.current = stored;
      setCode(stored);
      // The code itself stands in the sponsor field until a lookup fixes a sponsor.
      setValue('patrocinadorId', stored);
      try {
        await keyValueStore.removeItem(REFERRAL_CODE_KEY);
      } catch (error) {
        storeFailure('remover', error);
      }
    };
    void loadReferralCode();
    return () => {
      live = false;
    };
  }, [codigo, ref, setValue]);

  return { code, ref: codeRef };
}
