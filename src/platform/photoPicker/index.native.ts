/*
 * Opens the device's image library and reduces every outcome to base64 text or null, so callers
 * need no error handling of their own.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PhotoPickerApi } from './types';

export type { PhotoPickerApi } from './types';

export const photoPicker: PhotoPickerApi = {
  async pickPhotoBase64() {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.8 });
      if (result.canceled) return null;
      const base64 = result.assets?.[0]?.base64;
      // An empty string counts as no picture, like a missing one.
      return typeof base64 === 'string' && base64 !== '' ? base64 : null;
    } catch {
      return null;
    }
  },
};

export const { pickPhotoBase64 } = photoPicker;
