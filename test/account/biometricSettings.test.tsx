/*
 * Checks the biometric settings screen, and the `useBiometricAuth` helper on its own, against a
 * mocked sensor and an in-memory secure store. A test first puts the device in some state through
 * `deviceStateKit`, then opens the screen, changes the switch and compares both the message shown
 * and what the store still holds. The order matters: the screen reads sensor and store as it
 * opens, so a state meant for its first display must be set before `openSettings`.
 */
import { renderHook } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useBiometricAuth } from '@/features/account/useBiometricAuth';

import { biometricService } from '@/services/biometricService';
import { AUTH_KEYS } from '@/services/tokenService';
import { renderAppRouter } from '@/test/routerKit';

import {
  biometricFlag,
  localAuth,
  resetDevice,
  savedPair,
  secureStoreMock,
  setSensor,
  signedInOnDevice,
  type Sensor,
} from './deviceStateKit';

const PAIR = { dscEmail: 'demo@kaldora.com.br', dscSenha: 'Senha@123' };

async function openSettings() {
  renderAppRouter({ initialUrl: '/(tabs)/configuracoes-biometria' });
  expect(await screen.findByText('Autenticação Biométrica')).toBeTruthy();
  // The switch reflects the device only once the helper's reads have ended.
  await act(async () => {});
  return screen.getByLabelText('Login biométrico');
}

/**
 * Sends the change event only; the position has to be read again through `switchValue`, since the
 * screen may refuse the change. The async act lets short promise chains finish, but returns while
 * a store call that is held open is still pending.
 */
async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(screen.getByLabelText('Login biométrico'), 'valueChange', value);
  });
}

// The Android switch carries its position as `on`.
const switchValue = () => screen.getByLabelText('Login biométrico').props.on;

// `resetDevice` begins by clearing the device stores, so the signed-in user has to be written
// after it. It also puts back the sensor and store behaviour that an earlier test replaced.
beforeEach(async () => {
  await resetDevice();
  await signedInOnDevice();
});

