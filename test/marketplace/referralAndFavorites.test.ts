/*
 * Checks the rules behind three screens: building and sharing the referral link, choosing the text
 * for a failed consent, and editing the favourite services. These are called as plain functions on
 * values, with nothing rendered and no request sent. For the favourites, the saved list becomes a
 * selection, presses change it, and the result is numbered for saving, so its order has to survive
 * each stage.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { consentFailureText } from '@/features/marketplace/consent/consentRules';
import {
  favoriteUpdateItems,
  initialSelection,
  toggleService,
} from '@/features/marketplace/favorites/favoritesRules';
import {
  getWebBaseUrl,
  referralLink,
  referredFriends,
  whatsappAddresses,
} from '@/features/marketplace/referral/referralRules';
import type { InteractiveCashbackStatus } from '@/services/marketplaceTypes';

/**
 * Handed to referralLink, so the expected links do not depend on the configured address.
 */
const BASE = 'https://app.kaldora.com.br';

describe('the referral link', () => {
  // Lets a row name only the fields it is about; the cast stands in for the rest.
  const status = (over: Partial<InteractiveCashbackStatus>) => over as InteractiveCashbackStatus;
  it.each([
    [
      'a backend link on another host lends its ref only',
      status({
        codigoIndicacao: 'ANA1',
        linkCompartilhamento: 'http://user:pw@other.example:8443/x?ref=BIA2#frag',
      }),
      `${BASE}/cadastro?ref=BIA2`,
    ],
    [
      'a link with only codigo gives it as ref',
      status({ linkCompartilhamento: 'https://x.example/c?codigo=CAIO3' }),
      `${BASE}/cadastro?ref=CAIO3`,
    ],
    [
      'a link without either falls back on the own code',
      status({ codigoIndicacao: 'ANA1', linkCompartilhamento: 'https://x.example/c' }),
      `${BASE}/cadastro?ref=ANA1`,
    ],
    [
      'a link without either and no own code has no query',
      status({ linkCompartilhamento: 'https://x.example/c' }),
      `${BASE}/cadastro`,
    ],
    [
      'an app-scheme link never turns into an app link',
      status({ linkCompartilhamento: 'kaldora://cadastro?ref=DU4' }),
      `${BASE}/cadastro?ref=DU4`,
    ],
    [
      'no link: the own code, percent-encoded',
      status({ codigoIndicacao: 'A B&C/é' }),
      `${BASE}/cadastro?ref=A%20B%26C%2F%C3%A9`,
    ],
    [
      'a link that is no address: the own code',
      status({ codigoIndicacao: 'ANA1', linkCompartilhamento: 'not a url' }),
      `${BASE}/cadastro?ref=ANA1`,
    ],
    ['nothing at all: no link', status({}), null],
    ['no status: no link', undefined, null],
  ])('%s', (_name, given, expected) => {
    // The code is sought in order: ref in the shared link, then codigo, then the customer's own
    // code. Only that value is taken over; scheme, host, login, port and fragment of the shared
    // link are dropped and BASE is used instead. A link without any code still gives the plain
    // sign-up address, while having neither link nor code gives null.
    expect(referralLink(given, BASE)).toBe(expected);
  });

  it.each([
    ['https://app.kaldora.com.br///', 'https://app.kaldora.com.br'],
    ['http://localhost:3000', 'http://localhost:3000'],
  ])('the web base %p becomes %p', (configured, base) => {
    // Slashes at the end are removed because the path is appended with its own; a local http
    // address is otherwise left as it is.
    expect(getWebBaseUrl(configured)).toBe(base);
  });

  it('an empty web address falls back on the production one', () => {
    // Only the https scheme is required, so the test does not fix the production address.
    expect(getWebBaseUrl('')).toMatch(/^https:\/\//);
  });

  it.each([
    [{ totalIndicados: 3 }, 3],
    [{ totalIndicados: 0 }, 0],
    [{}, 0],
    [{ totalIndicados: 'x' }, 0],
  ])('friends of %p: %p', (given, count) => {
    // A missing or non-numeric total counts as 0, so the screen always has a number to show.
    expect(referredFriends(given as InteractiveCashbackStatus)).toBe(count);
  });

  it('the WhatsApp addresses carry the whole message as one encoded value', () => {
    const { app, web } = whatsappAddresses('', `${BASE}/cadastro?ref=BIA2`, 'https://chat.example');
    const message =
      'Junte-se à Kaldora e ganhe benefícios!\n\nUse meu código de indicação: \n\n' +
      `${BASE}/cadastro?ref=BIA2`;
    // The link inside the message has its own ? and =. Unless the message is encoded as a whole,
    // characters such as & or # would end the text value early.
    expect(app).toBe(`whatsapp://send?text=${encodeURIComponent(message)}`);
    expect(web).toBe(`https://chat.example/?text=${encodeURIComponent(message)}`);
  });
});

describe('what a failed consent says', () => {
  const config = { headers: new AxiosHeaders() };
  // Builds an error that carries a server answer. The error's own message can be set apart from
  // the body, so a row can show which of the two is used.
  const answered = (status: number, data: unknown, message = 'Request failed') =>
    new AxiosError(message, 'ERR_BAD_RESPONSE', config, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    });
  // Has no response, as when the server could not be reached.
  const network = new AxiosError('Network Error', 'ERR_NETWORK', config);
  it.each([
    ['the answer message', answered(409, { message: 'Já aderiu' }), 'Já aderiu'],
    ['an envelope refusal with a message', new Error('Saldo insuficiente'), 'Saldo insuficiente'],
    ['an envelope refusal without one', new Error('Falha na operação'), 'Falha na operação'],
    [
      'an answer without a message',
      answered(502, '<html>', 'Falha na comunicação com o servidor (status 502)'),
      'padrão',
    ],
    ['no connection', network, 'padrão'],
    ['something that is no error', 'boom', 'padrão'],
  ])('%s', (_name, error, text) => {
    // An Axios error shows only the message in its answer: the 502 row has a text of its own,
    // which is passed over for the default. A plain Error shows its message, and a value that is
    // no error gets the default.
    expect(consentFailureText(error, 'padrão')).toBe(text);
  });
});

