/*
 * Draws the settings page with the switch for biometric login and carries out its changes. The
 * switch shows the state held by the biometric hook, with no copy kept here, so a change that
 * comes to nothing leaves the hook's value on display. A flip passes an availability check, then
 * runs inside the busy guard, which also drives the spinner and locks the switch. Each outcome is
 * told by a toast.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { biometricService } from '@/services/biometricService';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { useBackOr } from '@/ui/useBackOr';

import { biometricTypeLabel, useBiometricAuth } from './useBiometricAuth';

/** The one switch for biometric login; switching on needs a remembered password login first. */
export function ConfiguracoesBiometriaScreen() {
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();
  const goBack = useBackOr('/(tabs)/perfil');
  const { isEnabled, isAvailable, biometricType, enableBiometric, disableBiometric } =
    useBiometricAuth();
  // One change at a time: a second one while the first is carried out is ignored.
  const { busy: updating, run } = useBusyGuard();

  const handleToggle = useCallback(
    async (value: boolean) => {
      // Nothing is ever marked updating on a device without biometrics.
      if (!isAvailable) {
        showToast({
          type: 'error',
          title: 'Indisponível',
          message: 'Seu dispositivo não suporta biometria.',
        });
        return;
      }
      // The catch sits inside the guarded callback, so a failed change ends in a toast and does
      // not reject; that is why the switch can drop the promise with void.
      await run(async () => {
        try {
          if (value) {
            // Switching on reuses the account that the login screen stores under "Lembre de mim";
            // without one there is nothing to sign in with later.
            const saved = await biometricService.getSavedCredentials();
            if (saved) {
              await enableBiometric({ dscEmail: saved.dscEmail, dscSenha: saved.dscSenha });
              showToast({
                type: 'success',
                title: 'Ativado',
                message: 'Login biométrico ativado.',
              });
            } else {
              // A missing account is not treated as an error: enableBiometric is not called, the
              // setting stays as it was, and the toast says how to get an account stored.
              showToast({
                type: 'info',
                title: 'Credenciais ausentes',
                message:
                  'Faça login com email e senha marcando "Lembre de mim" para concluir a ativação.',
              });
            }
          } else {
            // Switching off needs no stored account, so none is looked up. The toast waits for the
            // change, so a failure skips it and goes to the catch.
            await disableBiometric();
            showToast({
              type: 'success',
              title: 'Desativado',
              message: 'Login biométrico desativado.',
            });
          }
        } catch {
          // One message covers a failed read, enable or disable; the error itself is neither
          // logged nor shown.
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

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <ScreenHeader title="Autenticação Biométrica" onBack={goBack} />

      <View style={styles.row}>
        <Feather name="smartphone" size={22} color={colors.iconSoft} />
        <Text style={styles.label}>Login biométrico</Text>
        <Switch
          accessibilityLabel="Login biométrico"
          value={isEnabled}
          aria-disabled={updating}
          onValueChange={(value) => void handleToggle(value)}
          disabled={updating}
          trackColor={{ false: colors.borderFaint, true: colors.brand }}
          thumbColor={colors.surface}
        />
      </View>

      {updating ? (
        <ActivityIndicator size="small" color={colors.brand} style={styles.spinner} />
      ) : null}

      <Text style={styles.hint}>
        {'Use '}
        {biometricTypeLabel(biometricType)}
        {' para fazer login rapidamente.'}
      </Text>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width and so pushes the switch to the row's right end.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.icon },
  spinner: { marginTop: 12 },
  hint: { marginHorizontal: 16, marginTop: 16, fontSize: 14, color: colors.iconSoft },
});
