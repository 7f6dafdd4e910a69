/* Opening addresses in the browser: web pages in a new tab cut off from the
 * app, app schemes answered "no" so the screens fall back to the web, and
 * other schemes never opened. */
import { urlOpener } from '@/platform/urlOpener';

/**
 * Just the parts of a window the opener touches: a non-null `opener`, so that clearing it can be
 * seen, and an `href` to be filled in.
 */
function fakeTab() {
  return { opener: {} as unknown, location: { href: '' } };
}

let openSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openSpy = jest.spyOn(window, 'open').mockImplementation(() => fakeTab() as unknown as Window);
});

afterEach(() => jest.restoreAllMocks());

describe('URL opener on the web', () => {
  it.each([
    ['https://dev.kaldora.com.br/redefinir-senha-financeira', 'yes'],
    ['HTTP://localhost:3000/cadastro?ref=abc', 'yes'],
    ['https://wa.me/?text=Junte-se%20%C3%A0%20Kaldora', 'yes'],
    ['whatsapp://send?text=oi', 'no'],
    ['mailto:contato@kaldora.com.br', 'no'],
    ['javascript:alert(1)', 'no'],
    ['dev.kaldora.com.br/sem-esquema', 'no'],
    ['', 'no'],
  ])('can open %p: %s', async (url, answer) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(answer);
  });

  it('opens a web page in a new tab that cannot reach back into the app', async () => {
    const tab = fakeTab();
    openSpy.mockReturnValue(tab);
    const url = 'https://wa.me/?text=Use%20meu%20c%C3%B3digo';
    await expect(urlOpener.open(url)).resolves.toBe(true);
    // The code needs the tab's handle to clear `opener` and then set the address. Asking for
    // `noopener` in `window.open` would return null, which could not be told from a blocked
    // pop-up.
    expect(openSpy).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(url);
  });

  it('reports a blocked pop-up, and a browser that throws, as not opened', async () => {
    // A blocked pop-up shows as a null return, with no error thrown.
    openSpy.mockReturnValueOnce(null);
    await expect(urlOpener.open('https://app.kaldora.com.br')).resolves.toBe(false);
    openSpy.mockImplementationOnce(() => {
      throw new Error('not allowed');
    });
    await expect(urlOpener.open('https://app.kaldora.com.br')).resolves.toBe(false);
  });

  it.each(['whatsapp://send?text=oi', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'nada'])(
    'never opens %p',
    async (url) => {
      await expect(urlOpener.open(url)).resolves.toBe(false);
      // The refusal must come before `window.open`, or a stray tab would be left on screen.
      expect(openSpy).not.toHaveBeenCalled();
    },
  );
});
