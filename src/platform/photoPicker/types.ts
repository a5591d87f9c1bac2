/** One photo from the device's library, as base64 text without any data-address prefix. */
export interface PhotoPickerApi {
  /** Resolves to null when the pick is cancelled, the file cannot be read or is no picture. */
  pickPhotoBase64(): Promise<string | null>;
}
