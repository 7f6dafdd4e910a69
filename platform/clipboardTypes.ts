/**
 * A read of the clipboard. `ok` false means the text could not be read at all
 * (the browser refused the paste, the device failed): the text is then empty,
 * and the screen can tell this apart from a clipboard that holds nothing.
 */
export type ClipboardRead = { ok: true; text: string } | { ok: false; text: '' };

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; false when it could not. Never throws. */
  copyText(text: string): Promise<boolean>;
  /** The clipboard's text. Never throws. */
  readText(): Promise<ClipboardRead>;
}
