/*
 * Runs the external accounts flow: it loads the list page by page, changes the default account,
 * searches the banks and creates a new account. `step` decides what shows and when the banks are
 * fetched; one form carries the values from the bank choice through the data step to the summary,
 * where `finish` turns them into the request. A new default is selected before the backend answers
 * and put back if the change fails. Both mutations run behind busy guards and report their result
 * by toast.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { createNewExternalAccount, updateDefaultAccount } from '@/services/externalAccountService';
import {
  afterDefaultAccountChosen,
  banksQueryOptions,
  externalAccountsInfiniteQueryOptions,
} from '@/services/externalAccountsQuery';
import type { BankInstitution, NewExternalAccountRequest } from '@/services/walletTypes';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useDebounce } from '@/ui/useDebounce';

import {
  accountsOf,
  BANK_SEARCH_DEBOUNCE_MS,
  buildNewAccountRequest,
  CREATE_FAILED_TITLE,
  CREATED_TOAST,
  creationFailureText,
  DEFAULT_CHANGED_TOAST,
  DEFAULT_FAILED_TITLE,
  defaultAccountId,
  defaultFailureText,
  EMPTY_NEW_ACCOUNT,
  ExternalAccountStep,
  formForBank,
  isRefusal,
  loadFailure,
  matchingBanks,
  newAccountSchema,
  withDefault,
  type NewAccountForm,
} from './externalAccountsRules';

export function useExternalAccounts() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [step, setStep] = useState(ExternalAccountStep.ACCOUNT);
  const [selectedDefaultAccountId, setSelected] = useState('');

  // ---- the list and its default ----
  const list = useInfiniteQuery(externalAccountsInfiniteQueryOptions());
  const pages = list.data?.pages;
  const accounts = useMemo(() => accountsOf(pages), [pages]);

  const change = useMutation({
    mutationFn: async ({ id }: { id: string; former: string }) => {
      const answer = await updateDefaultAccount({ selectedDefaultAccountId: Number(id) });
      // A refusal arrives as a normal answer; throwing it sends it to `onError`, so the selection
      // is rolled back rather than confirmed.
      if (isRefusal(answer)) throw answer;
      return answer;
    },
    onSuccess: (_answer, { id }) => {
      // the cached flags follow the backend, so a further page keeps this choice
      afterDefaultAccountChosen(queryClient, (data) => withDefault(data, id));
      showToast(DEFAULT_CHANGED_TOAST);
    },
    onError: (error, { former }) => {
      setSelected(former);
      showToast({ type: 'error', title: DEFAULT_FAILED_TITLE, message: defaultFailureText(error) });
    },
  });
  // Refs, not the mutations' state: a double click lands before the first answer is drawn.
  const changeGuard = useBusyGuard();
  const createGuard = useBusyGuard();
  const changing = change.isPending || changeGuard.busy;

  // The backend's default becomes the selection whenever the pages change, except
  // while a change of ours is on its way (its answer settles the selection).
  const [seenPages, setSeenPages] = useState<typeof pages>(undefined);
  // Setting state during render makes React draw again at once with the new selection, and
  // `seenPages` stops that from looping. Pages that arrive during a change are marked as seen
  // without being read, and pages with no flagged account leave the selection as it was.
  if (pages !== seenPages) {
    setSeenPages(pages);
    const flagged = changing ? null : defaultAccountId(pages);
    if (flagged !== null) setSelected(flagged);
  }

  const selectAccount = useCallback(
    (id: number) => {
      const text = String(id);
      if (changing || text === selectedDefaultAccountId) return;
      // Kept in the mutation's variables for the rollback: with '7' selected, pressing 9 shows '9'
      // at once, and a failure sets '7' again.
      const former = selectedDefaultAccountId;
      void changeGuard.run(async () => {
        setSelected(text);
        // `onError` has already handled the failure; the catch only keeps the rejection from going
        // unhandled.
        await change.mutateAsync({ id: text, former }).catch(() => undefined);
      });
    },
    [change, changeGuard, changing, selectedDefaultAccountId],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    // Reaching the list's end can be reported repeatedly; calling `fetchNextPage` during a fetch
    // would, by default, start that page over.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // ---- banks ----
  const banks = useQuery({
    ...banksQueryOptions(),
    enabled: step === ExternalAccountStep.NEW_ACCOUNT_SELECT_BANK,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const [visibleBanks, setVisibleBanks] = useState<BankInstitution[]>([]);
  const allBanks = banks.data;
  const [seenBanks, setSeenBanks] = useState<typeof allBanks>(undefined);
  // Same pattern as for the pages: newly arrived banks replace the visible ones, unfiltered.
  if (allBanks !== seenBanks) {
    setSeenBanks(allBanks);
    if (allBanks) setVisibleBanks(allBanks);
  }

  const form = useForm<NewAccountForm>({
    resolver: schemaResolver<NewAccountForm>(newAccountSchema),
    defaultValues: EMPTY_NEW_ACCOUNT,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset, getValues, setValue, handleSubmit } = form;

  const search = useDebounce((text: string) => {
    setVisibleBanks(matchingBanks(allBanks ?? [], text));
  }, BANK_SEARCH_DEBOUNCE_MS);
  const changeSearch = useCallback(
    (text: string) => {
      // The field gets the text at once, while filtering waits for the debounce. An emptied search
      // matches each bank that has a text `shortName` or `ispb`.
      setValue('search', text);
      search(text);
    },
    [search, setValue],
  );

  const chooseBank = useCallback(
    (bank: BankInstitution) => {
      // `getValues` runs before the reset, so the search text survives it; account data typed for
      // an earlier bank is cleared.
      reset(formForBank(bank, getValues('search')));
      setStep(ExternalAccountStep.NEW_ACCOUNT_DATA);
    },
    [getValues, reset],
  );

  // ---- creation ----
  const create = useMutation({
    mutationFn: (request: NewExternalAccountRequest) => createNewExternalAccount(request),
    onSuccess: () => {
      showToast(CREATED_TOAST);
      setStep(ExternalAccountStep.ACCOUNT);
    },
    onError: (error) => {
      showToast({ type: 'error', title: CREATE_FAILED_TITLE, message: creationFailureText(error) });
    },
  });

  // The step changes only when the whole schema passes, so the summary is reached with valid
  // values.
  const advance = useMemo(
    () => handleSubmit(() => setStep(ExternalAccountStep.FINISH)),
    [handleSubmit],
  );
  const finish = useCallback(() => {
    // Values are read at the press, and the request drops the tax id's mask: '111.222.333-44' goes
    // out as '11122233344'.
    void createGuard.run(() =>
      create.mutateAsync(buildNewAccountRequest(getValues())).catch(() => undefined),
    );
  }, [create, createGuard, getValues]);

  const prevStep = useCallback(() => {
    // Back leads from any later step straight to the list, not to the step before it.
    if (step === ExternalAccountStep.ACCOUNT) router.push('/(tabs)/perfil');
    else setStep(ExternalAccountStep.ACCOUNT);
  }, [router, step]);

  return {
    // the list screen waits for its first page, and the bank step for the banks
    loading:
      list.isPending || (step === ExternalAccountStep.NEW_ACCOUNT_SELECT_BANK && banks.isPending),
    // once the query cache's retries are over, a first load that failed says so
    failure: loadFailure({
      step,
      accountsFailed: list.isError && !list.data,
      banksFailed: banks.isError && !banks.data,
    }),
    // Same order as `loadFailure`: a failed account list is retried first, otherwise the banks.
    retry: () => (list.isError && !list.data ? list.refetch() : banks.refetch()),
    step,
    nextStep: setStep,
    prevStep,
    accounts,
    selectedDefaultAccountId,
    selectAccount,
    changing,
    loadMore,
    loadingMore: isFetchingNextPage,
    visibleBanks,
    changeSearch,
    chooseBank,
    form,
    advance,
    finish,
    creating: create.isPending || createGuard.busy,
  };
}
