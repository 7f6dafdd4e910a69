/* Where the financial-password addresses lead: the entry address hands its
 * token to the grouped form, the bare path is the request page unless it
 * carries a token, and a form without a token leaves no page to step back to.
 * The bare path with a token comes first: the router's route store outlives a
 * test, and it ranks a group's namesake first once a grouped tree was drawn. */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { API_CONFIG } from '@/services/config';

import { settle } from '@/test/frame/sessionKit';
import { installNativeFormData, partPairs } from '@/test/services/accountKit';
import { requests } from '@/test/standInKit';

import { routeTestFile } from './routeKit';

/**
 * Shared by all the tests below: `open` draws the app at an address, and `standIn` holds the
 * requests the app sent.
 */
const file = routeTestFile();
installNativeFormData();

/**
 * The two titles differ only in the case of their letters. Text queries given a string match case
 * by default, so each title identifies its own page; lower-casing them would blur the two.
 */
const FORM_TITLE = 'Alterar senha financeira';
const REQUEST_TITLE = 'Alterar Senha Financeira';

it('the bare path with a token shows the form, so a reload of the link keeps it', async () => {
  await file.open('/alterar-senha-financeira?token=T1', 'signed in');
  expect(screen).toHaveSegments(['alterar-senha-financeira']);
  expect(await screen.findByText(FORM_TITLE)).toBeTruthy();
});

// The expected segments tell the two pages apart as well: the request page sits at the top level,
// while the form reached through the entry address is the one in the `(auth)` group.
it.each([
  [
    'the bare path without a token',
    '/alterar-senha-financeira',
    ['alterar-senha-financeira'],
    REQUEST_TITLE,
  ],
  [
    'the entry without a token',
    '/redefinir-senha-financeira',
    ['alterar-senha-financeira'],
    REQUEST_TITLE,
  ],
  [
    'the entry with a token',
    '/redefinir-senha-financeira?token=T2',
    ['(auth)', 'alterar-senha-financeira'],
    FORM_TITLE,
  ],
] as const)('%s ends where it should', async (_case, url, segments, title) => {
  await file.open(url, 'signed in');
  // The entry address redirects, so the segments are read only once the target's title has been
  // drawn.
  await settle(() => screen.queryByText(title) !== null);
  expect(screen).toHaveSegments([...segments]);
});

it('a token with reserved characters reaches the form and its request unchanged', async () => {
  // Each of these marks means something in a URL. Sent raw, the `&` would cut the token to
  // 'a/b?c=d'; encoded, it travels as 'a%2Fb%3Fc%3Dd%26e' and must be decoded exactly once on its
  // way to the request.
  const token = 'a/b?c=d&e';
  await file.open(`/redefinir-senha-financeira?token=${encodeURIComponent(token)}`, 'signed in');
  await screen.findByText(FORM_TITLE);
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua nova senha financeira'), '1357');
    fireEvent.changeText(screen.getByPlaceholderText('Confirme sua nova senha financeira'), '1357');
  });
  // Pressed in a separate `act`, so the typed values are already rendered into the form when its
  // save handler runs.
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  await settle(() => requests(file.standIn, 'PUT', '/usuario/atualizar').length > 0);
  // The whole list is compared, so an extra, missing or reordered part fails the test too.
  expect(partPairs(requests(file.standIn, 'PUT', '/usuario/atualizar')[0])).toEqual([
    ['dscSenhaFinanceira', '1357'],
    ['dscSenhaFinanceiraConfirmacao', '1357'],
    ['token', token],
  ]);
});

it.each(['/redefinir-senha-financeira', '/(auth)/alterar-senha-financeira'])(
  'from the profile, %s without a token ends on the request page, and a step back on the profile',
  async (path) => {
    // The profile is opened first so that there is a page underneath to step back to.
    await file.open('/(tabs)/perfil', 'signed in');
    await act(async () => router.push(path as never));
    await settle(() => screen.queryByText(REQUEST_TITLE) !== null);
    expect(screen).toHaveSegments(['alterar-senha-financeira']);
    // Stepping back reaches the profile only if the address without a token was replaced and not
    // stacked. Left in the history, it would redirect again and trap the customer on the request
    // page.
    await act(async () => router.back());
    expect(screen).toHaveSegments(['(tabs)', 'perfil']);
  },
);

it("on the phone the profile menu hands the site's page to the system browser and stays", async () => {
  // One-time answers: the system says it can open the address, then that it did.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
  jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
  await file.open('/(tabs)/perfil', 'signed in');
  await screen.findByText('Ana Souza');

  // Looked up by role because the profile's button bears the same words as the request page's
  // title.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: REQUEST_TITLE })));
  await settle(() => jest.mocked(Linking.openURL).mock.calls.length > 0);

  expect(Linking.openURL).toHaveBeenCalledWith(`${API_CONFIG.WEB_URL}/redefinir-senha-financeira`);
  // The app must not navigate as well, or the customer would return from the browser to a
  // different screen.
  expect(screen).toHaveSegments(['(tabs)', 'perfil']);
});
