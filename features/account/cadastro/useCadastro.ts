/* The sign-up's state: the form, the step, the photo, the password eyes, the
 * two lookups that bring in the address and the sponsors, the referral code,
 * and the one creation request. */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { imagePicker } from '@/platform/imagePicker';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/services/logger';
import { loggablePayload } from '@/services/accountForms';
import { createUser, getAddressByCep, getSponsorsByCep } from '@/services/accountService';
import type { Sponsor } from '@/services/accountTypes';
import { applyMask } from '@/services/formats';
import { useTopToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import {
  addressFill,
  answerIsCurrent,
  buildSignupPayload,
  CEP_FAILURE_TITLE,
  cepFailureMessage,
  fixedSponsorFor,
  isFullCep,
  REFERRAL_CODE_KEY,
  referralCodeFromRoute,
  SIGNUP_DEFAULTS,
  SIGNUP_FAILURE_TITLE,
  signupFailureMessage,
  signupSchema,
  signupSuccessToast,
  stepOf,
  typedUf,
  type PickedPhoto,
  type SignupField,
  type SignupFormValues,
  type StepId,
} from './cadastroRules';
import type { SecretField, SignupFieldSpec } from './signupFields';

const resolver = zodResolver(signupSchema) as unknown as Resolver<SignupFormValues>;

function storeFailure(what: string, error: unknown) {
  logger.warn(`[Cadastro] Falha ao ${what} o código de indicação:`, error);
}

export function useCadastro() {
  const router = useRouter();
  const { codigo, ref } = useLocalSearchParams<{ codigo?: string; ref?: string }>();
  const { showToast } = useTopToast();

  const form = useForm<SignupFormValues>({ resolver, defaultValues: SIGNUP_DEFAULTS });
  const { getValues, setValue, trigger } = form;

  const [step, setStep] = useState<StepId>(1);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [shown, setShown] = useState<Partial<Record<SecretField, boolean>>>({});
  const [sponsors, setSponsors] = useState<Sponsor[]>([]);
  const [fixedSponsor, setFixedSponsor] = useState<Sponsor | undefined>(undefined);
  const [referralCode, setReferralCode] = useState<string | null>(null);

  // The advancing flag: held from a press of the main button or the done key
  // until its validation fails, its step changes or its request settles.
  const advancing = useBusyGuard();
  const referralRef = useRef<string | null>(null);

  const addressLookup = useMutation({ mutationFn: getAddressByCep });
  const sponsorLookup = useMutation({ mutationFn: getSponsorsByCep });
  const creation = useMutation({ mutationFn: createUser });

  // ---- referral code ----------------------------------------------------------

  useEffect(() => {
    let live = true;
    const code = referralCodeFromRoute(codigo, ref);
    const load = async () => {
      if (code) {
        referralRef.current = code;
        setReferralCode(code);
        try {
          await keyValueStore.setItem(REFERRAL_CODE_KEY, code);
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
      referralRef.current = stored;
      setReferralCode(stored);
      // The code itself stands in the sponsor field until a lookup fixes a sponsor.
      setValue('patrocinadorId', stored);
      try {
        await keyValueStore.removeItem(REFERRAL_CODE_KEY);
      } catch (error) {
        storeFailure('remover', error);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [codigo, ref, setValue]);

  // ---- lookups ----------------------------------------------------------------

  const lookUpSponsors = useCallback(
    async (cep: string) => {
      const list = await sponsorLookup.mutateAsync(cep).catch(() => [] as Sponsor[]);
      if (!answerIsCurrent(cep, getValues('dscEnderecoCEP'))) return;
      setSponsors(list);
      const fixed = fixedSponsorFor(list, referralRef.current);
      setFixedSponsor(fixed);
      if (fixed) setValue('patrocinadorId', String(fixed.id));
    },
    [getValues, setValue, sponsorLookup],
  );

  const onCepBlur = useCallback(async () => {
    const asked = getValues('dscEnderecoCEP');
    if (!isFullCep(asked)) return;
    let outcome: ReturnType<typeof addressFill>;
    try {
      outcome = addressFill(await addressLookup.mutateAsync(asked));
    } catch (error) {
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
    const cep = getValues('dscEnderecoCEP');
    if (cep) await lookUpSponsors(cep);
  }, [addressLookup, getValues, lookUpSponsors, setValue, showToast]);

  // ---- sending ------------------------------------------------------------------

  const onSubmit = useCallback(
    async (values: SignupFormValues) => {
      const payload = buildSignupPayload(values, photo);
      logger.info(
        '[Cadastro] Payload:',
        JSON.stringify(loggablePayload(payload, ['dscSenha', 'dscSenhaFinanceira']), null, 2),
      );
      try {
        const answer = await creation.mutateAsync(payload);
        showToast(signupSuccessToast(answer));
        router.push('/login');
      } catch (error) {
        showToast({
          type: 'error',
          title: SIGNUP_FAILURE_TITLE,
          message: signupFailureMessage(error),
        });
        setStep(4);
      }
    },
    [creation, photo, router, showToast],
  );

  /** Validates every field, wherever it stands, and sends when all pass. */
  const submitWholeForm = useCallback(async () => {
    if (await trigger()) await onSubmit(getValues());
  }, [getValues, onSubmit, trigger]);

  const { run } = advancing;
  const handleNext = useCallback(
    () =>
      run(async () => {
        if (!(await trigger([...stepOf(step).fields]))) return;
        if (step < 4) setStep((step + 1) as StepId);
        else await submitWholeForm();
      }),
    [run, step, submitWholeForm, trigger],
  );

  /**
   * The done key of the last password field sends from step 3 once both
   * acceptances are on. It holds the advancing flag too, so a second done key
   * cannot post the sign-up again while the first is pending.
   */
  const onDoneKey = useCallback(() => run(submitWholeForm), [run, submitWholeForm]);

  const goBack = useCallback(() => {
    if (step > 1) {
      setStep((step - 1) as StepId);
      return;
    }
    // Opened from an address, the screen has nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/login');
  }, [router, step]);

  // ---- fields -------------------------------------------------------------------

  /** A field's typed text, masked or upper-cased where the field says so. */
  const changeText = useCallback(
    (spec: SignupFieldSpec, text: string) => {
      const value = spec.mask ? applyMask(spec.mask, text) : spec.upperCase ? typedUf(text) : text;
      setValue(spec.name, value);
    },
    [setValue],
  );

  const toggleShown = useCallback((name: SecretField) => {
    setShown((current) => ({ ...current, [name]: !current[name] }));
  }, []);

  const pickPhoto = useCallback(async () => {
    // The gallery only: the sign-up offers no camera.
    const picked = await imagePicker.pickFromLibrary();
    if (picked) setPhoto(picked);
  }, []);

  const busy =
    advancing.busy || addressLookup.isPending || sponsorLookup.isPending || creation.isPending;

  return {
    form,
    step,
    photo,
    shown,
    sponsors,
    fixedSponsor,
    referralCode,
    sponsorsLoading: sponsorLookup.isPending,
    busy,
    handleNext,
    onDoneKey,
    goBack,
    onCepBlur,
    changeText,
    toggleShown,
    pickPhoto,
    openTerms: () => router.push('/(tabs)/termos-de-uso'),
    openPrivacy: () => router.push('/(tabs)/politica-de-privacidade'),
    openLogin: () => router.push('/login'),
  };
}
