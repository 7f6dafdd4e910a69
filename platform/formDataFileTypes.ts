/** A picked image as the image picker hands it over: local address, media type, file name. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * Adds a picked image to a multipart form as a file part. The phone's
 * transport reads the file from its address itself; a browser needs the bytes
 * in hand first, so the web variant reads them before appending.
 */
export type AppendFilePart = (form: FormData, field: string, file: PickedFile) => Promise<void>;
