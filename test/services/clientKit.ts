/* Shared equipment of the service tests: a console that records every line
 * (and keeps the output quiet), the secrets a line must never carry, a route
 * replacer that records where the app was sent, and the failure of a call. */
import { inspect } from 'node:util';

import { protectedRoute } from '@/dev-backend/auth';
import { secretsOf } from '@/dev-backend/secrets';
import type { ApiRequestError } from '@/services/apiClient';
import { setReplaceRoute } from '@/services/navigation';
import { onSessionInvalidated } from '@/services/sessionInvalidation';
import { AUTH_KEYS, tokenService } from '@/services/tokenService';
import { standInForThisFile, type LoggedRequest, type StandInHandle } from '@/test/standInKit';
import AsyncStorage from '@react-native-async-storage/async-storage';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export interface ConsoleRecorder {
  lines: string[];
  restore(): void;
}

export function recordConsole(): ConsoleRecorder {
  const lines: string[] = [];
  const spies = METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '),
      );
    }),
  );
  return {
    lines,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

/**
 * Records the console during each test of the file. After each test, `leaks`
 * (when given) picks the lines that must not be there, and there must be none.
 */
export function recordEachTestConsole(leaks?: (lines: string[]) => string[]): {
  readonly lines: string[];
} {
  let recorder: ConsoleRecorder | undefined;
  beforeEach(() => {
    recorder = recordConsole();
  });
  afterEach(() => {
    recorder?.restore();
    if (leaks) expect(leaks(recorder?.lines ?? [])).toEqual([]);
  });
  return {
    get lines() {
      return recorder?.lines ?? [];
    },
  };
}

/** The lines that carry "Bearer", a JWT or one of the given secret texts. */
export function leakingLines(lines: string[], secrets: (string | null | undefined)[]): string[] {
  const texts = secrets.filter((s): s is string => typeof s === 'string' && s.length >= 4);
  return lines.filter(
    (line) =>
      /Bearer/i.test(line) ||
      /authorization/i.test(line) ||
      /eyJ[\w-]+\.[\w-]+\.[\w-]+/.test(line) ||
      texts.some((secret) => line.includes(secret)),
  );
}

/**
 * A leak check for `recordEachTestConsole`: the lines that carry "Bearer", a
 * JWT, a token, a two-factor proof, a gift card's PIN or a CPF the stand-in
 * handed out or holds, or one of the given secrets.
 */
export function tokenLeaks(
  standIn: StandInHandle,
  secrets: (string | null | undefined)[] = [],
): (lines: string[]) => string[] {
  return (lines) => leakingLines(lines, [...issuedTokens(standIn.app), ...secrets]);
}

/** Every secret the stand-in handed out or holds, and the tokens of its request log. */
export function issuedTokens(app: {
  log: { headers: Record<string, unknown>; body?: unknown }[];
  state: { accessTokens: Map<string, unknown>; refreshTokens: Map<string, unknown> };
}): string[] {
  const fromLog = app.log.flatMap((entry) => {
    const auth = String(entry.headers.authorization ?? '').replace(/^Bearer /, '');
    const body = entry.body as { refreshToken?: unknown } | undefined;
    return [auth, typeof body?.refreshToken === 'string' ? body.refreshToken : ''];
  });
  return [...fromLog, ...secretsOf(app.state)].filter(Boolean);
}

/** Records route replacements and session-invalidation calls during one test. */
export function watchSession(): WatchedSession {
  const routes: unknown[] = [];
  const invalidated = jest.fn();
  const restoreRoute = setReplaceRoute((href) => routes.push(href));
  const stopListening = onSessionInvalidated(invalidated);
  return {
    routes,
    invalidated,
    stop() {
      restoreRoute();
      stopListening();
    },
  };
}

export interface WatchedSession {
  routes: unknown[];
  invalidated: jest.Mock;
  stop(): void;
}

/** Watches the session during each test of the file (see `watchSession`). */
export function watchEachTestSession(): Omit<WatchedSession, 'stop'> {
  let session: WatchedSession | undefined;
  beforeEach(() => {
    session = watchSession();
  });
  afterEach(() => session?.stop());
  return {
    get routes() {
      return session?.routes ?? [];
    },
    get invalidated() {
      return session!.invalidated;
    },
  };
}

/** What a call fails with (an error is expected). */
export async function failureOf(promise: Promise<unknown>): Promise<ApiRequestError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiRequestError;
  }
  throw new Error('expected the call to fail');
}

/** Readers of the stand-in's request log. */
export function standInLog(app: { log: unknown[] }) {
  const entries = app.log as LoggedRequest[];
  return {
    entries,
    to: (method: string, path: string) =>
      entries.filter((e) => e.method === method && e.path === path),
    matching: (pattern: RegExp) => entries.filter((e) => pattern.test(e.path)),
  };
}

export interface ClientTestKitOptions {
  /** Texts no log line may carry, beside the tokens the stand-in issued. */
  secrets?: string[];
  /** When given, GET "/teste/protegido/:n" answers it in an envelope to a signed-in customer. */
  protectedAnswer?: (n: number, userId: number) => unknown;
}

/**
 * The set-up of the client and session tests: the stand-in, the console of
 * each test with its leak check, and the session watcher.
 */
export function clientTestKit(options: ClientTestKitOptions = {}) {
  // registers jest hooks, not React ones
  const standIn = standInForThisFile();
  const { protectedAnswer } = options;
  if (protectedAnswer) {
    beforeAll(() => {
      standIn.app.route(
        'GET',
        '/teste/protegido/:n',
        protectedRoute(({ params, userId }: { params: { n: string }; userId: number }) => ({
          status: 200,
          body: { success: true, data: protectedAnswer(Number(params.n), userId) },
        })),
      );
    });
  }
  const consoleLines = recordEachTestConsole(tokenLeaks(standIn, options.secrets));
  const session = watchEachTestSession();
  return { standIn, consoleLines, session };
}

/** A signed-in customer whose access token the backend has just forgotten; gives the pair. */
export async function expiredSession(standIn: StandInHandle, userId = 1) {
  const pair = standIn.app.state.issueTokens(userId);
  await tokenService.setAccessToken(pair.accessToken);
  await tokenService.setRefreshToken(pair.refreshToken);
  await AsyncStorage.setItem(AUTH_KEYS.USER, JSON.stringify({ id: userId }));
  standIn.app.state.expireAccessTokens();
  return pair;
}
