/* The clipboard in the browser: the async Clipboard API first, the copy
 * command where it is missing or refuses, and a refused paste that reads as
 * empty and says so. */
import { clipboard } from '@/platform/clipboard';

/**
 * The methods are optional because an API may offer writing without reading; undefined means there
 * is no API at all.
 */
type ClipboardStub = { writeText?: jest.Mock; readText?: jest.Mock } | undefined;

function withClipboard(stub: ClipboardStub) {
  // Defined as a property because a plain assignment does not replace the browser's read-only one.
  // Configurable lets the next test define it again.
  Object.defineProperty(navigator, 'clipboard', { value: stub, configurable: true });
}

/**
 * Installs a copy command that notes its name and the text of the focused element at the moment of
 * the call. A copy is recorded with its text only if the text area had the focus by then.
 */
function withCopyCommand(answer: boolean | 'throws') {
  const copied: string[] = [];
  const command = jest.fn((name: string) => {
    if (answer === 'throws') throw new Error('not allowed');
    const area = document.activeElement as HTMLTextAreaElement | null;
    copied.push(`${name}:${area?.value ?? ''}`);
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
  return { command, copied };
}

/**
 * Carries the error name that browsers use for a refused permission.
 */
const refusal = () =>
  Object.assign(new Error('Read permission denied.'), { name: 'NotAllowedError' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo properties set with defineProperty, so both are reset by hand.
  withClipboard(undefined);
  delete (document as { execCommand?: unknown }).execCommand;
});

describe('clipboard on the web', () => {
  it('copies through the Clipboard API when it takes the text', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    const { command } = withCopyCommand(true);
    await expect(clipboard.copyText('00020126580014br.gov.bcb.pix')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('00020126580014br.gov.bcb.pix');
    // One successful way is enough; the older command must not copy a second time.
    expect(command).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the API refuses', api: { writeText: jest.fn(async () => Promise.reject(refusal())) } },
    { case: 'there is no API', api: undefined },
  ])(
    'falls back to the copy command when $case, leaving no text area behind and the focus where it was',
    async ({ api }) => {
      withClipboard(api);
      const { copied } = withCopyCommand(true);
      // Plays the button the customer pressed. The copy command needs the focus for its text area,
      // and keyboard users would lose their place if it were not given back.
      const pressed = document.body.appendChild(document.createElement('button'));
      pressed.focus();
      await expect(clipboard.copyText('PIN 1234-5678')).resolves.toBe(true);
      expect(copied).toEqual(['copy:PIN 1234-5678']);
      expect(document.querySelector('textarea')).toBeNull();
      expect(document.activeElement).toBe(pressed);
      pressed.remove();
    },
  );

  // The command can fail in two ways, by answering false or by throwing. Both end in false for the
  // caller, and the text area is removed in either case.
  it.each([false, 'throws'] as const)(
    'reports a failed copy when the copy command answers %s too',
    async (answer) => {
      withClipboard({ writeText: jest.fn(async () => Promise.reject(refusal())) });
      withCopyCommand(answer);
      await expect(clipboard.copyText('texto')).resolves.toBe(false);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  // The spaces at both ends are kept; trimming is not done here.
  it('reads the text the customer allows the page to paste', async () => {
    withClipboard({ readText: jest.fn(async () => '  00020101021226  ') });
    await expect(clipboard.readText()).resolves.toEqual({ ok: true, text: '  00020101021226  ' });
  });

  // The ok flag is what separates an empty clipboard from a refused one, as the text is empty in
  // both.
  it('reads an empty clipboard as an empty text that was read', async () => {
    withClipboard({ readText: jest.fn(async () => '') });
    await expect(clipboard.readText()).resolves.toEqual({ ok: true, text: '' });
  });

  // A refusal, an API that can only write and no API at all give the same answer, and each leaves
  // a warning in the console.
  it.each([
    {
      case: 'the customer refuses the paste',
      api: { readText: jest.fn(() => Promise.reject(refusal())) },
    },
    { case: 'the API cannot read', api: { writeText: jest.fn() } },
    { case: 'there is no API', api: undefined },
  ])('reads as empty and not ok, without throwing, when $case', async ({ api }) => {
    withClipboard(api);
    await expect(clipboard.readText()).resolves.toEqual({ ok: false, text: '' });
    expect(console.warn).toHaveBeenCalled();
  });
});
