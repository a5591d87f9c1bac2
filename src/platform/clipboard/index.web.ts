import type { ClipboardApi } from './types';

// The browser's own clipboard; it refuses without a user gesture or permission, which the caller ignores.
export const clipboard: ClipboardApi = {
  async setText(text) {
    await navigator.clipboard?.writeText(text);
  },
};
