import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every setting is read here, at build time, and travels to the app through
// `extra`; the app reads it at run time with expo-constants. This keeps Metro
// from inlining (and caching) values between builds.
// A variable set to the empty text counts as unset: `APP_ENV=` builds "dev".
const env = (name: string, fallback = ''): string => process.env[name] || fallback;

// Android 11 and later answer "can this be opened?" only for the schemes an app
// declares it looks for: the template declares https; the referral sheet also
// asks about WhatsApp's own scheme.
const APP_SCHEMES_ASKED_ABOUT = ['whatsapp'];

const withAppSchemeQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent ??= [];
    for (const scheme of APP_SCHEMES_ASKED_ABOUT) {
      first.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

// The links customers receive (a referral shared, the reset e-mails) are web
// addresses; these open in the app once the site vouches for it (autoVerify:
// each host serves /.well-known/assetlinks.json naming this package).
const APP_LINK_PATHS = [
  '/cadastro',
  '/alterar-senha',
  '/redefinir-senha-financeira',
  '/alterar-senha-financeira-confirmar',
  '/indicacao',
];

/** The host of an https web address; anything else cannot be verified and is left out. */
function httpsHost(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.hostname : null;
  } catch {
    return null;
  }
}

function appLinkFilters(
  webUrls: string[],
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  const hosts = [...new Set(webUrls.map(httpsHost))].filter(
    (host): host is string => host !== null,
  );
  // One filter per host: a host that fails verification leaves the others verified.
  return hosts.map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: APP_LINK_PATHS.map((path) => ({ scheme: 'https', host, path })),
  }));
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const devWebUrl = env('KALDORA_DEV_WEB_URL', 'https://dev.kaldora.com.br');
  const prodWebUrl = env('KALDORA_PROD_WEB_URL', 'https://app.kaldora.com.br');
  return {
    ...config,
    name: 'Kaldora',
    slug: 'kaldora',
    version: '1.0.0',
    scheme: 'kaldora',
    orientation: 'portrait',
    icon: './assets/images/icon-512x512.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'br.com.kaldora.app',
      // The cached profile (CPF, mother's name, address) lives in AsyncStorage,
      // which Android would otherwise copy into the device's backups.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/images/icon-512x512.png',
        backgroundColor: '#003AD2',
      },
      intentFilters: appLinkFilters([prodWebUrl, devWebUrl]),
      // The app records no sound (the camera only reads codes) and draws over no
      // other app: neither permission is asked, whichever library or template adds it.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: { bundleIdentifier: 'br.com.kaldora.app' },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/images/icon-512x512.png',
    },
    plugins: [
      ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
      'expo-secure-store',
      'expo-font',
      'expo-image',
      'expo-sharing',
      [
        'expo-splash-screen',
        { image: './assets/images/icon-512x512.png', backgroundColor: '#ffffff' },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Permita o acesso à câmera para ler códigos Pix.',
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: 'Permita o acesso às fotos para escolher sua foto de perfil.' },
      ],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Permita o uso do Face ID para entrar no Kaldora.' },
      ],
      '@react-native-google-signin/google-signin',
    ],
    experiments: { typedRoutes: true },
    extra: {
      appEnv: env('APP_ENV', 'dev'),
      environments: {
        local: {
          BASE_URL: env('KALDORA_LOCAL_API_URL', 'http://localhost:8088/api'),
          WEB_URL: env('KALDORA_LOCAL_WEB_URL', 'http://localhost:3000'),
        },
        dev: {
          BASE_URL: `${devWebUrl}/api`,
          WEB_URL: devWebUrl,
        },
        prod: {
          BASE_URL: `${prodWebUrl}/api`,
          WEB_URL: prodWebUrl,
        },
      },
      google: {
        GOOGLE_ANDROID_CLIENT_ID: env('GOOGLE_ANDROID_CLIENT_ID'),
        GOOGLE_IOS_CLIENT_ID: env('GOOGLE_IOS_CLIENT_ID'),
        GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
      },
      cepLookupUrl: env('KALDORA_CEP_LOOKUP_URL', 'https://viacep.com.br'),
      whatsappWebUrl: env('KALDORA_WHATSAPP_WEB_URL', 'https://wa.me'),
      testHarness: env('KALDORA_TEST_HARNESS', ''),
    },
  };
};

export default (context: ConfigContext): ExpoConfig => withAppSchemeQueries(appConfig(context));
