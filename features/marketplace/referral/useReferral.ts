/*
 * Fetches the customer's referral status while the sheet is visible and derives the link and
 * friend count from it. Both actions work on that derived link, so what is copied or shared is the
 * same address the sheet shows, and without a link they do nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { referralCodeQueryOptions } from '@/services/interactiveCashbackQuery';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/urlOpener';
import { useToast } from '@/ui/toast/useToast';

import { referralLink, referredFriends, whatsappAddresses } from './referralRules';

const FIVE_MINUTES_MS = 300000;

/** The referral sheet's status (cached apart from the home's), link, copy and WhatsApp share. */
export function useReferral(visible: boolean) {
  const { showToast } = useToast();
  // The two settings after the spread override any of the same name in the shared options.
  const status = useQuery({
    ...referralCodeQueryOptions(),
    enabled: visible,
    staleTime: FIVE_MINUTES_MS,
  });
  const link = useMemo(() => referralLink(status.data), [status.data]);
  const ownCode =
    typeof status.data?.codigoIndicacao === 'string' ? status.data.codigoIndicacao : '';

  const copy = async () => {
    if (!link) return;
    // The toast appears only once the clipboard reports success.
    if (await clipboard.copyText(link)) {
      showToast({
        type: 'success',
        title: 'Copiado',
        message: 'Link copiado para a área de transferência.',
      });
    }
  };

  const shareWhatsApp = async () => {
    if (!link) return;
    const { app, web } = whatsappAddresses(ownCode, link);
    // The adapter never throws: a failed check or opening falls back on the web address.
    const answer = await urlOpener.canOpen(app);
    if (answer === 'failed') {
      await urlOpener.open(web);
      return;
    }
    // An app address that was reported as openable can still fail to open; the web address is then
    // tried.
    if (!(await urlOpener.open(answer === 'yes' ? app : web))) await urlOpener.open(web);
  };

  return {
    loading: status.isLoading,
    friends: referredFriends(status.data),
    link,
    copy,
    shareWhatsApp,
  };
}
