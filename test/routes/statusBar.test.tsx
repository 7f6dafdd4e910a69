/* Tab screens stay mounted, and a status bar that stayed declared by a hidden
 * screen would win over the one on show: the bar follows the focused screen. */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { NativeModules } from 'react-native';

import { settle } from '@/test/frame/sessionKit';

import { routeTestFile } from './routeKit';

const file = routeTestFile();

const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

/** The style the device's status bar was last given. */
const shownStyle = () => setStyle.mock.calls.at(-1)?.[0];

async function go(path: Parameters<typeof router.push>[0]) {
  await act(async () => router.push(path));
  await settle(() => false, 15);
}

beforeEach(() => setStyle.mockClear());

it('shows the bar of the screen on show: Perfil, then Atividades, then Perfil again', async () => {
  await file.open('/(tabs)/perfil', 'signed in');
  expect(shownStyle()).toBe('dark-content');

  await go('/(tabs)/atividades');
  expect(shownStyle()).toBe('light-content');

  await go('/(tabs)/perfil');
  expect(shownStyle()).toBe('dark-content');

  await go('/(tabs)/termos-de-uso');
  expect(shownStyle()).toBe('light-content');

  await go('/(tabs)/perfil');
  expect(shownStyle()).toBe('dark-content');
});
