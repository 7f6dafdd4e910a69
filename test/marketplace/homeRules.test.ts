/*
 * Tests the calculations behind the home screen: the search, the favourites, the balances, the
 * greeting, the picture address and the carousel page. They are called as plain functions with the
 * real service table, so nothing is rendered. Missing or malformed profile and balance data gets
 * particular attention, because the header and the figures must still show something sensible.
 */
import { availableServices } from '@/features/marketplace/home/availableServices';
import { pageAt } from '@/features/marketplace/home/carouselSlides';
import {
  avatarUrl,
  balanceText,
  favoriteServices,
  greetingName,
  homeBalances,
  homeSearchView,
  initialsOf,
} from '@/features/marketplace/home/homeRules';
import type { User } from '@/services/authTypes';
import { normalizeSpaces } from '@/test/textKit';

describe('the home search', () => {
  // Services are reduced to their descriptions, which keeps the expected values readable in the
  // table of cases.
  const labels = (search: string) => {
    const view = homeSearchView(availableServices, search);
    return {
      favorites: view.favorites,
      services: view.services.map((s) => s.dscDescricao),
      noResult: view.noResult,
    };
  };

  // The search ignores case and matches parts of a name, and the word Favoritos is searched like a
  // service name. A single space is not trimmed, so it finds the names that contain one: Gift card
  // and Recarga TV. The letter o matches both Favoritos and Lojas.
  it.each([
    ['', true, ['Gift card', 'Recarga', 'Lojas', 'Recarga TV'], false],
    ['fav', true, [], false],
    ['Favoritos', true, [], false],
    ['favoritos!', false, [], true],
    ['recarga', false, ['Recarga', 'Recarga TV'], false],
    ['RECARGA tv', false, ['Recarga TV'], false],
    [' ', false, ['Gift card', 'Recarga TV'], false],
    ['xyz', false, [], true],
    ['o', true, ['Lojas'], false],
  ])('%p: favourites %p, services %p, no result %p', (search, favorites, services, noResult) => {
    expect(labels(search)).toEqual({ favorites, services, noResult });
  });

  it('draws favourites in the profile order and skips ids the table does not know', () => {
    // The profile lists 4, 3 and 5. The table has no service 4, so it is skipped and the other two
    // keep their order.
    const favoritos = [4, 3, 5].map((id, i) => ({ id: 100 + i, favorito: { id } }));
    expect(favoriteServices(favoritos, availableServices).map((s) => s.id)).toEqual([3, 5]);
    expect(favoriteServices(undefined, availableServices)).toEqual([]);
  });
});

describe('the home balances', () => {
  // Cashback comes from numSaldoBonusBloqueado, and the 99 in numSaldoBonus is left out: 18.90
  // plus 1250.75 makes 1269.65. A value that is missing or not a number counts as 0, so it cannot
  // spoil the total.
  it.each([
    [
      { numSaldo: 1250.75, numSaldoBonus: 99, numSaldoBonusBloqueado: 18.9 },
      ['R$ 18,90', 'R$ 1.250,75', 'R$ 1.269,65'],
    ],
    [{ numSaldo: 40 }, ['R$ 0,00', 'R$ 40,00', 'R$ 40,00']],
    [null, ['R$ 0,00', 'R$ 0,00', 'R$ 0,00']],
    [
      { numSaldo: 'x' as unknown as number, numSaldoBonusBloqueado: 1234567.891 },
      ['R$ 1.234.567,89', 'R$ 0,00', 'R$ 1.234.567,89'],
    ],
  ])('%p shows Cashback, Depósito (the balance alone) and the total as %p', (balance, texts) => {
    const { cashback, deposito, total } = homeBalances(balance);
    const shown = [cashback, deposito, total].map((n) =>
      balanceText(n, { loading: false, shown: true }),
    );
    expect(shown.map(normalizeSpaces)).toEqual(texts);
  });

  // Loading takes precedence over hiding: a hidden figure reads as dots until the balance has
  // arrived, and then as the mask.
  it.each([
    [{ loading: true, shown: true }, '...'],
    [{ loading: true, shown: false }, '...'],
    [{ loading: false, shown: false }, 'R$ ***,**'],
  ])('while %p a figure reads %p', (state, text) => {
    expect(balanceText(10, state)).toBe(text);
  });
});

describe('who the header greets', () => {
  const user = (over: Partial<User>) => over as User;
  // The texts "null" and "undefined" are treated as missing names. Without a usable name the
  // greeting is Usuário, but the initials stay empty instead of becoming U.
  it.each([
    [user({ dscNome: '  Ana ' }), 'Ana', 'A'],
    [user({ dscNome: 'Ana', dscSobrenome: 'Souza' }), 'Ana Souza', 'AS'],
    [user({ dscNome: 'null', dscSobrenome: 'undefined' }), 'Usuário', ''],
    [user({}), 'Usuário', ''],
    [null, 'Usuário', ''],
  ])('%p is greeted as %p with initials %p', (profile, name, initials) => {
    expect(greetingName(profile)).toBe(name);
    expect(initialsOf(profile)).toBe(initials);
  });

  it.each([
    ['https://x/foto.png', '2026-12-01T10:00:00', 'https://x/foto.png?v=2026-12-01T10%3A00%3A00'],
    ['https://x/foto.png?size=2', '2026-12-01', 'https://x/foto.png?size=2&v=2026-12-01'],
    ['https://x/foto.png', '', 'https://x/foto.png?v=1700000000000'],
    ['https://x/foto.png', 'null', 'https://x/foto.png?v=1700000000000'],
    ['null', '2026-12-01', null],
    ['undefined', '2026-12-01', null],
    ['', '2026-12-01', null],
    [undefined, undefined, null],
  ])('picture %p of %p is asked as %p', (foto, date, url) => {
    // The clock is passed in so that the fallback version is predictable. A usable date becomes
    // the v parameter in encoded form, joined with & when the address already has a query;
    // otherwise the clock's value is used. Without a picture the result is null.
    expect(avatarUrl(foto, date, () => 1700000000000)).toBe(url);
  });
});

describe('the carousel page in view', () => {
  // The page changes at half the width: 194 of 390 is just under a half and stays on page 0, while
  // 195 is exactly half and counts as page 1.
  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
    [780, 2],
  ])('an offset of %p on a 390-wide screen is page %p', (offset, page) => {
    expect(pageAt(offset, 390)).toBe(page);
  });
});
