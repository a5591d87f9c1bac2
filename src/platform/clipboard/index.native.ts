/*
 * Writes text to the device clipboard; a failed write rejects to the caller.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
