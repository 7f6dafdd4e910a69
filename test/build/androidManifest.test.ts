/* The Android manifest the build would write, read from Expo's own
 * introspection of app.config.ts (every config plugin applied). */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * A parsed XML element: attributes sit under `$`, and child elements sit in lists under their tag
 * name.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

interface Manifest {
  'uses-permission': XmlNode[];
  application: { activity: { $: Record<string, string>; 'intent-filter': XmlNode[] }[] }[];
}

/**
 * Runs Expo's command line in a child process, so the config is evaluated afresh with the given
 * settings, which win over the inherited environment. A failing run throws with its error output
 * instead of leaving the JSON parser to fail on it.
 */
function introspectedManifest(env: Record<string, string> = {}): Manifest {
  const result = spawnSync(
    'node',
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`introspection failed:\n${result.stderr}`);
  const config = JSON.parse(result.stdout);
  return config._internal.modResults.android.manifest.manifest as Manifest;
}

const attr = (node: XmlNode, name: string) => node.$?.[name];
/**
 * A missing child gives an empty list, so callers can chain without checks.
 */
const children = (node: XmlNode, name: string) => (node[name] as XmlNode[] | undefined) ?? [];

/** Every https address a verified filter of the main activity opens, as host + path. */
function verifiedLinks(manifest: Manifest): string[] {
  const main = manifest.application[0].activity.find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  // A filter counts only if it is both auto-verified and browsable. A data element without a path
  // would appear as the host followed by "undefined" and fail the comparison rather than vanish.
  return (main?.['intent-filter'] ?? [])
    .filter((filter) => attr(filter, 'android:autoVerify') === 'true')
    .filter((filter) =>
      children(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
      ),
    )
    .flatMap((filter) => children(filter, 'data'))
    .filter((data) => attr(data, 'android:scheme') === 'https')
    .map((data) => `${attr(data, 'android:host')}${attr(data, 'android:path')}`);
}

const LINK_PATHS = [
  '/cadastro',
  '/alterar-senha',
  '/redefinir-senha-financeira',
  '/alterar-senha-financeira-confirmar',
  '/indicacao',
];

describe('the Android manifest', () => {
  let manifest: Manifest;
  // One introspection serves the whole block because each one starts a process, hence also the
  // long timeout.
  beforeAll(() => {
    // Both settings are overridden, so values from the shell that runs the tests cannot change the
    // outcome.
    manifest = introspectedManifest({ KALDORA_PROD_WEB_URL: '', KALDORA_DEV_WEB_URL: '' });
  }, 60_000);

  it('opens the links customers receive on both web hosts as verified app links', () => {
    const expected = ['app.kaldora.com.br', 'dev.kaldora.com.br'].flatMap((host) =>
      LINK_PATHS.map((p) => `${host}${p}`),
    );
    // Two hosts times five paths make ten links. The match is exact, so an extra link fails as
    // well; sorting both sides leaves the order free.
    expect(verifiedLinks(manifest).sort()).toEqual(expected.sort());
  });

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'asks no %s, and removes it should a library bring it in',
    (permission) => {
      const entries = manifest['uses-permission'].filter(
        (p) => attr(p, 'android:name') === permission,
      );
      // Exactly one entry may exist, and it must carry the marker that tells the manifest merger
      // to drop the permission.
      expect(entries.map((p) => attr(p, 'tools:node'))).toEqual(['remove']);
    },
  );

  it('still asks for the camera and the biometric prompt', () => {
    // Entries marked for removal carry a permission's name too, so they are taken out before the
    // names are compared.
    const asked = manifest['uses-permission']
      .filter((p) => attr(p, 'tools:node') !== 'remove')
      .map((p) => attr(p, 'android:name'));
    expect(asked).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']),
    );
  });
});

describe('the app-link hosts follow the web-address settings', () => {
  it('takes the hosts of the configured sites and leaves out an address that is not https', () => {
    const manifest = introspectedManifest({
      KALDORA_PROD_WEB_URL: 'https://carteira.example.com.br',
      KALDORA_DEV_WEB_URL: 'http://10.0.2.2:3000',
    });
    // Five links remain, all of the https site; the http address adds none.
    expect(verifiedLinks(manifest).sort()).toEqual(
      LINK_PATHS.map((p) => `carteira.example.com.br${p}`).sort(),
    );
  }, 60_000);
});
