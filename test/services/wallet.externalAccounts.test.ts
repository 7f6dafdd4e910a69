/* External bank accounts: the account normaliser over the answer shapes the
 * backend sends, the page numbers, the banks, a new account and the default. */
import {
  createNewExternalAccount,
  getBanksForNewExternalAccount,
  getExternalAccounts,
  normalizeExternalAccount,
  updateDefaultAccount,
} from '@/services/externalAccountService';
import type { NewExternalAccountRequest } from '@/services/walletTypes';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce } from '@/test/services/walletServiceKit';
import { lastRequest, standInForThisFile } from '@/test/standInKit';

/**
 * Account 1 owns the demo accounts that the unscripted tests read, add to and change. The other
 * tests replace a single answer through answerOnce to feed in one particular shape.
 */
const standIn = standInForThisFile({ signedInAs: 1 });
recordEachTestConsole();

/**
 * The base of the other paths here too: the banks, the new account and the default are all
 * sub-paths of it.
 */
const PATH = '/usuario/contas-externas';

describe('normalizeExternalAccount', () => {
  // The id is a text on purpose: the first case expects the number 7. Most cases spread this
  // record and change one or two fields, so a difference in the result comes from those fields.
  const full = {
    id: '7',
    dscBank: '18236120',
    dscBankName: 'Nu Pagamentos S.A.',
    dscBankNameShort: 'NU PAGAMENTOS - IP',
    dscAccount: '123',
    dscBranch: '4',
    dscName: 'Ana',
    dscAccountType: '1',
    isDefault: true,
  };

  // Each bank name falls back to the other one and then to dscBank, with undefined, null and ''
  // all counting as missing. Texts never come out as null: they become '' and a number such as
  // 100211 becomes '100211'. The default flag needs care with text, since Boolean('false') is true
  // while the expected result is false.
  it.each([
    ['a complete account', full, { id: 7, dscBankName: 'Nu Pagamentos S.A.', isDefault: true }],
    [
      'no bank names: the ISPB in both',
      { ...full, dscBankName: undefined, dscBankNameShort: undefined },
      { dscBankName: '18236120', dscBankNameShort: '18236120' },
    ],
    [
      'only the short name',
      { ...full, dscBankName: null },
      { dscBankName: 'NU PAGAMENTOS - IP', dscBankNameShort: 'NU PAGAMENTOS - IP' },
    ],
    [
      'only the long name',
      { ...full, dscBankNameShort: '' },
      { dscBankName: 'Nu Pagamentos S.A.', dscBankNameShort: 'Nu Pagamentos S.A.' },
    ],
    [
      'the holder under dscNome',
      { ...full, dscName: undefined, dscNome: 'Bia' },
      { dscName: 'Bia' },
    ],
    [
      'missing and null texts',
      { id: 1, dscAccount: null, dscBranch: undefined },
      { dscAccount: '', dscBranch: '', dscName: '', dscBank: '', dscAccountType: '' },
    ],
    [
      'an account number sent as a number',
      { ...full, dscAccount: 100211 },
      { dscAccount: '100211' },
    ],
    ['no default flag', { ...full, isDefault: undefined }, { isDefault: false }],
    ['a default flag as text', { ...full, isDefault: 'true' }, { isDefault: true }],
    ['a non-default flag as text', { ...full, isDefault: 'false' }, { isDefault: false }],
  ])('%s', (_, raw, expected) => {
    // toMatchObject compares just the fields named in expected, so a case says nothing about the
    // rest of the record.
    expect(normalizeExternalAccount(raw)).toMatchObject(expected);
  });
});

describe('getExternalAccounts', () => {
  // Callers count pages from 1 and the backend from 0, so pageParam 2 is sent as '1'. Leaving the
  // options or the page out asks for the first page.
  it.each([
    [undefined, '0'],
    [{}, '0'],
    [{ pageParam: 1 }, '0'],
    [{ pageParam: 2 }, '1'],
  ])('with options %p asks the backend page %s', async (options, page) => {
    await getExternalAccounts(options);
    expect(lastRequest(standIn)).toMatchObject({ method: 'GET', path: PATH, query: { page } });
  });

  // The shift is made on the way out only: asking for pageParam 2 gives back page 1. The demo data
  // fills one page of ten and leaves two accounts, 711 and 712, for the second, which is why
  // hasNext goes from true to false.
  it("keeps the backend's own page number, not raised", async () => {
    const second = await getExternalAccounts({ pageParam: 2 });
    expect(second.page).toBe(1);
    expect(second.hasNext).toBe(false);
    expect(second.content.map((a) => a.id)).toEqual([711, 712]);
    const first = await getExternalAccounts();
    expect(first).toMatchObject({ page: 0, hasNext: true });
    expect(first.content).toHaveLength(10);
    // The demo accounts come in the older forms too; every one reads whole.
    expect(first.content.find((a) => a.id === 706)).toMatchObject({
      dscBankName: '18236120',
      dscBankNameShort: '18236120',
    });
    // Accounts that arrive without a flag or with it as text must still end up with a real
    // boolean.
    expect(first.content.every((a) => typeof a.isDefault === 'boolean')).toBe(true);
  });

  // The last column tells whether the result has a hasNext key at all. A page that is missing or
  // not a number becomes 1, so '3' gives 1, but a page of 0 is a real value and wins over
  // currentPage 5. Entries that are not records are dropped: [null, { id: 4 }, 'x'] leaves one
  // account. A null or text body reads as an empty page, not as a failure.
  it.each([
    ['a bare list', [{ id: 1, dscBank: '1' }], { page: 1, content: [{ id: 1 }] }, false],
    [
      'data with content and currentPage',
      { data: { content: [{ id: 2 }], currentPage: 2 } },
      { page: 2, content: [{ id: 2 }] },
      false,
    ],
    [
      'page preferred to currentPage',
      { content: [], page: 0, currentPage: 5, hasNext: false },
      { page: 0, content: [], hasNext: false },
      true,
    ],
    ['a page given as text', { content: [], page: '3' }, { page: 1, content: [] }, false],
    [
      'data with a bare list',
      { success: true, data: [{ id: 3 }] },
      { page: 1, content: [{ id: 3 }] },
      false,
    ],
    [
      'hasNext as text is left out',
      { content: [], hasNext: 'true' },
      { page: 1, content: [] },
      false,
    ],
    ['a null body', null, { page: 1, content: [] }, false],
    ['a text body', 'erro', { page: 1, content: [] }, false],
    ['holes in the list', [null, { id: 4 }, 'x'], { page: 1, content: [{ id: 4 }] }, false],
  ])('reads %s', async (_, answer, expected, hasNext) => {
    answerOnce(standIn, 'GET', PATH, answer);
    const page = await getExternalAccounts();
    expect(page).toMatchObject(expected);
    // The in operator is used because reading the property could not tell an absent key from one
    // set to undefined.
    expect('hasNext' in page).toBe(hasNext);
  });
});

