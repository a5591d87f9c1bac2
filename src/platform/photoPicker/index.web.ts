/*
 * Picks an image through a temporary hidden file input and reads it into bare base64 text. The
 * chooser's events feed one finish function, which removes the input and settles the promise; a
 * cancel, an unsuitable file or a failed read gives null.
 */
import type { PhotoPickerApi } from './types';

export type { PhotoPickerApi } from './types';

const DATA_ADDRESS = /^data:image\/[\w.+-]+;base64,/;

function readAsBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      // An address that does not match the image prefix yields an empty string, which the next
      // line turns into null.
      const base64 = DATA_ADDRESS.test(address) ? address.replace(DATA_ADDRESS, '') : '';
      resolve(base64 !== '' ? base64 : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

// The browser's own file chooser stands in for the photo library.
export const photoPicker: PhotoPickerApi = {
  pickPhotoBase64() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (value: string | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The accept attribute is only a hint to the chooser, so type and size are checked again
        // here.
        if (!file || !file.type.startsWith('image/') || file.size === 0) finish(null);
        else readAsBase64(file).then(finish, () => finish(null));
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

export const { pickPhotoBase64 } = photoPicker;
