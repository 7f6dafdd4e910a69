import type { QueryClient } from '@tanstack/react-query';

import { isRecord } from '@/services/answerShapes';
import type { User } from '@/services/authTypes';
import { usuarioService } from '@/services/usuarioService';

/** The cached profile of the signed-in customer; the home and the account screens share it. */
export const PROFILE_QUERY_KEY = ['user'] as const;

export const PROFILE_UNAVAILABLE = 'Perfil indisponível';

/** The profile, or a failure when the answer carried none (the cache holds no empty profile). */
export async function fetchProfile(): Promise<User> {
  const profile = await usuarioService.getProfile();
  if (!isRecord(profile)) throw new Error(PROFILE_UNAVAILABLE);
  return profile as User;
}

/** Reads the profile again into the cache; when that fails the cached one is marked stale instead. */
export async function reloadProfile(queryClient: QueryClient): Promise<void> {
  try {
    queryClient.setQueryData(PROFILE_QUERY_KEY, await fetchProfile());
  } catch {
    await queryClient.invalidateQueries({ queryKey: PROFILE_QUERY_KEY });
  }
}
