/* The sign-up's state: the form, the step, the photo, the password eyes and
 * the one creation request; the CEP lookups and the referral code have hooks
 * of their own beside it, and the draft keeps it all for a screen reopened. */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { imagePicker } from '@/platform/imagePicker';
import { logger } from '@/services/logger';
import { loggablePayload } from '@/services/accountForms';
import { createUser } from '@/services/accountService';
import { applyMask } from '@/services/formats';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useTopToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useBackOr } from '@/ui/useBackOr';

import {
  nextSignupStep,
  previousSignupStep,
  stepOf,
  typedUf,
  type SignupStepName,
} from './cadastroRules';
import { SIGNUP_FAILURE_TITLE, signupFailureMessage, signupSuccessToast } from './signupAnswers';
import { buildSignupPayload, type PickedPhoto } from './signupPayload';
import { SIGNUP_DEFAULTS, signupSchema, type SignupFormValues } from './signupSchema';
import { signupDraft } from './signupDraft';
import type { SecretField, SignupFieldSpec } from './signupFields';
import { useCepLookups } from './useCepLookups';
import { useReferralCode } from './useReferralCode';

const resolver = schemaResolver<SignupFormValues>(signupSchema);

export function useCadastro() {
  const router = useRouter();
  const leave = useBackOr('/login');
  const { showToast } = useTopToast();

  const [draft] = useState(() => signupDraft.read());
  const form = useForm<SignupFormValues>({
    resolver,
    defaultValues: draft?.values ?? SIGNUP_DEFAULTS,
  });
  const { getValues, setValue, subscribe, trigger } = form;

  const [step, setStep] = useState<SignupStepName>(draft?.step ?? 'personal');
  const [photo, setPhoto] = useState<PickedPhoto | null>(draft?.photo ?? null);
  const [shown, setShown] = useState<Partial<Record<SecretField, boolean>>>({});

  // The advancing flag: held from a press of the main button or the done key
  // until its validation fails, its step changes or its request settles.
  const advancing = useBusyGuard();

  const referral = useReferralCode(setValue, draft?.referralCode ?? null);
  const lookups = useCepLookups(form, referral.ref, draft);
  const creation = useMutation({ mutationFn: createUser });

  // Once the sign-up went through, this screen (left under the login) keeps no draft.
  const signedUp = useRef(false);
  const { sponsors, fixedSponsor } = lookups;
  const referralCode = referral.code;
  useEffect(() => {
    const keep = () => {
      if (signedUp.current) return;
      signupDraft.keep({
        values: { ...getValues() },
        step,
        photo,
        referralCode,
        sponsors,
        fixedSponsor,
      });
    };
    keep();
    return subscribe({ formState: { values: true }, callback: keep });
  }, [subscribe, getValues, step, photo, referralCode, sponsors, fixedSponsor]);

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
        signedUp.current = true;
        signupDraft.forget();
        showToast(signupSuccessToast(answer));
        router.push('/login');
      } catch (error) {
        showToast({
          type: 'error',
          title: SIGNUP_FAILURE_TITLE,
          message: signupFailureMessage(error),
        });
        setStep('sponsor');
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
        const next = nextSignupStep(step);
        if (next) setStep(next);
        else await submitWholeForm();
      }),
    [run, step, submitWholeForm, trigger],
  );

  /**
   * The done key of the last password field sends from the access step once both
   * acceptances are on. It holds the advancing flag too, so a second done key
   * cannot post the sign-up again while the first is pending.
   */
  const onDoneKey = useCallback(() => run(submitWholeForm), [run, submitWholeForm]);

  const goBack = useCallback(() => {
    const previous = previousSignupStep(step);
    if (previous) {
      setStep(previous);
      return;
    }
    leave();
  }, [leave, step]);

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

  const busy = advancing.busy || lookups.pending || creation.isPending;

  return {
    form,
    step,
    photo,
    shown,
    sponsors: lookups.sponsors,
    fixedSponsor: lookups.fixedSponsor,
    referralCode: referral.code,
    sponsorsLoading: lookups.sponsorsLoading,
    busy,
    handleNext,
    onDoneKey,
    goBack,
    onCepBlur: lookups.onCepBlur,
    changeText,
    toggleShown,
    pickPhoto,
  };
}
