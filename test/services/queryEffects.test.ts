/* What each write does to the shared query cache, on a real query client
 * holding every shared key: which entries it marks stale, which it reads
 * again while no screen shows them, and which it forgets. The keys are
 * written out here as the backend's screens name them, so a renamed key
 * fails too. */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { afterMoneyMoved, dropBalance } from '@/services/balanceQuery';
import { afterDefaultAccountChosen } from '@/services/externalAccountsQuery';
import { afterConsentAccepted } from '@/services/interactiveCashbackQuery';
import {
  afterNotificationDeleted,
  afterNotificationRead,
  dropNotifications,
} from '@/services/notificationsQuery';
import { stopFollowingPixCharges } from '@/services/pixStatusQuery';
import {
  afterTransactionReversed,
  dropTransactions,
  reloadTransactions,
} from '@/services/transactionsQuery';
import { invalidateProfile } from '@/services/userQuery';

/**
 * The order of these entries matters: the helpers below list names in this order and the tests
 * compare whole lists, so expected names must follow it. Keys with several parts are there because
 * the query client matches by prefix: ['transactions'] reaches both histories, the full key only
 * one.
 */
const SHARED_KEYS: Record<string, QueryKey> = {
  profile: ['user'],
  balance: ['saldo'],
  tvBalance: ['usuario-balance'],
  boletoBalance: ['balance'],
  history: ['transactions', 'SALDO_KALDORA', '', ''],
  filteredHistory: ['transactions', 'PIX', '2024-01-01', '2024-01-31'],
  homeUnread: ['notifications'],
  bellUnread: ['unread-notifications'],
  notificationPages: ['all-notifications'],
  externalAccounts: ['getExternalAccounts'],
  withdrawalAccounts: ['contasExternas'],
  interactiveStatus: ['interactiveCashbackStatus'],
  stores: ['stores', '', 'gift-cards'],
  pixStatus: ['pix-status', '77'],
  otherPixStatus: ['pix-status', '78'],
};
type Name = keyof typeof SHARED_KEYS;

/** A client holding every shared key, fresh, with no screen observing it; counts each key's reads. */
const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each is cleared once, and also
// when its test has failed.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Each key is read once, awaited in turn, so an effect meets a full cache. Nothing observes the
 * entries: marking them stale does not by itself cause a read, and any second read is the effect's
 * own doing.
 */
async function cacheWithEveryKey() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const reads: Partial<Record<Name, number>> = {};
  for (const [name, queryKey] of Object.entries(SHARED_KEYS)) {
    await client.prefetchQuery({
      queryKey,
      // The cached query keeps this function, so a later refetch runs it again and raises the
      // count from 1 to 2. The returned name lets a test recognise an entry whose data nobody
      // replaced.
      queryFn: () => {
        reads[name] = (reads[name] ?? 0) + 1;
        return { name };
      },
      staleTime: Infinity,
    });
  }
  // The first read is the seeding above, so only a count above 1 means that an effect read the key
  // again.
  const readAgain = () =>
    Object.keys(SHARED_KEYS).filter((name) => (reads[name] ?? 0) > 1) as Name[];
  return { client, readAgain };
}

/**
 * Gives way to the event loop once, so that reads an effect started without awaiting them can
 * finish before the cache is examined.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * isInvalidated is set when an entry is marked stale and cleared by its next successful read. A
 * key that was read again therefore does not appear here but in readAgain.
 */
function stale(client: QueryClient): Name[] {
  return (Object.keys(SHARED_KEYS) as Name[]).filter(
    (name) => client.getQueryState(SHARED_KEYS[name])?.isInvalidated,
  );
}

/**
 * The state of a removed entry is undefined, while a stale one still has a state, so this tells
 * forgotten from merely outdated.
 */
function held(client: QueryClient): Name[] {
  return (Object.keys(SHARED_KEYS) as Name[]).filter(
    (name) => client.getQueryState(SHARED_KEYS[name]) !== undefined,
  );
}

