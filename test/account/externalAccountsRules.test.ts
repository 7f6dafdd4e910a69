/*
 * Checks the rules of the external accounts without drawing a screen: paging and merging the
 * loaded accounts, finding and moving the default flag, searching banks, filtering and validating
 * the new-account form, and wording the failures. Small builders make accounts and pages in which
 * just the ids and flags differ. The form cases build on one another: a chosen bank gives a form
 * with its typed fields empty, filling those gives a valid form, and single changes to that one
 * must fail.
 */
import { nextAccountsPage } from '@/services/externalAccountsQuery';
import {
  accountsOf,
  buildNewAccountRequest,
  creationFailureText,
  defaultAccountId,
  defaultFailureText,
  EMPTY_NEW_ACCOUNT,
  FIELD_FILTERS,
  formForBank,
  maskTaxId,
  matchingBanks,
  newAccountSchema,
  withDefault,
  type NewAccountForm,
  ACCOUNTS_LOAD_FAILED,
  BANKS_LOAD_FAILED,
  ExternalAccountStep,
  loadFailure,
} from '@/features/account/externalAccounts/externalAccountsRules';
import type { ExternalAccount, ExternalAccountPage } from '@/services/walletTypes';

/**
 * Accounts made here differ in id, names and default flag; the bank and the numbers are the same
 * throughout.
 */
function account(id: number, isDefault = false): ExternalAccount {
  return {
    id,
    dscBank: '00000000',
    dscBankName: `Banco ${id}`,
    dscBankNameShort: `B${id}`,
    dscAccount: '123',
    dscBranch: '1',
    dscName: `Conta ${id}`,
    dscAccountType: '1',
    isDefault,
  };
}
/**
 * An undefined hasNext is left out of the page altogether, which is how the case of a page without
 * the flag is made. The page number is 0 on every page built here.
 */
const page = (ids: number[], hasNext?: boolean, defaults: number[] = []): ExternalAccountPage => ({
  page: 0,
  content: ids.map((id) => account(id, defaults.includes(id))),
  ...(hasNext === undefined ? {} : { hasNext }),
});

