import type { FilesApi } from './types';

/** Throws on text that is not base64, as a device write would fail on it. */
function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The browser downloads the file under the main name and itself keeps a taken name from being
// replaced; there is no permission to ask, no extra copy and no sharing sheet.
export const files: FilesApi = {
  async requestStoragePermission() {
    return 'not_needed';
  },

  async savePdf({ base64, name }) {
    const fileName = `${name}.pdf`;
    const url = URL.createObjectURL(new Blob([bytesOf(base64) as BlobPart], { type: 'application/pdf' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Freed once the download surely holds the bytes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return fileName;
  },
};
