/* The client loaded by a screen's service before anything loaded the
 * authentication service, as on a signed-in cold load of a deep route: a 401
 * still finds the token refresh. Nothing in this file imports that service. */
import { apiGet, RETRY_HEADER } from '@/services/apiClient';
import { tokenService } from '@/services/tokenService';
import { clientTestKit, expiredSession, standInLog } from '@/test/services/clientKit';

const { standIn, session } = clientTestKit({
  protectedAnswer: (n, userId) => ({ n, userId }),
});

it('refreshes a 401 on the first requests and re-sends them with the new token', async () => {
  const old = await expiredSession(standIn);

  const answers = await Promise.all([1, 2].map((n) => apiGet(`/teste/protegido/${n}`)));

  expect(answers).toEqual([1, 2].map((n) => ({ n, userId: 1 })));
  const log = standInLog(standIn.app);
  const refreshes = log.to('POST', '/usuario/refresh-token');
  expect(refreshes.map((r) => r.body)).toEqual([{ refreshToken: old.refreshToken }]);
  const fresh = await tokenService.getAccessToken();
  expect(fresh).not.toBe(old.accessToken);
  expect(
    log
      .matching(/^\/teste\/protegido\//)
      .filter((r) => r.headers[RETRY_HEADER.toLowerCase()] === 'true')
      .map((r) => [r.path, r.headers.authorization]),
  ).toEqual(
    expect.arrayContaining([1, 2].map((n) => [`/teste/protegido/${n}`, `Bearer ${fresh}`])),
  );
  expect(session.invalidated).not.toHaveBeenCalled();
});
