/* The profile in the query cache against the stand-in: the one meaning of "no
 * profile" (null; a failure stays a failure) and what the writes that bring
 * the cached copy up to date do with each kind of answer. */
import { QueryClient } from '@tanstack/react-query';

import {
  afterFavoritesSaved,
  fetchProfile,
  refreshProfile,
  reloadProfile,
} from '@/services/userQuery';
import { recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
recordEachTestConsole(tokenLeaks(standIn));

type Answer = { status?: number; body?: unknown; raw?: string };
/**
 * Both requests succeed, yet their data is not a record. The list is a case of its own because
 * typeof [1, 2] is also 'object', so a plain typeof test would take it for a profile.
 */
const NO_PROFILE: [string, Answer][] = [
  ['a text', { body: { success: true, data: 'x' } }],
  ['a list', { body: { success: true, data: [1, 2] } }],
];
const FAILED: Answer = { status: 500, body: { success: false, message: 'fora do ar' } };

/**
 * BEFORE has no dscEmail, so a match with DEMO cannot come from the old copy.
 */
const BEFORE = { id: 1, dscNome: 'Antes' };
const DEMO = { id: 1, dscEmail: 'demo@kaldora.com.br' };

const clients: QueryClient[] = [];
// splice(0) hands over the clients and empties the list in one step, so a later test does not
// clear them again.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Retries are off so that a failing read settles at once instead of sitting through TanStack
 * Query's retry delays. Data written by setQueryData starts out not invalidated, so a true mark
 * later comes from the function under test.
 */
function cacheHolding(entries: [readonly unknown[], unknown][]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  for (const [queryKey, data] of entries) client.setQueryData(queryKey, data);
  return client;
}
const answerProfile = (answer: Answer) => standIn.app.script('GET', '/usuario/me', [answer]);
/**
 * Here stale means the explicit invalidation mark, not the age of the data.
 */
const state = (client: QueryClient, key: readonly unknown[]) => ({
  data: client.getQueryData(key),
  stale: client.getQueryState(key)?.isInvalidated,
});

describe('fetchProfile', () => {
  it('gives the profile of the answer', async () => {
    await expect(fetchProfile()).resolves.toMatchObject(DEMO);
  });

  it.each(NO_PROFILE)('gives null for %s', async (_, answer) => {
    answerProfile(answer);
    await expect(fetchProfile()).resolves.toBeNull();
  });

  it('rejects when the request fails', async () => {
    answerProfile(FAILED);
    await expect(fetchProfile()).rejects.toBeTruthy();
  });
});

describe('reloadProfile (after a profile save)', () => {
  it('replaces the cached profile with the one read again', async () => {
    const client = cacheHolding([[['user'], BEFORE]]);
    await reloadProfile(client);
    expect(client.getQueryData(['user'])).toMatchObject(DEMO);
    expect(client.getQueryState(['user'])?.isInvalidated).toBe(false);
  });

  // The bare await also proves that reloadProfile resolves on the 500: a rejection would fail the
  // test before the cache is compared.
  it.each([...NO_PROFILE, ['a failure', FAILED] as [string, Answer]])(
    'on %s keeps the cached profile and marks it stale',
    async (_, answer) => {
      answerProfile(answer);
      const client = cacheHolding([[['user'], BEFORE]]);
      await reloadProfile(client);
      expect(state(client, ['user'])).toEqual({ data: BEFORE, stale: true });
    },
  );
});

describe('refreshProfile (a pull to refresh)', () => {
  it('replaces the cached profile with the one read again', async () => {
    const client = cacheHolding([[['user'], BEFORE]]);
    await refreshProfile(client);
    expect(client.getQueryData(['user'])).toMatchObject(DEMO);
  });

  // Unlike reloadProfile, an answer without a profile leaves no invalidation mark here.
  it.each(NO_PROFILE)('on %s leaves the profile on show', async (_, answer) => {
    answerProfile(answer);
    const client = cacheHolding([[['user'], BEFORE]]);
    await refreshProfile(client);
    expect(state(client, ['user'])).toEqual({ data: BEFORE, stale: false });
  });

  it('rejects on a failure and leaves the profile on show', async () => {
    answerProfile(FAILED);
    const client = cacheHolding([[['user'], BEFORE]]);
    await expect(refreshProfile(client)).rejects.toBeTruthy();
    expect(client.getQueryData(['user'])).toEqual(BEFORE);
  });
});

describe('afterFavoritesSaved', () => {
  const OLD_BALANCE = { numSaldo: 1 };

  // The two keys are treated differently: the profile is only marked, its data still BEFORE, while
  // the balance has been read again by the time the promise settles (1 becomes 1250.75).
  it('marks the profile stale and reads the balances again', async () => {
    const client = cacheHolding([
      [['user'], BEFORE],
      [['saldo'], OLD_BALANCE],
    ]);
    await afterFavoritesSaved(client);
    expect(state(client, ['user'])).toEqual({ data: BEFORE, stale: true });
    expect(client.getQueryData(['saldo'])).toMatchObject({ numSaldo: 1250.75 });
  });

  // A failed balance read neither rejects nor undoes the mark on the profile.
  it('settles when the balances cannot be read, keeping the ones held', async () => {
    standIn.app.script('GET', '/usuario/saldo', [FAILED]);
    const client = cacheHolding([
      [['user'], BEFORE],
      [['saldo'], OLD_BALANCE],
    ]);
    await expect(afterFavoritesSaved(client)).resolves.toBeUndefined();
    expect(state(client, ['saldo'])).toEqual({ data: OLD_BALANCE, stale: false });
    expect(client.getQueryState(['user'])?.isInvalidated).toBe(true);
  });
});
