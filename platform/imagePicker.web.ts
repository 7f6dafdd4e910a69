/* The web build picks photos with a file input of images: no permission to
 * ask, no crop step. "Take a photo" asks for the camera through the input's
 * capture hint, which phones' browsers follow and desktops ignore (they show
 * the file chooser). The file is read into a data: address, which the
 * multipart calls turn into a Blob when they send it. */
import type { ImagePickerAdapter, PickedImage } from '@/platform/imagePickerTypes';
import { logger } from '@/services/logger';

export type { ImagePickerAdapter, PickedImage } from '@/platform/imagePickerTypes';

/** Browsers without the input's cancel event: a chooser closed with nothing counts as cancelled. */
const CANCEL_AFTER_FOCUS_MS = 1000;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

function chooseImage(capture: boolean): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let settled = false;
    const finish = (image: PickedImage | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(image);
    };
    function onFocusBack() {
      setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, CANCEL_AFTER_FOCUS_MS);
    }

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        if (file) logger.warn('[ImagePicker] o arquivo escolhido não é uma imagem');
        finish(null);
        return;
      }
      readAsDataUrl(file).then(
        (uri) => finish({ uri, type: file.type, name: file.name || undefined }),
        () => {
          logger.warn('[ImagePicker] leitura da foto escolhida falhou');
          finish(null);
        },
      );
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocusBack);
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish(null);
    }
  });
}

export const imagePicker: ImagePickerAdapter = {
  async requestCameraPermission() {
    return true;
  },
  async requestLibraryPermission() {
    return true;
  },
  takePhoto: () => chooseImage(true),
  pickFromLibrary: () => chooseImage(false),
};
