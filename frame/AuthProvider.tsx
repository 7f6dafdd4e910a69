/* The signed-in customer for the whole app, and the one place that signs in
 * and out. The tokens and the cached profile belong to the service layer;
 * this context calls it in a fixed order and keeps only `user`. */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { takeSignInTarget } from '@/frame/afterSignIn';
import { authService, login, logout, socialLogin } from '@/services/authService';
import type { LoginRequest, SocialLoginRequest, TokenPair, User } from '@/services/authTypes';
import { failureBrief } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { onSessionInvalidated } from '@/services/sessionInvalidation';
import { tokenService } from '@/services/tokenService';
import { useToast } from '@/ui/toast/useToast';

export interface AuthContextValue {
  /** The signed-in customer; every update is a new record. */
  user: User | null;
  /** True until the start-up restore has ended, whatever its outcome. */
  loading: boolean;
  signIn: (request: LoginRequest) => Promise<void>;
  signInSocial: (request: SocialLoginRequest) => Promise<void>;
  /** Never fails. */
  signOut: () => Promise<void>;
  /** Never fails. */
  refreshUser: () => Promise<void>;
  /**
   * Opens the session of a verified second step: stores the pair in place of
   * whatever was stored (nothing without an access token) and loads the
   * profile. Fails only when the pair cannot be stored; a profile that cannot
   * be read clears the pair again and leaves no user.
   */
  completeTwoFactor: (pair: TokenPair | undefined) => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

async function clearQuietly(): Promise<void> {
  try {
    await tokenService.clear();
  } catch (error) {
    logger.error('[Auth] Falha ao limpar a sessão:', failureBrief(error));
  }
}

/**
 * The profile right after a sign-in stored its tokens. When it cannot be read
 * the sign-in is reported as failed, so the tokens go too: a reload must not
 * open a session the customer was told did not start.
 */
async function profileOfNewSession(): Promise<User> {
  try {
    return await authService.getProfile();
  } catch (error) {
    await clearQuietly();
    throw error;
  }
}

/**
 * The restore's outcome when the stores answer without waiting (the web
 * build's tab storage): the cached profile, or no session at all. Undefined
 * when the restore has to wait: stores that answer later, a token without a
 * cached profile (the profile is fetched), or anything unreadable (the
 * waiting restore reports it).
 */
function restoredAtOnce(): { user: User | null } | undefined {
  try {
    const stored = authService.getStoredUserNow();
    if (stored === undefined) return undefined;
    if (stored) return { user: stored };
    const token = tokenService.accessTokenNow();
    return token === null ? { user: null } : undefined;
  } catch {
    return undefined;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // Where the session can be read at once the restore ends before the first
  // draw: no splash and no second drawing of the first screen.
  const [restored] = useState(restoredAtOnce);
  const [user, setUser] = useState<User | null>(restored?.user ?? null);
  const [loading, setLoading] = useState(restored === undefined);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  /** Lets go of the customer: the next one must see nothing of this one's fetched data. */
  const dropCustomer = useCallback(() => {
    setUser(null);
    queryClient.clear();
  }, [queryClient]);

  useEffect(() => {
    async function loadStoredData() {
      logger.info('[Auth] Inicializando contexto de autenticação');
      logger.info('[Auth] Carregando dados armazenados');
      if (restored) {
        if (restored.user) logger.info('[Auth] Usuário restaurado do storage');
        logger.info('[Auth] Finalizou carregamento inicial');
        return;
      }
      try {
        const stored = await authService.getStoredUser();
        if (stored) {
          logger.info('[Auth] Usuário restaurado do storage');
          setUser(stored);
          return;
        }
        const token = await tokenService.getAccessToken();
        if (!token) return;
        logger.info('[Auth] Token encontrado sem usuário. Buscando perfil...');
        try {
          setUser(await authService.getProfile());
        } catch (error) {
          logger.error('[Auth] Falha ao hidratar perfil com token existente:', failureBrief(error));
          await clearQuietly();
        }
      } catch (error) {
        logger.error('Erro ao carregar dados armazenados:', failureBrief(error));
        await clearQuietly();
      } finally {
        logger.info('[Auth] Finalizou carregamento inicial');
        setLoading(false);
      }
    }
    void loadStoredData();
  }, [restored]);

  // invalidateSession clears the stores and opens the login itself; the
  // context only lets go of the customer.
  useEffect(() => onSessionInvalidated(dropCustomer), [dropCustomer]);

  // Whatever was fetched belongs to the session it was fetched in: a login
  // over a live session (the login shown at "/"), the second step, a session
  // end, all start the next customer on an empty cache. Mutations stay: the
  // login's own is running when its tokens are stored.
  useEffect(() => tokenService.onSessionChange(() => queryClient.removeQueries()), [queryClient]);

  const signIn = useCallback(async (request: LoginRequest) => {
    logger.info('[Auth] signIn iniciado');
    try {
      const answer = await login(request);
      if (answer?.twoFactorRequired === true) {
        const token = answer.twoFactorToken;
        router.push({
          pathname: '/(auth)/two-factor',
          params: { t: token === undefined || token === null ? '' : String(token) },
        });
        return;
      }
      logger.info('[Auth] Token armazenado, buscando perfil');
      setUser(await profileOfNewSession());
      logger.info('[Auth] Perfil carregado, navegando para home');
      router.replace(takeSignInTarget());
    } catch (error) {
      logger.error('Erro no signIn:', failureBrief(error));
      throw error;
    }
  }, []);

  const signInSocial = useCallback(async (request: SocialLoginRequest) => {
    logger.info('[Auth] signInSocial iniciado');
    try {
      await socialLogin(request);
      setUser(await profileOfNewSession());
      router.replace(takeSignInTarget());
    } catch (error) {
      logger.error('Erro no signInSocial:', failureBrief(error));
      throw error;
    }
  }, []);

  const signOut = useCallback(async () => {
    try {
      await logout();
      await tokenService.clear();
      dropCustomer();
      showToast({ type: 'success', title: 'Volte sempre!', message: 'Você finalizou sua sessão!' });
      router.replace('/(auth)/login');
    } catch (error) {
      logger.error('Erro no signOut:', failureBrief(error));
      await clearQuietly();
      dropCustomer();
      try {
        router.replace('/(auth)/login');
      } catch (navigationError) {
        logger.error('[Auth] Falha ao abrir o login:', failureBrief(navigationError));
      }
    }
  }, [showToast, dropCustomer]);

  const refreshUser = useCallback(async () => {
    try {
      const token = await tokenService.getAccessToken();
      setUser(token ? await authService.getProfile() : null);
    } catch (error) {
      logger.error('[Auth] Erro ao atualizar usuário:', failureBrief(error));
    }
  }, []);

  const completeTwoFactor = useCallback(async (pair: TokenPair | undefined) => {
    const accessToken = textOrNull(pair?.accessToken);
    if (!accessToken) {
      // Nothing to open; an earlier customer's tokens must not stand in.
      await tokenService.clear();
      setUser(null);
      return;
    }
    await tokenService.replaceTokens({ accessToken, refreshToken: textOrNull(pair?.refreshToken) });
    try {
      setUser(await profileOfNewSession());
    } catch (error) {
      logger.error('[Auth] Erro ao carregar perfil após dois fatores:', failureBrief(error));
      setUser(null);
    }
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ user, loading, signIn, signInSocial, signOut, refreshUser, completeTwoFactor }),
    [user, loading, signIn, signInSocial, signOut, refreshUser, completeTwoFactor],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
