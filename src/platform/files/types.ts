/** Android's answer to the storage permission; "not_needed" where no such permission exists. */
export type StoragePermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

/** A PDF to keep on the device. Names are file stems, already safe: the layer adds ".pdf". */
export interface PdfToSave {
  /** The document as standard base64 text. */
  base64: string;
  /** Stem of the main file. */
  name: string;
  /** Stem of the extra copy that Android keeps beside the main file. */
  copyName: string;
}

export interface FilesApi {
  /**
   * Asks for the storage permission with a rationale dialog of this title, where the device has one;
   * resolves with the answer whatever it is, and rejects only when the request itself fails.
   */
  requestStoragePermission(title: string): Promise<StoragePermissionAnswer>;
  /**
   * Writes the main file, never replacing one (a taken name gets "-1", "-2", … before ".pdf"), then any
   * extra copy, and offers the main file to open or keep. Resolves with the main file's path as shown
   * to the customer; rejects when the main file could not be written.
   */
  savePdf(pdf: PdfToSave): Promise<string>;
}
