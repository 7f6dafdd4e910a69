import Constants from 'expo-constants';

export type EnvName = 'local' | 'dev' | 'prod';

export interface EnvVars {
  name: EnvName;
  BASE_URL: string;
  WEB_URL: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
}

interface BuildSettings {
  appEnv?: string;
  environments?: Partial<Record<EnvName, { BASE_URL?: string; WEB_URL?: string }>>;
  google?: Partial<
    Record<'GOOGLE_ANDROID_CLIENT_ID' | 'GOOGLE_IOS_CLIENT_ID' | 'GOOGLE_WEB_CLIENT_ID', string>
  >;
  cepLookupUrl?: string;
  whatsappWebUrl?: string;
  testHarness?: string;
}

export const ENV_NAMES: readonly EnvName[] = ['local', 'dev', 'prod'];

const DEFAULT_ENVIRONMENTS: Record<EnvName, { BASE_URL: string; WEB_URL: string }> = {
  local: { BASE_URL: 'http://localhost:8088/api', WEB_URL: 'http://localhost:3000' },
  dev: { BASE_URL: 'https://dev.kaldora.com.br/api', WEB_URL: 'https://dev.kaldora.com.br' },
  prod: { BASE_URL: 'https://app.kaldora.com.br/api', WEB_URL: 'https://app.kaldora.com.br' },
};

/**
 * The settings baked into the build by app.config.ts. They are this app's own
 * record, which Expo hands back untyped: app.config.ts writes these members,
 * so the type is not a guess about an outside answer.
 */
export function getBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra ?? {}) as BuildSettings;
}

function isEnvName(name: string): name is EnvName {
  return ENV_NAMES.some((env) => env === name);
}

// The bundler leaves `process.env` nearly empty on the device; in Node (tests,
// tooling) it is the real process environment.
function processEnv(name: string): string | undefined {
  if (typeof process === 'undefined' || !process.env) return undefined;
  return process.env[name];
}

export function getCurrentEnv(): EnvName {
  // An empty name is a setting left blank, not a nameless environment.
  const buildName = getBuildSettings().appEnv || 'dev';
  const appEnv = processEnv('APP_ENV');
  if (appEnv && appEnv !== buildName) {
    throw new Error(
      `APP_ENV and the build's own copy of the environment variable must match: received "${appEnv}" and "${buildName}".`,
    );
  }
  if (isEnvName(buildName)) return buildName;
  if (processEnv('CI')) {
    throw new Error(`Invalid APP_ENV "${buildName}". Use one of: ${ENV_NAMES.join(', ')}`);
  }
  return 'local';
}

export function getEnvVars(): EnvVars {
  const name = getCurrentEnv();
  const settings = getBuildSettings();
  const addresses = { ...DEFAULT_ENVIRONMENTS[name], ...settings.environments?.[name] };
  const google = (key: keyof NonNullable<BuildSettings['google']>) =>
    processEnv(key) ?? settings.google?.[key] ?? '';
  return {
    name,
    BASE_URL: addresses.BASE_URL,
    WEB_URL: addresses.WEB_URL,
    GOOGLE_ANDROID_CLIENT_ID: google('GOOGLE_ANDROID_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: google('GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_WEB_CLIENT_ID: google('GOOGLE_WEB_CLIENT_ID'),
  };
}

/**
 * The production site's web address, a build setting. Screens fall back on it
 * where the selected environment names no web address (`WEB_URL` empty).
 */
export function getProductionWebUrl(): string {
  return getBuildSettings().environments?.prod?.WEB_URL || DEFAULT_ENVIRONMENTS.prod.WEB_URL;
}

export const PRODUCTION_WEB_URL = getProductionWebUrl();

const DEFAULT_WHATSAPP_WEB_URL = 'https://wa.me';

/** WhatsApp's web click-to-chat address (a build setting), without trailing slashes. */
export function getWhatsappWebUrl(): string {
  const configured = getBuildSettings().whatsappWebUrl?.trim() || DEFAULT_WHATSAPP_WEB_URL;
  return configured.replace(/\/+$/, '');
}

const startEnv = getEnvVars();

export const API_CONFIG = {
  BASE_URL: startEnv.BASE_URL,
  WEB_URL: startEnv.WEB_URL,
  ENDPOINTS: {
    AUTH: {
      LOGIN: '/usuario/login',
      SOCIAL_LOGIN: '/auth/social/google',
      REFRESH_TOKEN: '/usuario/refresh-token',
      LOGOUT: '/auth/logout',
      FORGOT_PASSWORD: '/usuario/esqueceu-a-senha',
      RECOVERY_PASSWORD: '/usuario/recovery-password',
      TWO_FA_SETUP: '/auth/2fa/setup',
      TWO_FA_ENABLE: '/auth/2fa/enable',
      TWO_FA_DISABLE: '/auth/2fa/disable',
      TWO_FA_VERIFY: '/auth/2fa/verify',
    },
    USER: {
      PROFILE: '/usuario/perfil',
      UPDATE_PROFILE: '/usuario/atualizar',
      FAVORITES: '/usuario/favoritos',
      ME: '/usuario/me',
      CHANGE_PASSWORD: '/usuario/alterar-senha',
      CHANGE_FINANCIAL_PASSWORD: '/usuario/redefinir-senha-financeira',
      FINANCIAL_PASSWORD_REQUEST: '/usuario/senha-financeira/solicitar',
      FINANCIAL_PASSWORD_CONFIRM: '/usuario/senha-financeira/confirmar',
      DEPOSIT_QRCODE: '/usuario/pix/qrcode/gerar',
      PAYMENT_QRCODE_PREVIEW: '/usuario/pix/ler',
      PAYMENT_QRCODE: '/usuario/pix/pagar',
    },
    NOTIFICATIONS: {
      LIST: '/notificacoes',
      UNREAD: '/notificacoes/nao-lidas',
      MARK_AS_READ: '/notificacoes',
      DELETE: '/notificacoes',
    },
    RECARGAS: {
      BASE: '/recargas',
      LOJAS: '/lojas',
    },
  },
} as const;
