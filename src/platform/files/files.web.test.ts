/*
 * Runs the browser savePdf on a page whose object URLs and link clicks are replaced, so that a
 * download is recorded as its file name and its blob's type.
 */
import { files } from './index.web';

let clicked: { name: string; type: string }[];
beforeEach(() => {
  clicked = [];
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href)!;
    clicked.push({ name: this.download, type: blob.type });
  });
});
afterEach(() => jest.restoreAllMocks());

test('downloads a PDF under the main name, asking for nothing, and shows that name', async () => {
  await expect(files.requestStoragePermission('download pdf')).resolves.toBe('not_needed');
  await expect(files.savePdf({ base64: 'JVBERi0xLjQK', name: '577.5', copyName: 'marketplace57' })).resolves.toBe(
    '577.5.pdf',
  );
  expect(clicked).toEqual([{ name: '577.5.pdf', type: 'application/pdf' }]);
});

// The decoding throws while the blob is still being built, before a URL or link exists, so no
// click can follow.
test('text that is not base64 starts no download', async () => {
  await expect(files.savePdf({ base64: 'not base64!', name: '1', copyName: '2' })).rejects.toThrow();
  expect(clicked).toEqual([]);
});
