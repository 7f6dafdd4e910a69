/*
 * Pins what the profile menu shows and opens: the address of the page for a new financial
 * password, derived from a web address, and the name and initials taken from the shared profile.
 * Tables of inputs drive both.
 */
import type { User } from '@/services/authTypes';
import { financialPasswordPage, fullName, initials } from '@/features/account/perfil/perfilRules';

import { PROFILE } from './profileKit';

describe('the profile menu', () => {
  it.each<[unknown, string | null]>([
    ['app.kaldora.com.br//', 'https://app.kaldora.com.br/redefinir-senha-financeira'],
    ['HTTPS://App.kaldora.com.br', 'HTTPS://App.kaldora.com.br/redefinir-senha-financeira'],
    ['  http://localhost:3000/ ', 'http://localhost:3000/redefinir-senha-financeira'],
    ['   ', null],
    [undefined, null],
  ])('web address %j opens %j', (webUrl, page) => {
    expect(financialPasswordPage(webUrl)).toBe(page);
  });

  // A change of undefined overrides the stored surname when spread: the initials shrink to one
  // letter, while the full name keeps its joining blank, 'Ana '.
  it.each<[Partial<User>, string, string]>([
    [{}, 'AS', 'Ana Souza'],
    [{ dscSobrenome: undefined }, 'A', 'Ana '],
  ])('%j shows %j and %j', (change, letters, name) => {
    const profile = { ...PROFILE, ...change };
    expect(initials(profile)).toBe(letters);
    expect(fullName(profile)).toBe(name);
  });
});
