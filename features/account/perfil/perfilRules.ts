import type { User } from '@/services/authTypes';

export const FINANCIAL_PASSWORD_ROUTE = '/redefinir-senha-financeira';

/** The web page of the financial password, or null when no web address is set (the in-app page opens). */
export function financialPasswordPage(webUrl: unknown): string | null {
  let base = typeof webUrl === 'string' ? webUrl.trim() : '';
  if (base === '') return null;
  if (!/^https?:\/\//i.test(base)) base = `https://${base}`;
  return `${base.replace(/\/+$/, '')}${FINANCIAL_PASSWORD_ROUTE}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function initials(profile: User | undefined): string {
  return `${text(profile?.dscNome).charAt(0)}${text(profile?.dscSobrenome).charAt(0)}`;
}

export function fullName(profile: User | undefined): string {
  if (!profile) return '';
  return `${text(profile.dscNome)} ${text(profile.dscSobrenome)}`;
}
