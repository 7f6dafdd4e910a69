import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { alerts } from '@/platform/alerts';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { forgotPassword, updateUser } from '@/services/accountService';
import { toText } from '@/services/answerShapes';
import { cepQueryOptions } from '@/services/cepQuery';
import { onlyNumbers } from '@/services/formats';
import { logger } from '@/services/logger';
import { invalidateProfile, profileQueryOptions, reloadProfile } from '@/services/userQuery';
import { schemaResolver } from '@/ui/form/schemaResolver';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';

import { formFromProfile, isEmptyProfileValue, personalDataEditable } from './editarPerfilRules';
import {
  resetFailureText,
  UPDATE_FAILURE_TITLE,
  updateFailure,
  updateSuccessMessage,
} from './profileAnswers';
import { CEP_TOAST_TITLE, cepFailureText, cepOutcome } from './profileCep';
import { displayAddress, displayPhoto, photoVersionNow, type PhotoState } from './profilePhoto';
import { EMPTY_PROFILE_FORM, profileSchema, type ProfileFormValues } from './profileSchema';
import { buildProfileUpdate } from './profileUpdate';

const TAG = '[EditarPerfil]';
export const AFTER_SAVE_WAIT_MS = 800;

/** A profile's shape for the logs: which fields it carries, never their values. */
function profileBrief(profile: object | undefined) {
  return profile ? { campos: Object.keys(profile).length } : null;
}

