/* The readers that give a backend answer its type at the service's edge: a
 * good answer, a missing member, a member of the wrong kind, a list where a
 * record belongs, and null. None of them throws. */
import { readLoginAnswer, readTokenPair, readUser } from '@/services/authService';
import { readBankList } from '@/services/externalAccountService';
import {
  readLastRecharge,
  readOperators,
  readRechargeProducts,
  recordOrNone,
} from '@/services/marketplaceService';
import { normalizeNotificationPage } from '@/services/notificationsService';
import { pickWithdrawalResult, readPixStatus } from '@/services/walletService';

// Two tokens are read independently: a bad or missing one does not take the other with it. Text
// passes unchanged, even when it is empty, while the number 12 is dropped and not turned into
// '12'.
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
    // `toEqual` treats a member holding undefined like an absent one, so the rows expecting `{}`
    // hold whether the reader omits the members or sets them to undefined.
    expect(pair).toEqual(expected);
    // A member that is there is a text.
    for (const value of Object.values(pair))
      expect(['string', 'undefined']).toContain(typeof value);
  });
});

describe('readLoginAnswer', () => {
  // The two-factor members follow different rules. The flag counts when it is a real boolean, so
  // the text 'true' reads as undefined, yet the step token may come as a number: 42 becomes '42'.
  // An object as token is dropped while the flag beside it stays true.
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
    // `toStrictEqual` tells an undefined member from an absent one, so the answer must carry all
    // four keys. Each row names what differs and the spread lays it over the undefined defaults:
    // `{ accessToken: 'a' }` stands for that token plus three undefined members.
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
    // `toBe` asks for the same object and not an equal copy, so no member is converted or dropped
    // here; numCpf sent as a number is still a number afterwards.
    expect(readUser(body)).toBe(body);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'Ana'],
    ['nothing', undefined],
  ])('gives no profile for %s', (_, body) => {
    // Null also comes back as undefined, which leaves callers one value to test for a missing
    // profile.
    expect(readUser(body)).toBeUndefined();
  });
});

describe('readPixStatus', () => {
  // A record is built anew with statusId as its one member, so 'x' under extra is gone. The value
  // is not converted: '2' stays a text.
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

  // Undefined and null part ways here. Null gives a record whose statusId is undefined, as in the
  // table above, while undefined stays undefined, and that difference is what tells the poll that
  // the payload itself was absent.
  it('gives nothing for an envelope without a payload, which the poll counts as a failure', () => {
    expect(readPixStatus(undefined)).toBeUndefined();
  });
});

