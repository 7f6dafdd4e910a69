/* The web build's multipart forms and public CEP lookup in a browser (jsdom,
 * real XHR with CORS) against the stand-in: a picked photo is read into a Blob
 * and sent as a real file part. */
import {
  ACCOUNT_MESSAGES,
  createUser,
  getAddressByCep,
  updateUser,
} from '@/services/accountService';
import { partsOf, pointCepLookupAt, signupPayload } from '@/test/services/accountKit';
import { recordEachTestConsole, tokenLeaks } from '@/test/services/clientKit';
import { requests, signIn, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile();
pointCepLookupAt(standIn);

// A picked image on the web is a data: address holding the whole file.
const PHOTO_BYTES = new Uint8Array(3000).map((_, i) => (i * 7) % 256);
const PHOTO_URI = `data:image/png;base64,${Buffer.from(PHOTO_BYTES).toString('base64')}`;

/** The browser's fetch of a data: address; jsdom has none. Anything else is unreachable. */
async function browserFetch(uri: string) {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/.exec(uri);
  if (!match) throw new TypeError('Failed to fetch');
  const bytes = match[2]
    ? Buffer.from(match[3], 'base64')
    : Buffer.from(decodeURIComponent(match[3]));
  return {
    ok: true,
    status: 200,
    blob: async () => new Blob([new Uint8Array(bytes)], { type: match[1] ?? '' }),
  };
}

const output = recordEachTestConsole(tokenLeaks(standIn));
beforeEach(() => {
  Object.assign(globalThis, { fetch: jest.fn(browserFetch) });
});
afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

const SIGNUP = signupPayload({ patrocinadorId: null, dscEmail: 'carla.web@exemplo.com.br' });

describe('multipart forms in the browser', () => {
  it('sends the sign-up photo as a file part with its bytes, name and type', async () => {
    await expect(
      createUser({ ...SIGNUP, dscFoto: { uri: PHOTO_URI, type: 'image/png', name: 'eu.png' } }),
    ).resolves.toMatchObject({ success: true });

    const parts = partsOf(requests(standIn, 'POST', '/usuario/cadastrar')[0]);
    expect(parts.at(-1)).toEqual({
      name: 'dscFoto',
      filename: 'eu.png',
      type: 'image/png',
      size: PHOTO_BYTES.length,
    });
    expect(parts.slice(0, 2)).toEqual([
      { name: 'numCpf', value: '11144477735' },
      { name: 'numCnpj', value: '' },
    ]);
    // the log shows the photo's address cut short, never the whole image
    expect(output.lines.some((l) => l.includes(PHOTO_URI.slice(0, 200)))).toBe(false);
  });

  it.each([
    [
      'a new photo',
      { file: { uri: PHOTO_URI, type: 'image/png', name: 'profile-pic-9.png' } },
      { name: 'dscFoto', filename: 'profile-pic-9.png', type: 'image/png', size: 3000 },
    ],
    ['the photo removed', { file: null }, { name: 'dscFoto', value: '' }],
  ])('sends %s in the profile update', async (_case, input, part) => {
    await signIn(standIn, 1);
    await expect(updateUser({ dscNome: 'Ana', ...input })).resolves.toMatchObject({
      success: true,
    });
    expect(partsOf(requests(standIn, 'PUT', '/usuario/atualizar')[0])).toEqual([
      { name: 'dscNome', value: 'Ana' },
      part,
    ]);
  });

  it('fails with a clear text and sends nothing when the photo cannot be read', async () => {
    await expect(
      createUser({ ...SIGNUP, dscFoto: { uri: 'blob:http://localhost/sumiu', name: 'x.jpg' } }),
    ).rejects.toThrow('Não foi possível ler a foto escolhida. Escolha a foto novamente.');
    expect(requests(standIn)).toEqual([]);
  });
});

describe('public CEP lookup in the browser', () => {
  it('reaches the public service across origins when the backend has no address', async () => {
    await signIn(standIn, 1);
    await expect(getAddressByCep('70040-010')).resolves.toMatchObject({
      cidade: 'Brasília',
      ufCodigo: 'DF',
    });
    const fallback = requests(standIn, 'GET', '/test/cep/ws/70040010/json/')[0];
    expect(fallback.headers.authorization).toBeUndefined();
  });

  it('gives the service text when neither lookup knows the CEP', async () => {
    await expect(getAddressByCep('12345678')).rejects.toThrow(ACCOUNT_MESSAGES.cepUnavailable);
  });
});
