/* The readers that give a backend answer its type at the service's edge: a
 * good answer, a missing member, a member of the wrong kind, a list where a
 * record belongs, and null. None of them throws. */
import { pickWithdrawalResult, readPixStatus } from '@/services/walletService';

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
