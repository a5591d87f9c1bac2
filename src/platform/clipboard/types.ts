/** The device clipboard, plain text only. */
export interface ClipboardApi {
  setText(text: string): Promise<void>;
}
