/*
 * Checks the profile editing screen on its real route, from loading the profile to the form parts
 * of the update it sends. Tests sign in, open the screen, act on the photo sheet through its
 * labels and read the recorded PUT with `save`. The three photo outcomes differ in their parts: a
 * kept photo travels as its address in `dscFileUrl`, a new one as a file in `dscFoto`, and a
 * removed one as a `dscFoto` without a file.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import {
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  launchCameraAsync,
} from 'expo-image-picker';
import { Alert } from 'react-native';

import { queryClient } from '@/frame/queryClient';
import { settle, signedInDevice } from '@/test/frame/sessionKit';
import { routeTestFile } from '@/test/routes/routeKit';
import { installNativeFormData, partPairs } from '@/test/services/accountKit';
import { requests } from '@/test/standInKit';

installNativeFormData();
const file = routeTestFile();
const updates = () => requests(file.standIn, 'PUT', '/usuario/atualizar');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The client is shared by the whole file; a profile cached by one test would otherwise spare the
  // next its read.
  queryClient.clear();
  // Clears the recorded calls, on which the refused-camera test relies for `not.toHaveBeenCalled`.
  jest.mocked(launchCameraAsync).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

async function until(done: () => boolean) {
  await settle(done);
  // Turns a wait that ended without its condition into a failure at this point.
  expect(done()).toBe(true);
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function openEditing() {
  await signedInDevice(file.standIn);
  await file.open('/(tabs)/editar-perfil');
  await until(() => screen.queryByText('Ana Souza') !== null);
}

/**
 * Use it once in a test: it waits for exactly one update, so a second save would not meet the
 * condition.
 */
async function save() {
  await press('Salvar');
  await until(() => updates().length === 1);
  return new Map(partPairs(updates()[0]));
}

describe('a profile that cannot be shown', () => {
  it('an answer without a profile shows the failure, and "Tentar novamente" reads it again', async () => {
    await signedInDevice(file.standIn);
    // Scripts one answer only, marked as a success but with a text where the profile should be;
    // the retry gets the usual profile.
    file.standIn.app.script('GET', '/usuario/me', [{ body: { success: true, data: 'x' } }]);
    await file.open('/(tabs)/editar-perfil');
    await until(() => screen.queryByText('Erro ao carregar dados do perfil') !== null);
    expect(screen.queryByLabelText('Salvar')).toBeNull();
    await press('Tentar novamente');
    await until(() => screen.queryByText('Ana Souza') !== null);
    expect(requests(file.standIn, 'GET', '/usuario/me')).toHaveLength(2);
  });
});

describe('the profile photo', () => {
  it('a refused camera shows the alert, closes the sheet and keeps the photo', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as never);
    await openEditing();
    await press('Alterar foto');
    await press('Tirar foto');
    await until(() => alertSpy.mock.calls.length > 0);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Permissão negada',
      'Habilite o acesso à câmera para tirar uma foto.',
    ]);
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Tirar foto')).toBeNull();
    const parts = await save();
    expect(parts.get('dscFileUrl')).toMatch(/\/fotos\/1\.svg$/);
    expect(parts.has('dscFoto')).toBe(false);
  });

  it('a gallery photo without type or name travels as a jpeg named by the time', async () => {
    // Without `mimeType` and `fileName` the screen must supply both: jpeg, and a name built from
    // digits.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/foto', width: 1, height: 1 }],
    } as never);
    await openEditing();
    await press('Alterar foto');
    await press('Escolher da galeria');
    // The sheet closes once the photo is taken over; saving earlier could send the old one.
    await until(() => screen.queryByLabelText('Escolher da galeria') === null);
    const photo = (await save()).get('dscFoto') as { filename: string; type: string };
    expect(photo.type).toBe('image/jpeg');
    expect(photo.filename).toMatch(/^profile-pic-\d+\.jpg$/);
  });

  it('"Remover foto" makes the next save send the removal', async () => {
    await openEditing();
    await press('Alterar foto');
    await press('Remover foto');
    expect(screen.queryByLabelText('Remover foto do perfil')).toBeNull();
    const parts = await save();
    expect(parts.get('dscFoto')).toBe('');
    expect(parts.has('dscFileUrl')).toBe(false);
  });
});
