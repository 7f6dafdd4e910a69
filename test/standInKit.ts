/* Jest helper: one stand-in backend per test file on a free port, the app's
 * client pointed at it, and a clean backend and device stores before each
 * test (with a signed-in demo customer when the file asks for one). */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn } from '@/dev-backend/app';
import { apiClient } from '@/services/apiClient';
import { whenLogoutsTold } from '@/services/authService';
import { tokenService } from '@/services/tokenService';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface StandInHandle {
  /** The in-process stand-in: `app.log`, `app.script(...)`, `app.state`, `app.reset()`. */
  app: StandIn['app'];
  /** Base URL of the API, ending in "/api". */
  url: string;
}

export interface StandInOptions {
  /** Before each test, store a fresh access token of this demo customer, as a login would. */
  signedInAs?: number;
}

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

/** Empties the in-memory secure store and key-value store of the test setup. */
export async function clearDeviceStores(): Promise<void> {
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  try {
    const secure = jest.requireMock<{ __store?: Map<string, string> }>('expo-secure-store');
    secure.__store?.clear();
  } catch {
    // no mocked secure store in this project
  }
  try {
    await AsyncStorage.clear();
  } catch {
    // no key-value store in this project
  }
}

/** Stores a fresh access token of a demo customer, as a login would; gives the token. */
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

/**
 * Registers jest hooks (not React ones) that run a stand-in backend for the calling test file: started
 * once, reset before each test, the client pointed at it.
 */
export function standInForThisFile(options: StandInOptions = {}): StandInHandle {
  const handle = {} as StandInHandle;
  let standIn: StandIn | undefined;
  let previousBaseUrl: string | undefined;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    handle.app = standIn.app;
    handle.url = standIn.url;
    previousBaseUrl = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = standIn.url;
  });

  beforeEach(async () => {
    standIn?.app.reset();
    await clearDeviceStores();
    if (options.signedInAs !== undefined) await signIn(handle, options.signedInAs);
  });

  // "Sair" does not wait for the backend: its answer must reach this test, not the next.
  afterEach(() => whenLogoutsTold());

  afterAll(async () => {
    apiClient.defaults.baseURL = previousBaseUrl;
    await standIn?.close();
  });

  return handle;
}
