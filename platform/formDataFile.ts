/* Multipart file parts on the phone: React Native's FormData takes the
 * {uri, type, name} record and its networking layer streams the file from the
 * local address when the request is sent. */
import type { AppendFilePart } from '@/platform/formDataFileTypes';

export type { AppendFilePart, PickedFile } from '@/platform/formDataFileTypes';

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
};
