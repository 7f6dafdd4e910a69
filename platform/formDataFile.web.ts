/* Multipart file parts in the browser: the picker hands over a blob: or data:
 * address, which a browser FormData cannot send by itself, so the bytes are
 * read into a Blob first and appended under the file's name. */
import type { AppendFilePart } from '@/platform/formDataFileTypes';
import { logger } from '@/services/logger';

export type { AppendFilePart, PickedFile } from '@/platform/formDataFileTypes';

const UNREADABLE = 'Não foi possível ler a foto escolhida. Escolha a foto novamente.';

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  let blob: Blob;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch (error) {
    logger.warn(
      '[formDataFile] leitura da foto falhou:',
      error instanceof Error ? error.message : String(error),
    );
    throw new Error(UNREADABLE);
  }
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
};
