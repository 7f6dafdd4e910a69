import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** After a change, the profile takes the page's place once the toast has been seen. */
export const BACK_TO_PROFILE_MS = 600;

export function useMudarSenha() {
  const router = useRouter();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => router.replace('/(tabs)/perfil'), BACK_TO_PROFILE_MS);
  }, [router]);

  const onBack = useCallback(() => router.push('/(tabs)/perfil'), [router]);

  return { onChanged, onBack };
}
