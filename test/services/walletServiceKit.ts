/* Helpers of the wallet, marketplace, notification and referral tests:
 * scripted answers, the stand-in's data, its Pix charges and the rows of its
 * transaction pages, and the lines a log must never show. */
import { setPixChargeStatus } from '@/dev-backend/routes/wallet';
import type { Transaction, TransactionPage } from '@/services/walletTypes';
import type { StandInHandle } from '@/test/standInKit';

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

/**
 * The rows of a transaction page as the stand-in sends them (a list); the app
 * reads them through `pageRows` of the transactions' query module.
 */
export function standInRows(page: TransactionPage): Transaction[] | undefined {
  return page.content as Transaction[] | undefined;
}
