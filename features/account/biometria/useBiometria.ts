/*
 * Carries out a tap on the biometric switch: it checks the device, then takes the busy guard, then
 * enables or disables biometric login and reports the result as a toast. The enabled state lives
 * in useBiometricAuth and the saved login in biometricService; this hook joins them and hands the
 * screen what it draws.
 */
import { useCallback } from 'react';

import { biometricService } from '@/services/biometricService';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useBackOr } from '@/ui/useBackOr';

import { biometricTypeLabel, useBiometricAuth } from '../useBiometricAuth';

/** The biometric switch's state and its one change at a time, each told as a toast. */
export function useBiometria() {
  const { showToast } = useToast();
  const goBack = useBackOr('/(tabs)/perfil');
  const { isEnabled, isAvailable, biometricType, enableBiometric, disableBiometric } =
    useBiometricAuth();
  // One change at a time: a second one while the first is carried out is ignored.
  const { busy: updating, run } = useBusyGuard();

  const toggle = useCallback(
    async (value: boolean) => {
      // Nothing is ever marked updating on a device without biometrics.
      if (!isAvailable) {
        showToast({
          type: 'error',
          title: 'Indisponível',
          message: 'Seu dispositivo não suporta biometria.',
        });
        // Returning before run keeps updating false, so no spinner flashes for a change that
        // cannot happen.
        return;
      }
      await run(async () => {
        // The try sits inside the guarded task, so a rejected read, enable or disable ends as the
        // error toast and does not reject run.
        try {
          if (value) {
            // Enabling needs an email and password to store, and this screen never asks for them.
            // They come from the saved login; without one, enableBiometric is not called and the
            // customer is told how to save it.
            const saved = await biometricService.getSavedCredentials();
            if (saved) {
              await enableBiometric({ dscEmail: saved.dscEmail, dscSenha: saved.dscSenha });
              showToast({
                type: 'success',
                title: 'Ativado',
                message: 'Login biométrico ativado.',
              });
            } else {
              showToast({
                type: 'info',
                title: 'Credenciais ausentes',
                message:
                  'Faça login com email e senha marcando "Lembre de mim" para concluir a ativação.',
              });
            }
          } else {
            // Switching off needs no credentials, so the saved login is not read on this path. The
            // success toast waits for this call to resolve.
            await disableBiometric();
            showToast({
              type: 'success',
              title: 'Desativado',
              message: 'Login biométrico desativado.',
            });
          }
        } catch {
          showToast({
            type: 'error',
            title: 'Erro',
            message: 'Não foi possível atualizar a biometria.',
          });
        }
      });
    },
    [isAvailable, run, enableBiometric, disableBiometric, showToast],
  );

  return {
    isEnabled,
    updating,
    sensorLabel: biometricTypeLabel(biometricType),
    toggle,
    goBack,
  };
}
