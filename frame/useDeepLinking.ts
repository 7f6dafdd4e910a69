/* App links: "kaldora://<name>?..." (the name is the host) or the web address
 * with the name as the path. The router opens a link's own path by itself;
 * this handler adds what it cannot: keeping the referral code and opening the
 * password-reset pages with their token. */
import * as Linking from 'expo-linking';
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { whenGuardedStackDrawn } from '@/frame/guardedStack';
import { appLinkEvents } from '@/platform/appLinkEvents';
import { keyValueStore } from '@/platform/keyValueStore';
import { failureText, loggableQuery, loggableUrl } from '@/services/failureLog';
import { logger } from '@/services/logger';

export const REFERRAL_CODE_KEY = 'referralCode';

type QueryValue = string | string[] | undefined;
type QueryParams = Record<string, QueryValue>;

export interface DeepLinkActions {
  /** Replaces the current route; values travel as route parameters, never inside the path. */
  replace: (href: Href) => void;
  saveReferralCode: (code: string) => Promise<void>;
}

const defaultActions: DeepLinkActions = {
  replace: (href) => router.replace(href),
  saveReferralCode: (code) => keyValueStore.setItem(REFERRAL_CODE_KEY, code),
};

function text(value: QueryValue): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

export async function handleCadastroLink(
  params: QueryParams,
  actions: DeepLinkActions = defaultActions,
): Promise<void> {
  const ref = text(params.ref);
  if (!ref) {
    actions.replace('/cadastro');
    return;
  }
  logger.info('[DeepLinking] Código de indicação detectado:', ref);
  try {
    await actions.saveReferralCode(ref);
    logger.info('[DeepLinking] Código de indicação salvo');
  } catch (error) {
    logger.error('[DeepLinking] Erro ao salvar código de indicação:', failureText(error));
  }
  actions.replace({ pathname: '/cadastro', params: { ref } });
}

export function handleAlterarSenhaLink(
  params: QueryParams,
  actions: DeepLinkActions = defaultActions,
): void {
  actions.replace({ pathname: '/alterar-senha', params: { token: text(params.token) } });
}

export function handleAlterarSenhaFinanceiraLink(
  params: QueryParams,
  actions: DeepLinkActions = defaultActions,
): void {
  actions.replace({
    pathname: '/redefinir-senha-financeira',
    params: { token: text(params.token) },
  });
}

/** Acts on a known link name; false when the name is none of them. */
async function actOn(
  name: string,
  params: QueryParams,
  actions: DeepLinkActions,
): Promise<boolean> {
  switch (name) {
    case 'cadastro':
      await handleCadastroLink(params, actions);
      return true;
    case 'alterar-senha':
      if (text(params.token)) handleAlterarSenhaLink(params, actions);
      return true;
    case 'redefinir-senha-financeira':
      if (text(params.token)) handleAlterarSenhaFinanceiraLink(params, actions);
      return true;
    default:
      return false;
  }
}

/** Handles one incoming URL. Never rejects: a failure is logged and nothing else happens. */
export async function handleDeepLink(
  url: string,
  actions: DeepLinkActions = defaultActions,
): Promise<void> {
  try {
    const { scheme, hostname, path, queryParams } = Linking.parse(url);
    const params: QueryParams = queryParams ?? {};
    logger.info('[DeepLinking] URL parseada:', {
      scheme,
      hostname,
      path,
      queryParams: loggableQuery(params),
    });
    const name = (path ?? '').replace(/^\//, '');
    if (await actOn(name, params, actions)) return;
    if (await actOn(hostname ?? '', params, actions)) return;
    logger.info('[DeepLinking] Rota não reconhecida:', hostname, path);
  } catch (error) {
    logger.error('[DeepLinking] Erro ao processar deep link:', failureText(error));
  }
}

export async function handleInitialURL(actions: DeepLinkActions = defaultActions): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (!url) return;
    logger.info('[DeepLinking] URL inicial:', loggableUrl(url));
    await handleDeepLink(url, actions);
  } catch (error) {
    logger.error('[DeepLinking] Erro ao processar URL inicial:', failureText(error));
  }
}

/** Starts the app-link listener for as long as the calling root layout lives. */
export function useDeepLinking(): void {
  useEffect(() => {
    const cancellers = new Set<() => void>();
    // A link may arrive while the restore runs and the guarded stack is not
    // drawn yet: its route change waits for the stack instead of being lost.
    // With the stack already drawn the change runs inside whenGuardedStackDrawn,
    // before its canceller is handed back: only a change still waiting keeps one.
    const replace = (href: Href) => {
      let ran = false;
      let cancel: () => void = () => undefined;
      cancel = whenGuardedStackDrawn(() => {
        ran = true;
        cancellers.delete(cancel);
        router.replace(href);
      });
      if (!ran) cancellers.add(cancel);
    };
    const actions: DeepLinkActions = { ...defaultActions, replace };

    const unsubscribe = appLinkEvents.subscribe((url) => {
      logger.info('[DeepLinking] URL recebida:', loggableUrl(url));
      void handleDeepLink(url, actions);
    });
    void handleInitialURL(actions);

    return () => {
      unsubscribe();
      for (const cancel of cancellers) cancel();
      cancellers.clear();
    };
  }, []);
}