describe('biometric settings screen', () => {
  // The face sensor reports types 1 and 2, so face wins over fingerprint when both are present. An
  // iris sensor, or an enrolled device that reports no types, falls back to the fingerprint label.
  it.each<[Sensor, string]>([
    ['fingerprint', 'Impressão Digital'],
    ['iris', 'Impressão Digital'],
    ['none', 'Impressão Digital'],
    ['face', 'Face ID'],
  ])('names the sensor kind "%s" as "%s"', async (sensor, label) => {
    setSensor(sensor);
    await openSettings();
    expect(await screen.findByText(`Use ${label} para fazer login rapidamente.`)).toBeTruthy();
  });

  it('switches off, then refuses to switch on again without a new remembered login', async () => {
    await biometricService.saveCredentials(PAIR);
    await openSettings();
    await waitFor(() => expect(switchValue()).toBe(true));

    await toggle(false);
    expect(await screen.findByText('Desativado')).toBeTruthy();
    expect(screen.getByText('Login biométrico desativado.')).toBeTruthy();
    expect(savedPair()).toBeNull();
    // The flag is deleted with the pair, not stored as "false": the map has no entry for it.
    expect(biometricFlag()).toBeUndefined();
    expect(switchValue()).toBe(false);

    await toggle(true);
    expect(await screen.findByText('Credenciais ausentes')).toBeTruthy();
    expect(
      screen.getByText(
        'Faça login com email e senha marcando "Lembre de mim" para concluir a ativação.',
      ),
    ).toBeTruthy();
    expect(switchValue()).toBe(false);
  });

  it('switches on again from a saved pair whose flag was lost', async () => {
    // Writing to the map directly, past `saveCredentials`, leaves a valid pair without the enabled
    // flag, so the switch starts off.
    secureStoreMock.__store.set(AUTH_KEYS.BIOMETRIC_CREDENTIALS, JSON.stringify(PAIR));
    await openSettings();
    expect(switchValue()).toBe(false);

    await toggle(true);
    expect(await screen.findByText('Ativado')).toBeTruthy();
    expect(switchValue()).toBe(true);
    expect(biometricFlag()).toBe('true');
    expect(savedPair()).toEqual(PAIR);
  });

  it.each<[Sensor]>([['not enrolled'], ['no hardware']])(
    'on a device with %s biometrics every change says "Indisponível"',
    async (sensor) => {
      // Saved while the sensor is still the fingerprint one of `beforeEach`; only then is it taken
      // away. The switch is therefore off for want of a usable sensor, not of a pair.
      await biometricService.saveCredentials(PAIR);
      setSensor(sensor);
      await openSettings();
      expect(switchValue()).toBe(false);

      await toggle(true);
      expect(await screen.findByText('Indisponível')).toBeTruthy();
      expect(screen.getByText('Seu dispositivo não suporta biometria.')).toBeTruthy();
      expect(switchValue()).toBe(false);
      // Nothing was touched: the pair is still there for a device that gets its sensor back.
      expect(savedPair()).toEqual(PAIR);
    },
  );

  // The first record is cut off and does not parse; the second parses but lacks `dscSenha`. Both
  // are present in the store, which is why the message for a missing pair would be wrong.
  it.each([
    ['a damaged record', '{"dscEmail": "ana@'],
    ['a record without its password', JSON.stringify({ dscEmail: PAIR.dscEmail })],
  ])('switching on from %s says "Erro", not that the pair is missing', async (_case, raw) => {
    secureStoreMock.__store.set(AUTH_KEYS.BIOMETRIC_CREDENTIALS, raw);
    await openSettings();
    await toggle(true);
    expect(await screen.findByText('Erro')).toBeTruthy();
    expect(screen.getByText('Não foi possível atualizar a biometria.')).toBeTruthy();
    expect(screen.queryByText('Credenciais ausentes')).toBeNull();
    expect(switchValue()).toBe(false);
    expect(biometricFlag()).toBeUndefined();
  });

  it('reports a failed removal and keeps the switch on', async () => {
    await biometricService.saveCredentials(PAIR);
    await openSettings();
    await waitFor(() => expect(switchValue()).toBe(true));

    // Rejects one delete only, and is set after the screen has opened, so it hits the removal
    // itself.
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await toggle(false);
    expect(await screen.findByText('Erro')).toBeTruthy();
    expect(screen.getByText('Não foi possível atualizar a biometria.')).toBeTruthy();
    expect(switchValue()).toBe(true);
  });

  it('ignores a change made while the previous one is carried out', async () => {
    await biometricService.saveCredentials(PAIR);
    await openSettings();
    await waitFor(() => expect(switchValue()).toBe(true));

    // Replaced once the delete is called; until `release` runs, the removal stays pending and the
    // switch disabled.
    let release = () => {};
    secureStoreMock.deleteItemAsync.mockImplementationOnce(
      (key: string) =>
        new Promise<void>((resolve) => {
          release = () => {
            // This one-time delete stands in for the map-backed one, so it must remove the key
            // itself.
            secureStoreMock.__store.delete(key);
            resolve();
          };
        }),
    );
    await toggle(false);
    expect(screen.getByLabelText('Login biométrico').props.enabled).toBe(false);
    await toggle(true);
    await act(async () => release());

    expect(await screen.findByText('Desativado')).toBeTruthy();
    // Had the second change been queued and run after the removal, it would have found no pair and
    // shown this message.
    expect(screen.queryByText('Credenciais ausentes')).toBeNull();
    expect(screen.getByLabelText('Login biométrico').props.enabled).toBe(true);
    expect(switchValue()).toBe(false);
  });
});

describe('biometric helper', () => {
  it('asks the device prompt with "Autentique-se para continuar" when given no text', async () => {
    const { result } = renderHook(() => useBiometricAuth());
    let answer: Awaited<ReturnType<typeof result.current.authenticate>> | undefined;
    await act(async () => {
      answer = await result.current.authenticate();
    });
    expect(answer).toEqual(expect.objectContaining({ success: true }));
    expect(localAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Autentique-se para continuar' }),
    );
  });

  it('leaves biometrics off, without a message, when the device cannot be read', async () => {
    await biometricService.saveCredentials(PAIR);
    // Rejects on every call until the next `setSensor`. The pair saved above shows that
    // `isEnabled` is false because of the failed read.
    localAuth.hasHardwareAsync.mockRejectedValue(new Error('sensor busy'));
    const { result } = renderHook(() => useBiometricAuth());
    await act(async () => {});
    expect(result.current).toEqual(
      expect.objectContaining({ isAvailable: false, biometricType: null, isEnabled: false }),
    );
  });
});
