/* Run by scripts/bench-refresh.mjs under the android jest setup (in-memory
 * device stores): many requests meet 401 at once against the stand-in, and
 * the real client must refresh once and re-send each request once. */
import { writeFileSync } from 'node:fs';

import { protectedRoute } from '@/dev-backend/auth';
import { apiGet } from '@/services/apiClient';
import { setReplaceRoute } from '@/services/navigation';
import { onSessionInvalidated } from '@/services/sessionInvalidation';
import { tokenService } from '@/services/tokenService';
import { standInForThisFile } from '@/test/standInKit';

const REQUESTS = Number(process.env.BENCH_REQUESTS || 200);
const OUT = process.env.BENCH_OUT || '.test-out/bench-refresh.json';

const standIn = standInForThisFile();

it(`${REQUESTS} requests meeting 401 at once`, async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setReplaceRoute(() => undefined);
  let invalidations = 0;
  onSessionInvalidated(() => (invalidations += 1));

  // The first attempts are answered together once all have arrived, so every
  // request meets its 401 while the one refresh is still in flight.
  let firstAttempts = 0;
  let releaseAll: () => void = () => undefined;
  const allArrived = new Promise<void>((resolve) => (releaseAll = resolve));
  const guarded = protectedRoute(({ params }: { params: { n: string } }) => ({
    status: 200,
    body: { success: true, data: Number(params.n) },
  }));
  standIn.app.route('GET', '/bench/:n', async (ctx: Parameters<typeof guarded>[0]) => {
    if (ctx.headers['x-auth-retry'] !== 'true') {
      firstAttempts += 1;
      if (firstAttempts === REQUESTS) releaseAll();
      await allArrived;
    }
    return guarded(ctx);
  });

  const pair = standIn.app.state.issueTokens(1);
  await tokenService.setAccessToken(pair.accessToken);
  await tokenService.setRefreshToken(pair.refreshToken);
  standIn.app.state.expireAccessTokens();

  const started = performance.now();
  const answers = await Promise.allSettled(
    Array.from({ length: REQUESTS }, (_, n) => apiGet(`/bench/${n}`)),
  );
  const wallMs = performance.now() - started;

  const log = standIn.app.log as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];
  const result = {
    requests: REQUESTS,
    answered: answers.filter((a, n) => a.status === 'fulfilled' && a.value === n).length,
    refreshes: log.filter((e) => e.method === 'POST' && e.path === '/usuario/refresh-token').length,
    resends: log.filter((e) => e.path.startsWith('/bench/') && e.headers['x-auth-retry'] === 'true')
      .length,
    invalidations,
    wallMs: Math.round(wallMs),
  };
  writeFileSync(OUT, JSON.stringify(result));

  expect(result).toMatchObject({ answered: REQUESTS, refreshes: 1, resends: REQUESTS });
});
