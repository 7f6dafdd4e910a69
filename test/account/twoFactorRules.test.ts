/*
 * Pins in two tables the rules behind the two-factor screen: which typed codes may be confirmed,
 * and how the address parameter becomes one proof text.
 */
import { isCompleteCode, twoFactorTokenParam } from '@/features/account/twoFactor/twoFactorRules';

describe('two-factor rules', () => {
  // Length alone decides, so '12 45a' passes with its space and letter.
  it.each`
    code         | complete
    ${''}        | ${false}
    ${'12345'}   | ${false}
    ${'123456'}  | ${true}
    ${'12 45a'}  | ${true}
    ${'1234567'} | ${false}
  `('the code "$code" can be confirmed: $complete', ({ code, complete }) => {
    expect(isCompleteCode(code)).toBe(complete);
  });

  // A repeated parameter comes as a list, and its first entry wins.
  it.each`
    param                | token
    ${undefined}         | ${''}
    ${''}                | ${''}
    ${'proof'}           | ${'proof'}
    ${['first', 'next']} | ${'first'}
    ${[]}                | ${''}
  `('the address parameter $param gives the proof "$token"', ({ param, token }) => {
    expect(twoFactorTokenParam(param)).toBe(token);
  });
});