describe('paging the accounts', () => {
  // The next number follows from how many pages are loaded, since the pages all call themselves 0:
  // one loaded gives 2, two give 3. In the second row the map sets the flag on the first page
  // alone, which shows that the last page decides whether paging goes on.
  it.each<[string, ExternalAccountPage[], number | undefined]>([
    ['a page with more asks for page 2', [page([1, 2], true)], 2],
    [
      'a last page ends the paging',
      [page([1]), page([2], false)].map((p, i) => (i ? p : { ...p, hasNext: true })),
      undefined,
    ],
    ['a page without the flag counts as having more', [page([1], true), page([2])], 3],
  ])('%s', (_case, pages, next) => {
    expect(nextAccountsPage(pages[pages.length - 1], pages)).toBe(next);
  });

  it('lists each account once, at its first place', () => {
    // Accounts 3 and 1 come back on the second page and 2 on the third, as can happen when the
    // list shifts between requests. The repeats are dropped without moving the first occurrence.
    const pages = [page([1, 2, 3]), page([3, 4, 1]), page([5, 2])];
    expect(accountsOf(pages).map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('tells ids apart by number, whatever their written form', () => {
    // The second account has the id as the text '7', so comparing raw values would keep both. The
    // one met first wins, and "again" must not appear.
    const twice = { ...account(7), id: '7' as unknown as number, dscName: 'again' };
    expect(accountsOf([{ page: 0, content: [account(7), twice] }]).map((a) => a.dscName)).toEqual([
      'Conta 7',
    ]);
  });

  // The id comes back as text, or null when there is no default. With both 4 and 5 flagged, 4 wins
  // because its page was loaded earlier.
  it.each<[string, ExternalAccountPage[], string | null]>([
    [
      'the first flagged account, pages in order',
      [page([1, 2]), page([3, 4], false, [4]), page([5], false, [5])],
      '4',
    ],
    ['none flagged', [page([1, 2])], null],
    ['nothing loaded', [], null],
  ])('default: %s', (_case, pages, id) => {
    expect(defaultAccountId(pages)).toBe(id);
  });
});

describe('the cached flags after a change of default', () => {
  it('set only the new default, on every loaded page, so a later page keeps the choice', () => {
    // Account 1 is the default on the first page and account 3 sits unflagged on the second, so
    // the change has to clear a flag on one page and set it on another.
    const data = { pages: [page([1, 2], true, [1]), page([3], true)], pageParams: [1, 2] };
    const changed = withDefault(data, '3')!;
    expect(defaultAccountId(changed.pages)).toBe('3');
    expect(
      changed.pages.flatMap((p) => p.content.filter((a) => a.isDefault).map((a) => a.id)),
    ).toEqual([3]);
    // a further page arrives with the old flags from before the change
    const withNext = { ...changed, pages: [...changed.pages, page([4], false)] };
    expect(defaultAccountId(withNext.pages)).toBe('3');
    expect(data.pages[0].content[0].isDefault).toBe(true); // the old cache entry is not mutated
  });

  // The reason may sit in the body of a failed response or directly on a refused answer. The text
  // of a plain Error is not shown to the customer; the fixed sentence takes its place.
  it.each<[unknown, string]>([
    [
      { response: { status: 404, data: { success: false, message: 'Conta não encontrada' } } },
      'Conta não encontrada',
    ],
    [{ success: false, message: 'Conta bloqueada' }, 'Conta bloqueada'],
    [new Error('Network Error'), 'Não foi possível alterar a conta padrão. Tente novamente.'],
  ])('a failed change says %#', (failure, message) => {
    expect(defaultFailureText(failure)).toBe(message);
  });
});

describe('the bank search', () => {
  const banks = [
    { ispb: '00000000', name: 'Banco do Brasil S.A.', shortName: 'BCO DO BRASIL S.A.' },
    { ispb: '60746948', name: 'Banco Bradesco S.A.', shortName: 'BCO BRADESCO S.A.' },
    { ispb: '18236120', name: 'Nu Pagamentos S.A.', shortName: 'NU PAGAMENTOS - IP' },
  ];
  // The search ignores case and looks in three places. "BCO" occurs in short names but in no full
  // name, and "3612" is found in the middle of 18236120. An empty or undefined search lists all
  // banks, while a search without a match gives an empty list.
  it.each<[string | undefined, string[]]>([
    ['bradesco', ['60746948']],
    ['BCO', ['00000000', '60746948']],
    ['3612', ['18236120']],
    ['', ['00000000', '60746948', '18236120']],
    [undefined, ['00000000', '60746948', '18236120']],
    ['itaú', []],
  ])('%j finds %j', (search, ispbs) => {
    expect(matchingBanks(banks, search).map((b) => b.ispb)).toEqual(ispbs);
  });

  it('a bank choice empties the data of an earlier bank and keeps the search', () => {
    // Starting from EMPTY_NEW_ACCOUNT is what guarantees that nothing typed for another bank
    // survives; the search text is handed in separately so that it can stay.
    expect(formForBank(banks[1], 'brad')).toEqual({
      ...EMPTY_NEW_ACCOUNT,
      search: 'brad',
      dscBank: '60746948',
      dscBankName: 'Banco Bradesco S.A.',
      dscBankNameShort: 'BCO BRADESCO S.A.',
    });
  });
});

describe('what the typed fields keep', () => {
  // Unwanted characters go first and the length is cut afterwards: "ab-1x9Z" loses its hyphen and
  // then its sixth character, giving "ab1x9", while cutting first would leave "ab1x". Names keep
  // accents and spaces. The key keeps its punctuation, because e-mails, phone numbers and UUIDs
  // must pass through whole.
  it.each<[keyof typeof FIELD_FILTERS, string, string]>([
    ['dscAccount', '12a-3.4', '1234'],
    ['dscAccount', '123456789012345678901', '12345678901234567890'],
    ['dscBranch', 'ab-1x9Z', 'ab1x9'],
    ['dscName', 'Conta Poupança #1!', 'Conta Poupança 1'],
    ['dscName', 'Conta corrente principal', 'Conta corrente princ'],
    ['dscKey', 'ana@x.com', 'ana@x.com'],
    ['dscKey', '+5511987654321', '+5511987654321'],
    ['dscKey', '123e4567-e89b-12d3-a456-426614174000', '123e4567-e89b-12d3-a456-426614174000'],
    ['dscKey', '529.982.247-25', '529.982.247-25'],
    ['dscKey', 'x'.repeat(120), 'x'.repeat(100)],
  ])('%s %j keeps %j', (field, typed, kept) => {
    expect(FIELD_FILTERS[field](typed)).toBe(kept);
  });

  // A separator appears once a digit follows it, so four digits show as 529.9. Text that is
  // already masked goes in again without harm, and the twelfth digit of 529.982.247-259 is
  // dropped.
  it.each([
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-259', '529.982.247-25'],
    ['5299', '529.9'],
    ['', ''],
  ])('the CPF %j shows as %j', (typed, shown) => {
    expect(maskTaxId(typed)).toBe(shown);
  });
});

describe('"Avançar" validates the whole form', () => {
  // Reduces a validation result to one message per field, or to an empty object when the form is
  // valid.
  const messages = (values: NewAccountForm) => {
    const result = newAccountSchema.safeParse(values);
    if (result.success) return {};
    const first: Record<string, string> = {};
    // A field can break several rules at once; ??= keeps the first issue reported for it and
    // ignores the later ones.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
    return first;
  };
  // The bank is already filled in here, so the failures of the next test come from the typed
  // fields alone.
  const chosen = formForBank(
    { ispb: '00000000', name: 'Banco do Brasil S.A.', shortName: 'BB' },
    '',
  );

  it('with every typed field empty shows each first message', () => {
    expect(messages(chosen)).toEqual({
      dscAccount: 'Número da Conta deve ter até 20 dígitos',
      dscBranch: 'Dígito Verificador: até 5 caracteres alfanuméricos',
      dscName: 'Nome da Conta: até 20 caracteres alfanuméricos',
      dscTaxId: 'CPF deve ter 11 dígitos',
      dscAccountType: 'Tipo da Conta é obrigatório',
      dscKey: 'Chave PIX do titular é obrigatória',
    });
  });

  const valid: NewAccountForm = {
    ...chosen,
    dscAccount: '12345',
    dscBranch: 'x1',
    dscName: 'Conta Salário',
    dscTaxId: '529.982.247-25',
    dscAccountType: '3',
    dscKey: 'ana@x.com',
  };
  it('takes a filled form', () => expect(messages(valid)).toEqual({}));

  // The short CPF has its mask but just ten digits, so the rule counts digits and not characters.
  // The name row fails on the underscore, not on its length.
  it.each<[Partial<NewAccountForm>, string, string]>([
    [{ dscTaxId: '529.982.247-2' }, 'dscTaxId', 'CPF deve ter 11 dígitos'],
    [{ dscBank: '' }, 'dscBank', 'Identificador do Banco é obrigatório'],
    [{ dscBankNameShort: '' }, 'dscBankNameShort', 'Nome do Banco é obrigatório'],
    [{ dscName: 'Conta_1' }, 'dscName', 'Nome da Conta: até 20 caracteres alfanuméricos'],
  ])('%j fails %s', (change, field, message) => {
    expect(messages({ ...valid, ...change })[field]).toBe(message);
  });

  it('sends the CPF as bare digits and the rest as held', () => {
    // The form's search text must not reach the request: toEqual would fail on the extra key.
    expect(buildNewAccountRequest(valid)).toEqual({
      dscBank: '00000000',
      dscBankName: 'Banco do Brasil S.A.',
      dscBankNameShort: 'BB',
      dscAccount: '12345',
      dscBranch: 'x1',
      dscName: 'Conta Salário',
      dscTaxId: '52998224725',
      dscAccountType: '3',
      dscKey: 'ana@x.com',
    });
  });
});

// The message goes before the details, the details serve when there is no message, and an answer
// with neither gets the fixed sentence.
it.each<[unknown, string]>([
  [
    { response: { data: { message: 'Banco não encontrado', details: ['x'] } } },
    'Banco não encontrado',
  ],
  [{ response: { data: { details: 'Conta já cadastrada' } } }, 'Conta já cadastrada'],
  [
    { response: { data: {} } },
    'Não foi possível criar a conta externa. Verifique os dados e tente novamente.',
  ],
])('a failed creation says %#', (error, message) => {
  expect(creationFailureText(error)).toBe(message);
});

const { ACCOUNT, NEW_ACCOUNT_SELECT_BANK, NEW_ACCOUNT_DATA } = ExternalAccountStep;
// When both loads failed, the accounts line wins even on the bank step, as the second row shows.
it.each([
  [ACCOUNT, { accountsFailed: true, banksFailed: false }, ACCOUNTS_LOAD_FAILED],
  [NEW_ACCOUNT_SELECT_BANK, { accountsFailed: true, banksFailed: true }, ACCOUNTS_LOAD_FAILED],
  [NEW_ACCOUNT_SELECT_BANK, { accountsFailed: false, banksFailed: true }, BANKS_LOAD_FAILED],
  // the banks matter on their own step only
  [ACCOUNT, { accountsFailed: false, banksFailed: true }, null],
  [NEW_ACCOUNT_DATA, { accountsFailed: false, banksFailed: true }, null],
  [ACCOUNT, { accountsFailed: false, banksFailed: false }, null],
])('on step %p with %j the body says %p', (step, failed, line) => {
  expect(loadFailure({ step, ...failed })).toBe(line);
});
