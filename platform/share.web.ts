/* Shares in the browser. Texts go to the Web Share API where the browser has
 * one, else to the clipboard. Images: the view's element is drawn onto a
 * canvas by react-native-view-shot's browser build (html2canvas, some 430 KB),
 * loaded only when a receipt is shared so it stays out of the first load;
 * then shared as a file where the browser can, else downloaded. The image's
 * object address is released once the share settles. */
import { clipboard } from '@/platform/clipboard';
import type { ShareAdapter, ShareOutcome } from '@/platform/shareTypes';

export type { ShareAdapter, ShareImageOptions, ShareOutcome } from '@/platform/shareTypes';

const DEFAULT_FILE_NAME = 'comprovante.png';
/** Time for the browser to start the download before the image's address is released. */
const RELEASE_DOWNLOAD_AFTER_MS = 1000;

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function webShare(): Navigator['share'] | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;
}

function pngBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:image/png;base64,') || comma < 0) {
    throw new Error('the capture is not a PNG image');
  }
  const bytes = atob(dataUrl.slice(comma + 1));
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: 'image/png' });
}

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DOWNLOAD_AFTER_MS);
  }
}

export const share: ShareAdapter = {
  async shareText(message): Promise<ShareOutcome> {
    const send = webShare();
    if (send) {
      try {
        await send({ text: message });
        return { status: 'shared' };
      } catch (error) {
        if (isDismissal(error)) return { status: 'dismissed' };
        // A refused share (no user gesture left, blocked by policy) falls back to a copy.
      }
    }
    return (await clipboard.copyText(message))
      ? { status: 'copied' }
      : { status: 'failed', error: new Error('the browser neither shared nor copied the text') };
  },
  async shareViewAsImage(view, options = {}): Promise<ShareOutcome> {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return { status: 'failed', error: new Error('the view is not drawn') };
    const fileName = options.fileName ?? DEFAULT_FILE_NAME;
    try {
      const { captureRef } = await import('react-native-view-shot');
      const blob = pngBlob(
        await captureRef(element, { format: 'png', quality: 1, result: 'data-uri' }),
      );
      const file = new File([blob], fileName, { type: 'image/png' });
      const send = webShare();
      if (send && navigator.canShare?.({ files: [file] })) {
        try {
          await send({ files: [file], title: options.dialogTitle });
          return { status: 'shared' };
        } catch (error) {
          if (isDismissal(error)) return { status: 'dismissed' };
          // The browser turned the file down after all: save it instead.
        }
      }
      download(blob, fileName);
      return { status: 'downloaded' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
