/*
 * Checks the pure rules behind the login form, without rendering anything: the messages of the
 * schema, the address tick, the request built from the form values, and the choice of a remembered
 * e-mail. The request test feeds its result into the biometric opt-in rule, so the two are checked
 * as a pair.
 */
import {
  hasAddressShape,
  rememberedEmail,
  toLoginRequest,
  wantsBiometricOptIn,
} from '@/features/account/login/loginRules';
import { loginSchema } from '@/features/account/login/loginSchema';

describe('login rules', () => {
  it.each`
    dscEmail       | dscSenha | messages
    ${''}          | ${''}    | ${['O email é obrigatório', 'A senha é obrigatória']}
    ${'ana@'}      | ${'x'}   | ${['Digite um email válido']}
    ${'ana'}       | ${'x'}   | ${['Digite um email válido']}
    ${'ana@b.com'} | ${'x'}   | ${[]}
  `('the form $dscEmail / $dscSenha shows $messages', ({ dscEmail, dscSenha, messages }) => {
    const result = loginSchema.safeParse({ dscEmail, dscSenha, rememberMe: false });
    // A field shows the first rule it breaks.
    const first = new Map<unknown, string>();
    // Issues come in a flat list, so the first message per field is kept and later ones are
    // skipped. The map keeps insertion order, which is why the e-mail message must come before the
    // password message when both fields are empty.
    for (const issue of result.success ? [] : result.error.issues) {
      if (!first.has(issue.path[0])) first.set(issue.path[0], issue.message);
    }
    expect([...first.values()]).toEqual(messages);
  });

  it.each`
    value          | tick
    ${'ana@b.com'} | ${true}
    ${'ana@b'}     | ${false}
    ${'@b.com'}    | ${false}
    ${''}          | ${false}
    ${undefined}   | ${false}
  `('the address tick for "$value" is $tick', ({ value, tick }) => {
    expect(hasAddressShape(value)).toBe(tick);
  });

  it.each`
    rememberMe   | sent      | optIn
    ${true}      | ${'true'} | ${true}
    ${false}     | ${''}     | ${false}
    ${undefined} | ${''}     | ${false}
  `('"Lembre de mim" $rememberMe is sent as "$sent"', ({ rememberMe, sent, optIn }) => {
    const request = toLoginRequest({ dscEmail: ' Ana@B.com ', dscSenha: 'S e', rememberMe });
    // As typed: no trimming, no change of case.
    expect(request).toEqual({ dscEmail: ' Ana@B.com ', dscSenha: 'S e', rememberMe: sent });
    // The opt-in is read from the request, where the flag is already text: 'true' opts in and the
    // empty string does not.
    expect(wantsBiometricOptIn(request)).toBe(optIn);
  });

  it.each`
    enabled  | saved                      | remembered
    ${true}  | ${{ dscEmail: 'a@b.com' }} | ${'a@b.com'}
    ${false} | ${{ dscEmail: 'a@b.com' }} | ${null}
    ${true}  | ${{ dscEmail: '' }}        | ${null}
    ${true}  | ${null}                    | ${null}
  `('flag $enabled with $saved remembers $remembered', ({ enabled, saved, remembered }) => {
    // An empty saved address gives null, the same as nothing saved, so a caller has one value to
    // test for.
    expect(rememberedEmail(enabled, saved)).toBe(remembered);
  });
});
