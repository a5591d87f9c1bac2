import { PermissionsAndroid, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { MAX_NAME_TRIES, pdfNames } from './names';
import type { FilesApi } from './types';

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

// What is used of a file. The browser build's type check reads the package's web stubs, which lack
// these members, so the native class is seen through this shape.
interface DeviceFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: string, options: { encoding: 'base64' }): void;
  delete(): void;
}
const fileIn = (folder: Directory, name: string) => new File(folder, name) as unknown as DeviceFile;

/** Creates the first free name in the folder and writes the bytes there; a taken name is never replaced. */
function writeNew(folder: Directory, stem: string, base64: string): DeviceFile {
  let tries = 0;
  for (const name of pdfNames(stem)) {
    const file = fileIn(folder, name);
    if (!file.exists) {
      // create() without overwrite fails on a name taken meanwhile, so no file is replaced.
      file.create();
      try {
        file.write(base64, { encoding: 'base64' });
      } catch (error) {
        file.delete();
        throw error;
      }
      return file;
    }
    tries += 1;
    if (tries >= MAX_NAME_TRIES) break;
  }
  throw new Error(`No free file name for ${stem}.pdf`);
}

// Current Android lets no app write the public download folder by path: the main file goes to the
// app's documents, as on iOS, and the sharing sheet lets the customer open it or keep it elsewhere.
export const files: FilesApi = {
  async requestStoragePermission(title) {
    if (Platform.OS !== 'android') return 'not_needed';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message: 'storage_permission',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
  },

  async savePdf({ base64, name, copyName }) {
    const main = writeNew(Paths.document, name, base64);
    if (Platform.OS === 'android') {
      Promise.resolve()
        .then(() => writeNew(Paths.cache, copyName, base64))
        .catch(() => undefined);
    }
    // No sheet on this device, or one the customer dismisses, ends quietly.
    Sharing.isAvailableAsync()
      .then((available) => (available ? Sharing.shareAsync(main.uri, PDF) : undefined))
      .catch(() => undefined);
    return main.uri.replace(/^file:\/\//, '');
  },
};
