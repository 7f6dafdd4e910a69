/*
 * Checks how the app picks its environment and settings from two sources: the values baked into
 * the Expo config and the variables of the running process. The tests change both in place through
 * one helper, and a hook after each test restores them from a copy taken at load. Another group
 * calls the app's build configuration directly to see what it bakes in. The last group pins the
 * notification paths.
 */
import Constants from 'expo-constants';

import { API_CONFIG, getCurrentEnv, getEnvVars } from '@/services/config';

type Extra = Record<string, unknown>;
/**
 * This is the live object held by the Expo constants, not a copy. Tests therefore edit its keys,
 * and the clean-up empties and refills it instead of assigning a new object.
 */
const extra = Constants.expoConfig!.extra as Extra;
const saved = { extra: { ...extra }, env: { ...process.env } };

afterEach(() => {
  for (const key of Object.keys(extra)) delete extra[key];
  Object.assign(extra, saved.extra);
  process.env = { ...saved.env };
});

/**
 * An undefined name removes the key, while an empty text leaves it present but blank; both cases
 * are tested. The variables are deleted before `env` is applied, so a CI setting of the machine
 * running the tests cannot change a result.
 */
function withBuild(appEnv: string | undefined, env: Record<string, string | undefined> = {}) {
  if (appEnv === undefined) delete extra.appEnv;
  else extra.appEnv = appEnv;
  delete extra.environments;
  for (const key of ['APP_ENV', 'CI', 'GOOGLE_WEB_CLIENT_ID']) delete process.env[key];
  Object.assign(process.env, env);
}

describe('getCurrentEnv', () => {
  it.each([
    ['no build name', undefined, {}],
    ['an empty build name', '', {}],
    ['an empty build name and an empty APP_ENV in CI', '', { APP_ENV: '', CI: 'true' }],
  ])('defaults to "dev" and its HTTPS address with %s', (_case, appEnv, env) => {
    withBuild(appEnv, env);
    expect(getCurrentEnv()).toBe('dev');
    expect(getEnvVars().BASE_URL).toMatch(/^https:\/\/.+\/api$/);
    // The web address must be the API address without its final /api, so the two cannot drift
    // apart for this environment.
    expect(getEnvVars().WEB_URL).toBe(getEnvVars().BASE_URL.replace(/\/api$/, ''));
  });

  it.each(['local', 'dev', 'prod'])('accepts APP_ENV equal to the build name (%s)', (name) => {
    withBuild(name, { APP_ENV: name });
    expect(getCurrentEnv()).toBe(name);
  });

  it('fails the start when APP_ENV differs from the build', () => {
    withBuild('prod', { APP_ENV: 'dev' });
    expect(() => getCurrentEnv()).toThrow(/APP_ENV.*must match.*"dev".*"prod"/);
  });

  // An unknown name stops the start in CI but falls back to "local" elsewhere. A null message
  // marks the row that must not throw.
  it.each([
    [{ CI: 'true' }, 'Invalid APP_ENV "staging". Use one of: local, dev, prod'],
    [{}, null],
  ])('an unknown build name with %p', (env, message) => {
    withBuild('staging', env);
    if (message) expect(() => getCurrentEnv()).toThrow(message);
    else expect(getCurrentEnv()).toBe('local');
  });

  it('serves the local machine for "local"', () => {
    withBuild('local');
    expect(getEnvVars()).toMatchObject({
      name: 'local',
      BASE_URL: 'http://localhost:8088/api',
      WEB_URL: 'http://localhost:3000',
    });
  });
});

describe('the build settings', () => {
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['prod', 'prod'],
  ])('APP_ENV %p at build time bakes in %p', (value, baked) => {
    withBuild(undefined, { APP_ENV: value });
    // `withBuild` copies the key even when its value is undefined, and Node's own process.env
    // would store that as the text "undefined". Deleting the key makes the variable truly absent.
    if (value === undefined) delete process.env.APP_ENV;
    const buildConfig = jest.requireActual<{ default: (c: { config: object }) => ExpoConfigLike }>(
      '@/app.config',
    ).default;
    expect(buildConfig({ config: {} }).extra.appEnv).toBe(baked);
  });
});

interface ExpoConfigLike {
  extra: { appEnv: string };
  /**
   * Optional, so a configuration without an Android block gives undefined and fails the backup
   * test, which demands an explicit false.
   */
  android?: { allowBackup?: boolean };
}

describe('the phone build', () => {
  it('keeps the app out of Android backups, which would copy the cached profile', () => {
    const buildConfig = jest.requireActual<{ default: (c: { config: object }) => ExpoConfigLike }>(
      '@/app.config',
    ).default;
    expect(buildConfig({ config: {} }).android?.allowBackup).toBe(false);
  });
});

describe('getEnvVars', () => {
  it('reads the Google client ids from the process, empty when absent', () => {
    withBuild('dev');
    extra.google = {};
    expect(getEnvVars().GOOGLE_WEB_CLIENT_ID).toBe('');
    expect(getEnvVars().GOOGLE_ANDROID_CLIENT_ID).toBe('');
    // The variable is set after the first reads, so the new value shows up only if the settings
    // are worked out on each call.
    process.env.GOOGLE_WEB_CLIENT_ID = 'web-id.apps.example';
    expect(getEnvVars().GOOGLE_WEB_CLIENT_ID).toBe('web-id.apps.example');
  });
});

describe('API_CONFIG', () => {
  it('shares one path for listing, reading and deleting notifications', () => {
    const { LIST, MARK_AS_READ, DELETE } = API_CONFIG.ENDPOINTS.NOTIFICATIONS;
    expect([LIST, MARK_AS_READ, DELETE]).toEqual([
      '/notificacoes',
      '/notificacoes',
      '/notificacoes',
    ]);
  });
});
