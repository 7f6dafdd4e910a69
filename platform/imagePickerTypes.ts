/**
 * A picked still image: its local address (a file on the phone, a data:
 * address in the browser), MIME type and file name; the last two may be
 * missing. The multipart account calls take it as it is.
 */
export interface PickedImage {
  uri: string;
  type?: string;
  name?: string;
}

/** The profile photo's sources. Every pick is one still image, square-cropped where the device can. */
export interface ImagePickerAdapter {
  /** Asks for the camera; true when granted. Never throws. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo library; true when granted. Never throws. */
  requestLibraryPermission(): Promise<boolean>;
  /** A photo taken with the camera; null when cancelled or failed. Never throws. */
  takePhoto(): Promise<PickedImage | null>;
  /** A photo chosen from the library; null when cancelled or failed. Never throws. */
  pickFromLibrary(): Promise<PickedImage | null>;
}
