/* Jest helper: one stand-in backend per test file on a free port, the app's
 * client pointed at it, and a clean backend and device stores before each test. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn } from '@/dev-backend/app';
import { apiClient } from '@/services/apiClient';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface StandInHandle {
  /** The in-process stand-in: `app.log`, `app.script(...)`, `app.state`, `app.reset()`. */
  app: StandIn['app'];
  /** Base URL of the API, ending in "/api". */
  url: string;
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

export function useStandIn(): StandInHandle {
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
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = previousBaseUrl;
    await standIn?.close();
  });

  return handle;
}
