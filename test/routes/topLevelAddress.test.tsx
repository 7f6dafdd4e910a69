/* Kept in a file of its own: the router ranks a route of the group the app is
 * in above a top-level namesake, and its route store outlives a single test, so
 * this must be the first tree the file draws. */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthLayout } from '@/frame/AuthLayout';
import { usePushTopLevelPage } from '@/frame/usePushTopLevelPage';

import { routeTestFile } from './routeKit';

const file = routeTestFile();

it('"/alterar-senha-financeira" opens the top-level page, never the grouped form', async () => {
  await file.open('/alterar-senha-financeira', 'signed in');
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
});

it('navigating to the bare path from a tab screen reaches the top-level page too', async () => {
  await file.open('/(tabs)/perfil', 'signed in');
  await act(async () => router.push('/alterar-senha-financeira'));
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
});

it('a visitor opening "/alterar-senha-financeira" is sent to the login', async () => {
  await file.open('/alterar-senha-financeira');
  expect(screen).toHaveSegments(['(auth)', 'login']);
});

it('a screen of the (auth) group reaches the top-level page of its own bare path', async () => {
  function GroupedForm() {
    const pushTopLevelPage = usePushTopLevelPage();
    return <Text onPress={() => pushTopLevelPage('alterar-senha-financeira')}>sem token</Text>;
  }
  renderRouter(
    {
      _layout: () => <Stack />,
      '(auth)/_layout': AuthLayout,
      '(auth)/alterar-senha-financeira': GroupedForm,
      'alterar-senha-financeira': () => <Text>página de pedido</Text>,
    },
    { initialUrl: '/(auth)/alterar-senha-financeira' },
  );
  fireEvent.press(await screen.findByText('sem token'));
  await act(async () => undefined);
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
  expect(screen.getByText('página de pedido')).toBeTruthy();
});