export function useEditarPerfil() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { showToast } = useToast();

  const profileQuery = useQuery({
    ...profileQueryOptions(),
    staleTime: 300000,
    gcTime: 600000,
  });
  const profile = profileQuery.data ?? undefined;

  const form = useForm<ProfileFormValues>({
    resolver: schemaResolver<ProfileFormValues>(profileSchema),
    defaultValues: EMPTY_PROFILE_FORM,
  });
  const { control, reset, setValue, getValues, setError, handleSubmit } = form;

  const [photo, setPhoto] = useState<PhotoState>({ picked: null, removed: false });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [cepFocused, setCepFocused] = useState(false);
  // Filled once for the screen's lifetime; later reloads leave typed values alone.
  const isFormInitialized = useRef(false);

  useEffect(() => {
    logger.debug(`${TAG} perfil`, { status: profileQuery.status, perfil: profileBrief(profile) });
  }, [profileQuery.status, profile]);

  useEffect(() => {
    if (!profile || isFormInitialized.current) return;
    if (!isEmptyProfileValue(profile.dtNascimento)) {
      const date = new Date(String(profile.dtNascimento));
      if (Number.isNaN(date.getTime())) logger.warn(`${TAG} data de nascimento ilegível`);
    }
    reset(formFromProfile(profile));
    isFormInitialized.current = true;
    logger.debug(`${TAG} formulário preenchido`);
  }, [profile, reset]);

  // ---- postal code ----
  const cep = useWatch({ control, name: 'dscEnderecoCEP' }) ?? '';
  const cepQuery = useQuery({
    ...cepQueryOptions(cep),
    enabled: !cepFocused && onlyNumbers(cep).length === 8,
    retry: false,
    staleTime: 0,
  });

  useEffect(() => {
    if (cepQuery.data === undefined) return;
    const outcome = cepOutcome(cepQuery.data, getValues());
    if (outcome.kind === 'fill') {
      for (const [name, value] of Object.entries(outcome.address)) {
        setValue(name as keyof ProfileFormValues, value ?? '');
      }
    } else if (outcome.kind === 'failure') {
      showToast({ type: 'error', title: CEP_TOAST_TITLE, message: outcome.message });
    }
  }, [cepQuery.data, getValues, setValue, showToast]);

  const cepError = cepQuery.error;
  const cepErrorAt = cepQuery.errorUpdatedAt;
  useEffect(() => {
    if (!cepError) return;
    showToast({ type: 'error', title: CEP_TOAST_TITLE, message: cepFailureText(cepError) });
  }, [cepError, cepErrorAt, showToast]);

  // ---- photo ----
  const shownPhoto = displayPhoto(photo, profile);
  const version = toText(profile?.dtAtualizacao);
  // Without a version the moment the photo last changed stands in for it.
  const photoAddress = useMemo(
    () => (shownPhoto ? displayAddress(shownPhoto, version || photoVersionNow()) : null),
    [shownPhoto, version],
  );

  const pickWith = useCallback(
    async (
      ask: () => Promise<boolean>,
      pick: () => Promise<PickedImage | null>,
      refusal: string,
    ) => {
      try {
        if (!(await ask())) {
          alerts.show('Permissão negada', refusal);
          return;
        }
        const picked = await pick();
        if (picked) setPhoto({ picked, removed: false });
      } catch {
        // the adapter reports failures as a cancelled pick; nothing to show
      } finally {
        setSheetVisible(false);
      }
    },
    [],
  );

  const openCamera = useCallback(
    () =>
      pickWith(
        imagePicker.requestCameraPermission,
        imagePicker.takePhoto,
        'Habilite o acesso à câmera para tirar uma foto.',
      ),
    [pickWith],
  );
  const openGallery = useCallback(
    () =>
      pickWith(
        imagePicker.requestLibraryPermission,
        imagePicker.pickFromLibrary,
        'Habilite o acesso às fotos para selecionar uma imagem.',
      ),
    [pickWith],
  );
  const removeImage = useCallback(() => setPhoto({ picked: null, removed: true }), []);

  // ---- saving ----
  const mutation = useMutation({
    mutationFn: updateUser,
    onSuccess: (answer) => {
      showToast({ type: 'success', title: 'Sucesso!', message: updateSuccessMessage(answer) });
      void reloadProfile(queryClient);
      setTimeout(() => router.push('/(tabs)/perfil'), AFTER_SAVE_WAIT_MS);
    },
    onError: (error) => {
      const failure = updateFailure(error);
      for (const [name, message] of Object.entries(failure.fieldErrors)) {
        setError(name as keyof ProfileFormValues, { type: 'server', message });
      }
      showToast({ type: 'error', title: UPDATE_FAILURE_TITLE, message: failure.message });
    },
  });

  const { mutateAsync } = mutation;
  // A ref, not the mutation's state: the validation runs before the request,
  // and a second press meanwhile would validate and send again.
  const saveGuard = useBusyGuard();
  const saving = mutation.isPending || saveGuard.busy;
  const onSubmit = useCallback(
    () =>
      saveGuard.run(() =>
        handleSubmit(async (values) => {
          await mutateAsync(buildProfileUpdate(values, photo, profile)).catch(() => undefined);
        })(),
      ),
    [handleSubmit, mutateAsync, saveGuard, photo, profile],
  );

  const requestPasswordReset = useCallback(async () => {
    const email = profile?.dscEmail;
    if (isEmptyProfileValue(email)) return;
    try {
      await forgotPassword({ dscEmail: String(email) });
      showToast({
        type: 'success',
        title: 'Redefinição de senha',
        message: 'Enviamos um link para redefinir sua senha.',
      });
    } catch (error) {
      showToast({
        type: 'error',
        title: 'Falha ao enviar e-mail',
        message: resetFailureText(error),
      });
    }
  }, [profile, showToast]);

  return {
    profile,
    loading: profileQuery.isPending && !profile,
    // An answer without a profile fails the screen as a failed request does.
    failed: profileQuery.isError || profileQuery.data === null,
    retry: () => void invalidateProfile(queryClient),
    form,
    personalEditable: personalDataEditable(profile),
    photoAddress,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    openCamera,
    openGallery,
    removeImage,
    removeFromSheet: () => {
      removeImage();
      setSheetVisible(false);
    },
    setCepFocused,
    saving,
    onSubmit,
    requestPasswordReset,
    back: () => router.push('/(tabs)/perfil'),
  };
}
