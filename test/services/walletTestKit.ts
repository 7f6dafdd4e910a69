/* Helpers of the wallet, marketplace, notification and referral tests:
 * sign-in on the stand-in, its request log and scripted answers. */
import { setPixChargeStatus } from '@/dev-backend/routes/wallet';
import { tokenService } from '@/services/tokenService';
import type { StandInHandle } from '@/test/standIn';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Stores a fresh access token of a demo customer, as a login would. */
export async function signIn(standIn: StandInHandle, userId = 1): Promise<string> {
  const { accessToken } = standIn.app.state.issueTokens(userId);
  await tokenService.setAccessToken(accessToken);
  return accessToken;
}

/** The logged requests, optionally of one method and path. */
export function requests(standIn: StandInHandle, method?: string, path?: string): LoggedRequest[] {
  return (standIn.app.log as LoggedRequest[]).filter(
    (r) => (!method || r.method === method) && (!path || r.path === path),
  );
}

export function lastRequest(standIn: StandInHandle): LoggedRequest {
  const log = standIn.app.log as LoggedRequest[];
  if (!log.length) throw new Error('the stand-in received no request');
  return log[log.length - 1];
}

/** The next answer of a path, in place of the stand-in's own. */
export function answerOnce(
  standIn: StandInHandle,
  method: string,
  path: string,
  body: unknown,
  status = 200,
): void {
  if (typeof body === 'string') {
    standIn.app.script(method, path, [{ status, raw: body, contentType: 'text/plain' }]);
  } else {
    standIn.app.script(method, path, [{ status, body }]);
  }
}

/** The stand-in's data of one area, loosely typed for the tests. */
export function areaData<T = Record<string, unknown>>(standIn: StandInHandle, area: string): T {
  return (standIn.app.state.data as Record<string, unknown>)[area] as T;
}

/** What a promise fails with (an error is expected). */
export async function failureOf(promise: Promise<unknown>): Promise<
  Error & {
    response?: { status: number; data: unknown };
  }
> {
  try {
    await promise;
  } catch (error) {
    return error as Error & { response?: { status: number; data: unknown } };
  }
  throw new Error('expected the call to fail');
}

/** Moves a Pix charge of the stand-in to a status, as the payer's bank would (2 confirms). */
export function setPixStatus(standIn: StandInHandle, chargeId: string, statusId: number): void {
  if (!setPixChargeStatus(standIn.app.state, chargeId, statusId)) {
    throw new Error(`no Pix charge ${chargeId}`);
  }
}

/**
 * The lines that carry a bearer token, a JWT or one of the given secrets
 * (field names such as "dscAuthorizationCode" are no leak).
 */
export function secretLines(lines: string[], secrets: string[]): string[] {
  return lines.filter(
    (line) =>
      /Bearer\s/i.test(line) ||
      /eyJ[\w-]+\.[\w-]+\.[\w-]+/.test(line) ||
      secrets.some((secret) => line.includes(secret)),
  );
}