describe('the writes mark stale (or read again) what they change, and nothing else', () => {
  // The first list names the keys left stale, the second those read again. reloadTransactions
  // without filters reaches both histories, whereas {} means the default filters and reaches only
  // ['transactions', 'SALDO_KALDORA', '', '']. An empty object is thus not the same as no
  // argument.
  it.each<[string, (client: QueryClient) => unknown, Name[], Name[]]>([
    [
      'a cancelled Pix charge or a refunded deposit',
      afterTransactionReversed,
      ['profile', 'balance', 'history', 'filteredHistory'],
      [],
    ],
    [
      'a notification marked read (the profile is read again even unobserved)',
      afterNotificationRead,
      ['homeUnread', 'bellUnread'],
      ['profile'],
    ],
    ['a notification deleted', afterNotificationDeleted, ['bellUnread'], []],
    ['a late money answer', afterMoneyMoved, ['balance', 'tvBalance', 'boletoBalance'], []],
    ['the wallet gaining focus', reloadTransactions, ['history', 'filteredHistory'], []],
    [
      'a pull on a filtered activity list',
      (client) =>
        reloadTransactions(client, {
          operation: 'PIX',
          startDate: '2024-01-01',
          endDate: '2024-01-31',
        }),
      ['filteredHistory'],
      [],
    ],
    [
      'a pull on the unfiltered activity list',
      (client) => reloadTransactions(client, {}),
      ['history'],
      [],
    ],
    ['the profile edit asking again', invalidateProfile, ['profile'], []],
  ])('%s', async (_, effect, expectedStale, expectedReadAgain) => {
    const { client, readAgain } = await cacheWithEveryKey();
    await effect(client);
    await settle();
    // Whole lists are compared, so a key marked by mistake fails the test just like one left out.
    // After afterNotificationRead the profile is absent here, because its new read has already
    // cleared the mark.
    expect(stale(client)).toEqual(expectedStale);
    expect(readAgain()).toEqual(expectedReadAgain);
    // Marking stale must not remove anything: a screen opened later can still show the old data
    // while it loads.
    expect(held(client)).toEqual(Object.keys(SHARED_KEYS));
  });
});

describe('leaving a screen forgets its own entries only', () => {
  it.each<[string, (client: QueryClient) => unknown, Name[]]>([
    ['the wallet: its activity pages', dropTransactions, ['history', 'filteredHistory']],
    ['the wallet: the shared balances, not their other copies', dropBalance, ['balance']],
    ['the notifications: their pages', dropNotifications, ['notificationPages']],
    ['a Pix step: every charge followed', stopFollowingPixCharges, ['pixStatus', 'otherPixStatus']],
  ])('%s', async (_, effect, forgotten) => {
    const { client } = await cacheWithEveryKey();
    await effect(client);
    const all = Object.keys(SHARED_KEYS) as Name[];
    // What remains must be exactly the rest. dropBalance, for example, removes ['saldo'] but
    // leaves ['usuario-balance'] and ['balance'], which hold balances under other keys.
    expect(held(client)).toEqual(all.filter((name) => !forgotten.includes(name)));
    // A removed entry has no state and cannot be listed, so this speaks of the ones kept:
    // forgetting some keys must not outdate the others.
    expect(stale(client)).toEqual([]);
  });
});

// These effects put the new value straight into the cache. A write that also invalidated its entry
// would pass the data check but fail the two checks for stale marks and new reads.
describe('the writes that rewrite one entry in place', () => {
  it.each<[string, (client: QueryClient) => unknown, Name, unknown]>([
    [
      'the interactive-cashback terms accepted',
      afterConsentAccepted,
      'interactiveStatus',
      { accepted: true },
    ],
    [
      'a new default external account',
      (client) => afterDefaultAccountChosen(client, () => ({ pages: [], pageParams: [] })),
      'externalAccounts',
      { pages: [], pageParams: [] },
    ],
  ])('%s', async (_, effect, name, data) => {
    const { client, readAgain } = await cacheWithEveryKey();
    await effect(client);
    await settle();
    // The updater given for the external accounts ignores the old data and returns a fixed empty
    // result, so finding that result shows that the updater's return value was stored.
    expect(client.getQueryData(SHARED_KEYS[name])).toEqual(data);
    const others = (Object.keys(SHARED_KEYS) as Name[]).filter((other) => other !== name);
    // Each other entry must still hold the { name } it was seeded with, which would reveal a value
    // written under the wrong key.
    expect(others.map((other) => client.getQueryData(SHARED_KEYS[other]))).toEqual(
      others.map((other) => ({ name: other })),
    );
    expect(stale(client)).toEqual([]);
    expect(readAgain()).toEqual([]);
  });
});
