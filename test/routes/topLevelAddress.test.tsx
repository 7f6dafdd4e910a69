/* Kept in a file of its own: the router ranks a route of the group the app is
 * in above a top-level namesake, and its route store outlives a single test, so
 * this must be the first tree the file draws. */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { quietConsole } from '@/test/frame/sessionTestKit';
import { useStandIn as standInForThisFile } from '@/test/standIn';

import { open } from './routeKit';

const standIn = standInForThisFile();

let output: ReturnType<typeof quietConsole>;
beforeEach(() => {
  output = quietConsole();
});
afterEach(() => {
  output.restore();
});

it('"/alterar-senha-financeira" opens the top-level page, never the grouped form', async () => {
  await open(standIn, '/alterar-senha-financeira', 'signed in');
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
});

it('navigating to the bare path from a tab screen reaches the top-level page too', async () => {
  await open(standIn, '/(tabs)/perfil', 'signed in');
  await act(async () => router.push('/alterar-senha-financeira'));
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
});

it('a visitor opening "/alterar-senha-financeira" is sent to the login', async () => {
  await open(standIn, '/alterar-senha-financeira');
  expect(screen).toHaveSegments(['(auth)', 'login']);
});
