/* The phone's adapters over the libraries' mocks, where the answer matters:
 * failures come back as answers, never as thrown errors. */
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/urlOpener';

beforeEach(() => {
  // Keeps the expected failures out of the test output and records them, so the logged text can be
  // searched below.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('alerts on the phone', () => {
  it('hands title, message and buttons to the native alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    alerts.show('Permissão negada', 'Habilite o acesso à câmera para tirar uma foto.', [
      { text: 'OK', onPress },
    ]);
    // The buttons pass through unchanged; the native alert runs their actions itself.
    expect(alert).toHaveBeenCalledWith(
      'Permissão negada',
      'Habilite o acesso à câmera para tirar uma foto.',
      [{ text: 'OK', onPress }],
    );
    alerts.show('Sucesso');
    // Left-out arguments arrive as undefined, not as an empty list, so the native alert can fall
    // back to its own default button.
    expect(alert).toHaveBeenLastCalledWith('Sucesso', undefined, undefined);
  });
});

describe('clipboard on the phone', () => {
  // The read returns what the copy has just stored, so the two steps depend on their order.
  it('copies a text and reads it back', async () => {
    await expect(clipboard.copyText('00020126580014br.gov.bcb.pix')).resolves.toBe(true);
    await expect(clipboard.readText()).resolves.toEqual({
      ok: true,
      text: '00020126580014br.gov.bcb.pix',
    });
  });

  it('answers a failed copy with false and a failed read with an empty text that is not ok', async () => {
    // The rejections hold for one call each, after which the mock answers normally again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(clipboard.copyText('segredo')).resolves.toBe(false);
    await expect(clipboard.readText()).resolves.toEqual({ ok: false, text: '' });
    // Joins the arguments of all warnings into one text. What was being copied must not end up in
    // the log, even when copying fails.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).not.toContain('segredo');
  });
});

describe('URL opener on the phone', () => {
  // There are three answers because a failed question is not a no: the system did not say whether
  // the address can be opened.
  it.each([
    { system: () => Promise.resolve(true), answer: 'yes' },
    { system: () => Promise.resolve(false), answer: 'no' },
    { system: () => Promise.reject(new Error('no activity')), answer: 'failed' },
  ])('answers $answer to the question whether an address can be opened', async (row) => {
    // The answer is given as a function, so the rejected promise is created only when the adapter
    // asks.
    jest.mocked(Linking.canOpenURL).mockImplementationOnce(row.system);
    await expect(urlOpener.canOpen('whatsapp://send?text=oi')).resolves.toBe(row.answer);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('whatsapp://send?text=oi');
  });

  it('reports whether the system opened the address', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(urlOpener.open('https://app.kaldora.com.br')).resolves.toBe(true);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    // This address carries a query value so that the check below can prove the failure is logged
    // without it.
    await expect(urlOpener.open('https://app.kaldora.com.br/?token=abc')).resolves.toBe(false);
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).not.toContain('token=abc');
  });
});

describe('Google sign-out on the phone', () => {
  type Library = { GoogleSignin: Record<'configure' | 'signOut' | 'hasPreviousSignIn', jest.Mock> };
  const { GoogleSignin } = jest.requireMock<Library>('@react-native-google-signin/google-signin');

  /** A fresh adapter, as at the start of a run of the app. */
  function freshAdapter(): typeof import('@/platform/googleSignIn').googleSignIn {
    let adapter: typeof import('@/platform/googleSignIn').googleSignIn | undefined;
    // The module remembers whether it was configured, so each call needs its own copy. The
    // callback runs synchronously, which is why the adapter is set by the time it is returned.
    jest.isolateModules(() => {
      adapter = (
        jest.requireActual('@/platform/googleSignIn') as typeof import('@/platform/googleSignIn')
      ).googleSignIn;
    });
    return adapter!;
  }

  // The library mock outlives a single test, and the counts and call order below must start from
  // zero.
  beforeEach(() => {
    GoogleSignin.configure.mockClear();
    GoogleSignin.signOut.mockClear();
  });

  it('configures before signing out when this run never opened the login', async () => {
    await freshAdapter().signOut();
    // The native sign-out rejects without a configured client.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({});
    // Jest numbers calls across all mocks, so a lower number means an earlier call.
    expect(GoogleSignin.configure.mock.invocationCallOrder[0]).toBeLessThan(
      GoogleSignin.signOut.mock.invocationCallOrder[0],
    );
  });

  it('keeps the login screen’s configuration, and does nothing without a held account', async () => {
    const adapter = freshAdapter();
    adapter.configure({ webClientId: 'web-id', offlineAccess: false });
    await adapter.signOut();
    // The sign-out must not configure again, since an empty configuration would replace the one
    // holding the web client id.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);

    // Without a previous sign-in the library is not asked to sign out, so the count stays at one.
    GoogleSignin.hasPreviousSignIn.mockReturnValueOnce(false);
    await adapter.signOut();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });
});
