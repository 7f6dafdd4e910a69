/* The readers that give a backend answer its type at the service's edge: a
 * good answer, a missing member, a member of the wrong kind, a list where a
 * record belongs, and null. None of them throws. */
import { readLoginAnswer, readTokenPair, readUser } from '@/services/authService';
import { pickWithdrawalResult, readPixStatus } from '@/services/walletService';

describe('readTokenPair', () => {
  it.each([
    [
      'a whole pair',
      { accessToken: 'a', refreshToken: 'r', extra: 1 },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['no refresh token', { accessToken: 'a' }, { accessToken: 'a', refreshToken: undefined }],
    ['tokens of the wrong kind', { accessToken: 12, refreshToken: { r: 1 } }, {}],
    ['an empty token, left to the caller', { accessToken: '' }, { accessToken: '' }],
    ['a list', [{ accessToken: 'a' }], {}],
    ['null', null, {}],
    ['a text', 'OK', {}],
  ])('%s', (_, body, expected) => {
    const pair = readTokenPair(body);
    expect(pair).toEqual(expected);
    // A member that is there is a text.
    for (const value of Object.values(pair))
      expect(['string', 'undefined']).toContain(typeof value);
  });
});

describe('readLoginAnswer', () => {
  it.each([
    [
      'a session',
      { accessToken: 'a', refreshToken: 'r' },
      {
        accessToken: 'a',
        refreshToken: 'r',
        twoFactorRequired: undefined,
        twoFactorToken: undefined,
      },
    ],
    [
      'the second step',
      { twoFactorRequired: true, twoFactorToken: 't-1' },
      {
        accessToken: undefined,
        refreshToken: undefined,
        twoFactorRequired: true,
        twoFactorToken: 't-1',
      },
    ],
    [
      'a numeric step token, as its text',
      { twoFactorRequired: true, twoFactorToken: 42 },
      { twoFactorRequired: true, twoFactorToken: '42' },
    ],
    [
      'a step asked for as a text, which asks nothing',
      { twoFactorRequired: 'true', accessToken: 'a' },
      { accessToken: 'a' },
    ],
    [
      'a step token of another kind',
      { twoFactorRequired: true, twoFactorToken: { t: 1 } },
      { twoFactorRequired: true },
    ],
    ['a list', [{ twoFactorRequired: true }], {}],
    ['null', null, {}],
  ])('%s', (_, body, expected) => {
    expect(readLoginAnswer(body)).toStrictEqual({
      accessToken: undefined,
      refreshToken: undefined,
      twoFactorRequired: undefined,
      twoFactorToken: undefined,
      ...expected,
    });
  });
});

describe('readUser', () => {
  it.each([
    ['a profile, as sent', { id: 1, dscNome: 'Ana', numCpf: 52998224725 }],
    ['an empty record', {}],
  ])('keeps %s', (_, body) => {
    expect(readUser(body)).toBe(body);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'Ana'],
    ['nothing', undefined],
  ])('gives no profile for %s', (_, body) => {
    expect(readUser(body)).toBeUndefined();
  });
});

describe('readPixStatus', () => {
  it.each([
    ['a status', { statusId: 2, extra: 'x' }, { statusId: 2 }],
    ['a status as a text, left to the rules', { statusId: '2' }, { statusId: '2' }],
    ['no status', { other: 1 }, { statusId: undefined }],
    ['a list', [{ statusId: 2 }], { statusId: undefined }],
    ['null', null, { statusId: undefined }],
    ['a text', 'CONFIRMADO', { statusId: undefined }],
  ])('%s', (_, payload, expected) => {
    expect(readPixStatus(payload)).toStrictEqual(expected);
  });

  it('gives nothing for an envelope without a payload, which the poll counts as a failure', () => {
    expect(readPixStatus(undefined)).toBeUndefined();
  });
});

describe('pickWithdrawalResult', () => {
  const receipt = { transactionId: 'T1', numAmount: 100 };

  it.each([
    ['a bare receipt', receipt, receipt],
    ['a wrapped receipt', { success: true, data: receipt }, receipt],
    [
      'a receipt beside a data member',
      { ...receipt, data: { other: 1 } },
      { ...receipt, data: { other: 1 } },
    ],
    ['an envelope without a receipt', { success: true, data: null }, { success: true, data: null }],
    ['a list', [receipt], [receipt]],
    ['null', null, null],
  ])('takes %s as it stands for the rules to read', (_, body, expected) => {
    expect(pickWithdrawalResult(body)).toStrictEqual(expected);
  });
});
