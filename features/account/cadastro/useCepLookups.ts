/*
 * Fetches the address for a typed CEP when its field loses focus, writes it into the sign-up form,
 * then fetches the sponsors for the CEP the form holds by then. Both answers are compared with the
 * field before use, so one for a replaced CEP changes nothing. The sponsor list and fixed sponsor
 * are local state, and a fixed sponsor's id also goes into the form.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState, type MutableRefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { logger } from '@/services/logger';
import { getAddressByCep, getSponsorsByCep } from '@/services/accountService';
import type { Sponsor, SponsorEntry } from '@/services/accountTypes';
import { useTopToast } from '@/ui/toast/useToast';

import type { SignupField, SignupFormValues } from './signupSchema';
import {
  addressFill,
  answerIsCurrent,
  CEP_FAILURE_TITLE,
  cepFailureMessage,
  fixedSponsorFor,
  isFullCep,
} from './signupLookupRules';

/** What earlier lookups found, for a sign-up brought back from its draft. */
export interface FoundSponsors {
  sponsors: SponsorEntry[];
  fixedSponsor: Sponsor | undefined;
}

/** The two lookups a CEP starts: the address it fills in, then the sponsors it offers. */
export function useCepLookups(
  form: UseFormReturn<SignupFormValues>,
  referralRef: MutableRefObject<string | null>,
  found: FoundSponsors | null = null,
) {
  const { getValues, setValue } = form;
  const { showToast } = useTopToast();
  // useState reads found on the first render only; a later found does not replace the lists.
  const [sponsors, setSponsors] = useState<SponsorEntry[]>(found?.sponsors ?? []);
  const [fixedSponsor, setFixedSponsor] = useState<Sponsor | undefined>(found?.fixedSponsor);

  const addressLookup = useMutation({ mutationFn: getAddressByCep });
  const sponsorLookup = useMutation({ mutationFn: getSponsorsByCep });

  const lookUpSponsors = useCallback(
    async (cep: string) => {
      // A failed request counts as an empty list, so a previous CEP's sponsors are cleared and no
      // toast appears.
      const list = await sponsorLookup.mutateAsync(cep).catch((): SponsorEntry[] => []);
      if (!answerIsCurrent(cep, getValues('dscEnderecoCEP'))) return;
      setSponsors(list);
      // The ref is read after the wait, so a referral code that arrived meanwhile still counts.
      const fixed = fixedSponsorFor(list, referralRef.current);
      setFixedSponsor(fixed);
      // With no fixed sponsor the field keeps what it holds, such as a referral code.
      if (fixed) setValue('patrocinadorId', String(fixed.id));
    },
    [getValues, setValue, sponsorLookup, referralRef],
  );

  const onCepBlur = useCallback(async () => {
    const asked = getValues('dscEnderecoCEP');
    if (!isFullCep(asked)) return;
    let outcome: ReturnType<typeof addressFill>;
    try {
      outcome = addressFill(await addressLookup.mutateAsync(asked));
    } catch (error) {
      // A thrown error takes the same failure shape addressFill returns, so the check for a late
      // answer also comes before its toast.
      outcome = { failure: cepFailureMessage(error) };
    }
    // A late answer for a CEP the field no longer holds would overwrite the new address.
    if (!answerIsCurrent(asked, getValues('dscEnderecoCEP'))) {
      logger.info('[Cadastro] Resposta de CEP antigo descartada');
      return;
    }
    if ('failure' in outcome) {
      showToast({ type: 'error', title: CEP_FAILURE_TITLE, message: outcome.failure });
      return;
    }
    for (const [field, value] of Object.entries(outcome.fill)) {
      setValue(field as SignupField, value);
    }
    // Read again after the fill, because lookUpSponsors later compares its argument with the
    // field's text.
    const cep = getValues('dscEnderecoCEP');
    if (cep) await lookUpSponsors(cep);
  }, [addressLookup, getValues, lookUpSponsors, setValue, showToast]);

  return {
    sponsors,
    fixedSponsor,
    sponsorsLoading: sponsorLookup.isPending,
    pending: addressLookup.isPending || sponsorLookup.isPending,
    onCepBlur,
  };
}