describe('banks', () => {
  // Unlike the accounts, the banks are not read from data.content; such an answer gives an empty
  // list, as an empty body does.
  it.each([
    ['a bare list', [{ ispb: '1', name: 'A', shortName: 'A' }], 1],
    ['a list under data', { data: [{ ispb: '1', name: 'A', shortName: 'A' }] }, 1],
    ['anything else', { data: { content: [] } }, 0],
    ['an empty body', '', 0],
  ])('reads %s', async (_, answer, count) => {
    answerOnce(standIn, 'GET', `${PATH}/nova-conta/bancos`, answer);
    await expect(getBanksForNewExternalAccount()).resolves.toHaveLength(count);
  });

  it('lists the stand-in banks', async () => {
    // A lower bound and the field types are enough here, so the demo list can grow or be reordered
    // without breaking the test.
    const banks = await getBanksForNewExternalAccount();
    expect(banks.length).toBeGreaterThanOrEqual(20);
    expect(banks[0]).toEqual(
      expect.objectContaining({ ispb: expect.any(String), name: expect.any(String) }),
    );
  });
});

describe('a new account and the default one', () => {
  const request: NewExternalAccountRequest = {
    dscBank: '00416968',
    dscBankName: 'Banco Inter S.A.',
    dscBankNameShort: 'BANCO INTER',
    dscAccount: '998877',
    dscBranch: '3',
    dscName: 'Ana Souza',
    dscTaxId: '52998224725',
    dscAccountType: '2',
    dscKey: 'ana@kaldora.com.br',
  };

  // The presence of data decides, not its value: { data: null } gives null and not the surrounding
  // body.
  it.each([
    ['the data member', { success: true, data: { id: 5 } }, { id: 5 }],
    ['a null data member', { data: null }, null],
    ['the body without data', { id: 6 }, { id: 6 }],
  ])('creation gives %s', async (_, answer, expected) => {
    answerOnce(standIn, 'POST', `${PATH}/nova-conta`, answer);
    await expect(createNewExternalAccount(request)).resolves.toEqual(expected);
  });

  // The steps build on each other: the id from the creation is what the default call sends, as a
  // query value and without a body. With ten accounts on the first page the new one is found on
  // the second, and the first page must then hold no default, since setting one takes the mark
  // from the old one.
  it('creates an account, makes it the default and lists it so', async () => {
    // The stand-in's new account; no screen reads it.
    const created = (await createNewExternalAccount(request)) as { id: number };
    expect(lastRequest(standIn).body).toEqual(request);
    await updateDefaultAccount({ selectedDefaultAccountId: created.id });
    expect(lastRequest(standIn)).toMatchObject({
      method: 'PUT',
      path: `${PATH}/default`,
      query: { id: String(created.id) },
      body: undefined,
    });
    const page = await getExternalAccounts({ pageParam: 2 });
    expect(page.content.find((a) => a.id === created.id)).toMatchObject({ isDefault: true });
    const first = await getExternalAccounts();
    expect(first.content.some((a) => a.isDefault)).toBe(false);
  });

  // The request is valid except for a tax id of three digits instead of eleven. The error must
  // keep its response, because the details list is found only there.
  it('passes on a refused account with its details', async () => {
    const error = await failureOf(createNewExternalAccount({ ...request, dscTaxId: '123' }));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({ details: ['dscTaxId deve ter 11 dígitos'] });
  });

  it('sends an id holding "/" or "?" as one query value', async () => {
    await failureOf(updateDefaultAccount({ selectedDefaultAccountId: '7/8?x=1' }));
    expect(lastRequest(standIn)).toMatchObject({
      path: `${PATH}/default`,
      query: { id: '7/8?x=1' },
    });
  });
});
