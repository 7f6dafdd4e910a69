/* Pure rules of the home: the balances in the home's own arithmetic and
 * format, the greeting's name, initials and picture address, and the search. */
import type { User } from '@/services/authTypes';
import type { Balance } from '@/services/accountTypes';
import { profileFavorites } from '@/services/profileFavorites';
import { profilePhotoAddress } from '@/services/profilePhotoAddress';

import type { ServiceShortcut } from './availableServices';

export const HIDDEN_BALANCE = 'R$ ***,**';
export const LOADING_BALANCE = '...';

const AMOUNT = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface HomeBalances {
  cashback: number;
  deposito: number;
  total: number;
}

/** Cashback = blocked bonus, Depósito = the spendable balance alone; a missing field is 0. */
export function homeBalances(balance: Partial<Balance> | null | undefined): HomeBalances {
  const cashback = amountOf(balance?.numSaldoBonusBloqueado);
  const deposito = amountOf(balance?.numSaldo);
  return { cashback, deposito, total: cashback + deposito };
}

/** "R$ " and the pt-BR number with two decimals, the mask while hidden, "..." on the first load. */
export function balanceText(amount: number, state: { loading: boolean; shown: boolean }): string {
  if (state.loading) return LOADING_BALANCE;
  if (!state.shown) return HIDDEN_BALANCE;
  return `R$ ${AMOUNT.format(amount)}`;
}

/** A text field of the profile that the backend may send as "null" or "undefined". */
export function profileText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text === 'null' || text === 'undefined' ? '' : text;
}

export function greetingName(user: User | null | undefined): string {
  const parts = [profileText(user?.dscNome), profileText(user?.dscSobrenome)].filter(Boolean);
  return parts.length ? parts.join(' ') : 'Usuário';
}

export function initialsOf(user: User | null | undefined): string {
  return `${profileText(user?.dscNome).charAt(0)}${profileText(user?.dscSobrenome).charAt(0)}`;
}

/**
 * The picture address with its cache-busting parameter, or null when there is
 * no picture. `now` is read once per change of the picture or its date, so the
 * address stays the same from one drawing to the next.
 */
export function avatarUrl(
  dscFoto: unknown,
  dtAtualizacao: unknown,
  now: () => number = Date.now,
): string | null {
  const photo = profilePhotoAddress(dscFoto);
  if (!photo) return null;
  const version = profileText(dtAtualizacao) || String(now());
  return `${photo}${photo.includes('?') ? '&' : '?'}v=${encodeURIComponent(version)}`;
}

/** The favourites row shows for an empty search or one that is part of "favoritos". */
export function showsFavorites(search: string): boolean {
  return search === '' || 'favoritos'.includes(search.toLowerCase());
}

export function matchingServices(
  services: readonly ServiceShortcut[],
  search: string,
): ServiceShortcut[] {
  const needle = search.toLowerCase();
  return services.filter((s) => s.dscDescricao.toLowerCase().includes(needle));
}

export interface HomeSearchView {
  favorites: boolean;
  services: ServiceShortcut[];
  noResult: boolean;
}

export function homeSearchView(
  services: readonly ServiceShortcut[],
  search: string,
): HomeSearchView {
  const favorites = showsFavorites(search);
  const found = matchingServices(services, search);
  return {
    favorites,
    services: found,
    noResult: search !== '' && found.length === 0 && !favorites,
  };
}

/** The profile's favourites as services, in the profile's order; unknown ids draw nothing. */
export function favoriteServices(
  favoritos: unknown,
  services: readonly ServiceShortcut[],
): ServiceShortcut[] {
  return profileFavorites(favoritos).flatMap((entry) => {
    const service = services.find((s) => s.id === entry?.favorito?.id);
    return service ? [service] : [];
  });
}
