/*
 * Supplies the profile screen with its data and actions. The profile comes from the shared query
 * cache, and the photo address is derived from it on each render. Most actions are plain route
 * pushes; the financial password may leave the app for a web page, the external accounts are
 * preloaded first, and signing out runs through a busy guard.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/frame/AuthProvider';
import { sitePages } from '@/platform/sitePages';
import { urlOpener } from '@/platform/urlOpener';
import { API_CONFIG } from '@/services/config';
import { preloadExternalAccounts } from '@/services/externalAccountsQuery';
import { profileQueryOptions } from '@/services/userQuery';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';
import { useTopToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { FINANCIAL_PASSWORD_ROUTE, financialPasswordPage } from './perfilRules';

export function usePerfil() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { signOut } = useAuth();
  const signOutGuard = useBusyGuard();
  const { showToast: showTopToast } = useTopToast();
  // The menu draws a missing profile as it draws one still loading.
  const profile = useQuery(profileQueryOptions()).data ?? undefined;

  const openFinancialPassword = useCallback(async () => {
    // Decided first: with openInApp set, neither the web address nor urlOpener is consulted.
    if (sitePages.openInApp) {
      router.push(FINANCIAL_PASSWORD_ROUTE);
      return;
    }
    const page = financialPasswordPage(API_CONFIG.WEB_URL);
    if (!page) {
      try {
        showTopToast({
          type: 'info',
          title: 'Abrindo no app',
          message: 'Abrindo a página interna de alteração de senha.',
        });
      } catch {
        // the in-app page opens all the same
      }
      router.push(FINANCIAL_PASSWORD_ROUTE);
      return;
    }
    // A 'yes' followed by a successful opening ends the method. A 'yes' whose opening fails, or an
    // answer that is neither 'yes' nor 'no', goes on to the last try below, so open can be called
    // twice for one press.
    const answer = await urlOpener.canOpen(page);
    if (answer === 'yes') {
      if (await urlOpener.open(page)) return;
    } else if (answer === 'no') {
      return;
    }
    // the question or the opening failed: one more try, then the in-app page
    if (!(await urlOpener.open(page))) router.push(FINANCIAL_PASSWORD_ROUTE);
  }, [router, showTopToast]);

  const openExternalAccounts = useCallback(async () => {
    // Awaited before the push, so the page opens only after the preload has resolved; a rejection
    // here would skip the push.
    await preloadExternalAccounts(queryClient);
    router.push('/(tabs)/gerenciar-contas-externas');
  }, [queryClient, router]);

  return {
    profile,
    photo: profilePhotoAddress(profile?.dscFoto),
    back: () => router.push('/(tabs)/home'),
    editProfile: () => router.push('/(tabs)/editar-perfil'),
    changePassword: () => router.push('/(tabs)/mudar-senha'),
    biometrics: () => router.push('/(tabs)/configuracoes-biometria'),
    openFinancialPassword,
    openExternalAccounts,
    terms: () => router.push('/(tabs)/termos-de-uso'),
    privacy: () => router.push('/(tabs)/politica-de-privacidade'),
    // One logout per press: a double click would post it twice.
    signOut: () => void signOutGuard.run(() => signOut()),
  };
}