describe('the favourites selection', () => {
  const SERVICES = [5, 1, 2, 3];
  // The outer ids start at 100 and match no service, so code that read them instead of favorito.id
  // would fail.
  const fav = (...ids: number[]) => ids.map((id, i) => ({ id: 100 + i, favorito: { id } }));

  it('keeps the profile order and drops unknown services', () => {
    // Service 4 is not offered and is dropped. The result follows the profile, 3 before 5,
    // although SERVICES lists 5 first.
    expect(initialSelection(fav(3, 4, 5), SERVICES)).toEqual([3, 5]);
    expect(initialSelection(undefined, SERVICES)).toEqual([]);
  });

  it.each([
    ['adding 1 to 3, 5 saves it third', [3, 5], [1], [3, 5, 1]],
    ['taking 5 out and adding it again moves it to the end', [5, 3], [5, 5], [3, 5]],
    ['a service listed twice leaves with one press', [3, 3, 5], [3], [5]],
    ['everything out leaves nothing', [3], [3], []],
  ])('%s', (_name, start, presses, end) => {
    // The presses are applied one after another. From [5, 3], pressing 5 leaves [3] and pressing
    // it again appends it, giving [3, 5]. A removal takes out every copy of the id, so [3, 3, 5]
    // becomes [5].
    expect(presses.reduce((sel, id) => toggleService(sel, id), start)).toEqual(end);
  });

  it('numbers the saved items from 1 in selection order', () => {
    // The place in the list becomes numOrdem, counted from 1, so reordering the selection changes
    // what is saved.
    expect(favoriteUpdateItems([3, 5, 1])).toEqual([
      { favoritoId: 3, numOrdem: 1 },
      { favoritoId: 5, numOrdem: 2 },
      { favoritoId: 1, numOrdem: 3 },
    ]);
    // Clearing all favourites gives an empty list, not null.
    expect(favoriteUpdateItems([])).toEqual([]);
  });
});