describe('pickWithdrawalResult', () => {
  const receipt = { transactionId: 'T1', numAmount: 100 };

  // The rows fix when `data` is opened. `{ success: true, data: receipt }` yields the inner
  // receipt, but a body that has transactionId and numAmount at its own top level is returned
  // whole even with a `data` member beside them. With `data: null` there is nothing to unwrap, so
  // the envelope itself comes back.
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

describe('readBankList', () => {
  const bank = { ispb: '00416968', name: 'Banco Inter S.A.', shortName: 'BANCO INTER', extra: 1 };

  // Each bank is rebuilt from three members, which is why `extra` disappears. A number code
  // becomes its plain digits, 416968 to '416968', with no leading zeros put back. The list is
  // looked for at the top and directly under `data`; one level deeper, under `data.content`, the
  // result is an empty list.
  it.each([
    ['a bare list', [bank], [bank]],
    ['a list under data', { data: [bank] }, [bank]],
    ['a missing name, as empty', [{ ispb: '1' }], [{ ispb: '1', name: '', shortName: '' }]],
    [
      'a code sent as a number, as its text',
      [{ ispb: 416968, name: 'X', shortName: 'X' }],
      [{ ispb: '416968', name: 'X', shortName: 'X' }],
    ],
    [
      'a name of another kind, as empty',
      [{ ispb: '1', name: { n: 1 }, shortName: null }],
      [{ ispb: '1', name: '', shortName: '' }],
    ],
    ['holes in the list, left out', [null, 'x', bank], [bank]],
    ['a record without a list', { data: { content: [bank] } }, []],
    ['null', null, []],
  ])('%s', (_, body, expected) => {
    // The result is a list in each row, null body included, so a caller can iterate it without a
    // null check.
    expect(readBankList(body)).toStrictEqual(expected);
  });
});

describe('normalizeNotificationPage, its entries', () => {
  // Unlike the bank reader, this one keeps members it does not know, such as `extra`. A text
  // member sent as a number turns into text, and one of another kind is removed.
  it.each([
    [
      'a whole notification, as sent',
      {
        id: 7,
        dscTitulo: 'T',
        dscDescricao: 'D',
        dscImage: 'http://x/i.png',
        status: { id: 1 },
        extra: true,
      },
      {
        id: 7,
        dscTitulo: 'T',
        dscDescricao: 'D',
        dscImage: 'http://x/i.png',
        status: { id: 1 },
        extra: true,
      },
    ],
    ['missing texts', { id: 'n-1' }, { id: 'n-1' }],
    ['a number title, as its text', { id: 1, dscTitulo: 42 }, { id: 1, dscTitulo: '42' }],
    [
      'texts and a status of another kind, left out',
      { id: 1, dscTitulo: { t: 1 }, dscDescricao: null, dscImage: ['x'], status: 'LIDA' },
      { id: 1 },
    ],
  ])('%s', (_, entry, expected) => {
    // Strict equality matters for the last row: the rejected members have to be absent from the
    // entry, since a key left behind with undefined would fail. The entry is wrapped in a bare
    // list, one of the two body shapes the function takes.
    expect(normalizeNotificationPage([entry]).content).toStrictEqual([expected]);
  });

  // The empty list inside `content` is there because arrays are objects to `typeof`; the filter
  // has to reject them as well as null and plain values.
  it.each([
    ['a bare list', [null, 3, 'x', { id: 1 }]],
    ['a page', { page: 0, content: [null, [], { id: 1 }] }],
  ])('leaves out the entries of %s that are no record', (_, body) => {
    expect(normalizeNotificationPage(body).content).toStrictEqual([{ id: 1 }]);
  });

  // The text '3' is not parsed into the number 3: the page falls back to 1, while totalPages
  // passes through untouched.
  it('counts a page that is no number as page 1, keeping the other members', () => {
    expect(normalizeNotificationPage({ page: '3', content: [], totalPages: 4 })).toStrictEqual({
      page: 1,
      content: [],
      totalPages: 4,
    });
  });
});

describe('readOperators', () => {
  // The name is the one member that gets normalised, and it is always a text in the result. The id
  // keeps the kind it was sent with, so '2' stays a text and 1 a number, and unknown members
  // survive.
  it.each([
    [
      'an operator',
      [{ id: 1, dscNome: 'VIVO', extra: 'x' }],
      [{ id: 1, dscNome: 'VIVO', extra: 'x' }],
    ],
    ['a missing name, as empty', [{ id: '2' }], [{ id: '2', dscNome: '' }]],
    ['a number name, as its text', [{ id: 3, dscNome: 10 }], [{ id: 3, dscNome: '10' }]],
    [
      'a name of another kind, as empty',
      [{ id: 4, dscNome: { n: 'x' } }],
      [{ id: 4, dscNome: '' }],
    ],
    [
      'holes and lists, left out',
      [null, [{ id: 5 }], 'OI', { id: 6, dscNome: 'OI' }],
      [{ id: 6, dscNome: 'OI' }],
    ],
  ])('%s', (_, list, expected) => {
    expect(readOperators(list)).toStrictEqual(expected);
  });
});

describe('recordOrNone', () => {
  // Undefined and null carry different meanings in the result. Undefined says that no payload
  // came, and null says that something came which is not a record, as with the list and the text.
  it.each<[string, unknown, unknown]>([
    [
      'a record, as sent',
      { cashback: { porcentagemCashback: 1 } },
      { cashback: { porcentagemCashback: 1 } },
    ],
    ['nothing, which stays nothing', undefined, undefined],
    ['null', null, null],
    ['a list', [{ id: 1 }], null],
    ['a text', 'ATIVO', null],
  ])('%s', (_, payload, expected) => {
    expect(recordOrNone(payload)).toStrictEqual(expected);
  });
});

// Here a list is the right shape and a record the wrong one, the reverse of `recordOrNone`, but
// the split stays the same: undefined for nothing sent, null for the wrong kind. Bad entries
// inside a good list are dropped one by one without failing the whole list.
describe('readRechargeProducts', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of values, as sent', [{ id: 1, numPreco: 15 }], [{ id: 1, numPreco: 15 }]],
    ['holes in the list, left out', [null, 'x', { id: 2 }], [{ id: 2 }]],
    ['nothing, which stays nothing', undefined, undefined],
    ['a record where a list belongs', { id: 1, numPreco: 15 }, null],
    ['null', null, null],
  ])('%s', (_, payload, expected) => {
    expect(readRechargeProducts(payload)).toStrictEqual(expected);
  });
});

describe('readLastRecharge', () => {
  const last = {
    numAreaCodeTelefone: '62',
    numTelefone: '999991234',
    dtCadastro: '2026-05-01T10:00:00Z',
    produto: { fornecedor: { id: 302, dscNome: 'VIVO' } },
  };

  // Just the date is checked. It may be a text or a number and keeps its form, so 1767225600000 is
  // not turned into a date text; any other member is passed on as sent.
  it.each<[string, unknown, unknown]>([
    ['a last order, as sent', last, last],
    ['a date as a number, kept', { dtCadastro: 1767225600000 }, { dtCadastro: 1767225600000 }],
    ['no date', { numTelefone: '9' }, { numTelefone: '9' }],
    [
      'a date of another kind, left out',
      { numTelefone: '9', dtCadastro: { d: 1 } },
      { numTelefone: '9' },
    ],
    ['a list', [last], null],
    ['null', null, null],
    ['nothing, which stays nothing', undefined, undefined],
  ])('%s', (_, payload, expected) => {
    // An unusable date must vanish as a key: `{ numTelefone: '9', dtCadastro: undefined }` would
    // not pass strict equality against `{ numTelefone: '9' }`.
    expect(readLastRecharge(payload)).toStrictEqual(expected);
  });
});
