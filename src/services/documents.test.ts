/*
 * Checks how a base64 PDF becomes a file on the device, and how the invoices screen fetches one
 * first. The `saveInvoicePdf` tests feed it text directly and look at the mocked disk, the
 * permission request, the sharing sheet and the `onSaved` callback. The `downloadInvoicePdf` tests
 * add a stored token and a fake backend in front of the same steps. Expectations branch on the
 * platform, because only Android asks for a permission and writes a second copy.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { secureStorage } from 'src/platform/secureStorage';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { downloadInvoicePdf, invoiceDocument, safeFileName, saveInvoicePdf } from './documents';
import { ApiConfigs } from './request';

/**
 * The mock exposes its files as a map from address to content, and a switch that makes writes
 * fail.
 */
const fileSystem = jest.requireMock('expo-file-system') as {
  __disk: Map<string, string>;
  __control: { failWrites: boolean };
};
const android = Platform.OS === 'android';
const PDF = 'JVBERi0xLjQK';
/**
 * The title is the text the caller passes in as the permission title; the other three are the same
 * for both ways of saving tested here.
 */
const RATIONALE = {
  title: 'download pdf',
  message: 'storage_permission',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

let permission: jest.SpyInstance;
beforeEach(() => {
  // Pins the random part of the file name. 0.075 shows up as "7.5" after the invoice id, so id 12
  // gives `127.5.pdf` and id 57 gives `577.5.pdf`.
  jest.spyOn(Math, 'random').mockReturnValue(0.075);
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sorted, so comparisons do not depend on the order in which the files were written.
 */
const savedFiles = () => [...fileSystem.__disk.keys()].sort();

describe('saveInvoicePdf', () => {
  // The default replaces only an undefined argument, so a test can still pass null and have it
  // reach `saveInvoicePdf`.
  const save = (base64: unknown = PDF, settings = invoiceDocument(12, 'download pdf')) => {
    const onSaved = jest.fn();
    return saveInvoicePdf(base64, settings, onSaved).then(async (path) => {
      // Work that goes on after the returned promise gets a chance to finish before the caller
      // checks the disk and the mocks.
      await flush();
      return { path, onSaved };
    });
  };

  test('writes the main file and, on Android, the extra copy, then offers the main file', async () => {
    const { path, onSaved } = await save();
    expect(path).toBe('/document/127.5.pdf');
    expect(onSaved).toHaveBeenCalledWith('/document/127.5.pdf');
    expect(fileSystem.__disk.get('file:///document/127.5.pdf')).toBe(PDF);
    // The Android copy goes to the cache folder under a name without the random part, while the
    // path reported and shared is that of the main file.
    expect(savedFiles()).toEqual(
      android ? ['file:///cache/marketplace12.pdf', 'file:///document/127.5.pdf'] : ['file:///document/127.5.pdf'],
    );
    if (android)
      expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
    else expect(permission).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///document/127.5.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  test.each(['denied', 'never_ask_again'] as const)('a permission answered "%s" still writes', async (answer) => {
    // An answer of no does not stop the save. Only a request that itself fails does, as the
    // Android test at the end of this block shows.
    permission.mockResolvedValue(answer);
    const { onSaved } = await save();
    expect(onSaved).toHaveBeenCalledWith('/document/127.5.pdf');
  });

  test('a taken name is never replaced: "-1", "-2" go before ".pdf"', async () => {
    fileSystem.__disk.set('file:///document/127.5.pdf', 'earlier');
    // With `127.5.pdf` taken, the first save gets "-1" and the second, finding that taken too,
    // gets "-2". The dot inside the name is not mistaken for the start of the extension.
    expect((await save()).path).toBe('/document/127.5-1.pdf');
    expect((await save()).path).toBe('/document/127.5-2.pdf');
    expect(fileSystem.__disk.get('file:///document/127.5.pdf')).toBe('earlier');
  });

  test.each([
    ['../x', '/document/__x.pdf'],
    ['a/b\\c:d', '/document/a_b_c_d.pdf'],
    ['Consent – Facial 2024', '/document/Consent _ Facial 2024.pdf'],
    ['Ünïcode_name-1.2', '/document/Ünïcode_name-1.2.pdf'],
  ])('the name %j stays a plain name in the folder: %s', async (fileName, expected) => {
    // Separators, the colon and the long dash become "_", while letters with accents, spaces,
    // hyphens and single dots stay. In "../x" the pair of dots turns into one "_" and the slash
    // into another, giving "__x".
    const { path } = await save(PDF, { permissionTitle: 'download Image', fileName, copyName: 'Signature1' });
    expect(path).toBe(expected);
  });

  test.each<[string, unknown, () => void]>([
    [
      'a write that fails',
      PDF,
      () => {
        fileSystem.__control.failWrites = true;
      },
    ],
    ['text that is not base64', 'not base64!', () => undefined],
    ['an empty text', '', () => undefined],
    ['no text at all', null, () => undefined],
  ])('%s leaves no file and no strip', async (_case, base64, arrange) => {
    // Runs before the save because the write failure has to be switched on first; the other rows
    // need no preparation.
    arrange();
    const { path, onSaved } = await save(base64);
    expect(path).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
    // An empty disk also rules out a partly written file and, on Android, a copy left without its
    // main file.
    expect(savedFiles()).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('a sharing sheet that fails or is missing ends quietly after the save', async () => {
    // The rejection holds for one call only. The file from this save stays on disk, which is why
    // the next one ends in "-1".
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
    expect((await save()).path).toBe('/document/127.5.pdf');
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect((await save()).path).toBe('/document/127.5-1.pdf');
  });

  if (android) {
    test('a permission request that fails writes nothing and shows no strip', async () => {
      // A rejected request differs from a denied one: it ends the save before a file is written,
      // and the result is null, not an error for the caller.
      permission.mockRejectedValue(new Error('no activity'));
      const { path, onSaved } = await save();
      expect(path).toBeNull();
      expect(onSaved).not.toHaveBeenCalled();
      expect(savedFiles()).toEqual([]);
    });
  }
});

// In "../.." each pair of dots and the slash between them become one "_", three in total. A single
// dot is kept, whether it leads the name or sits inside a number.
test.each([
  ['../..', '___'],
  ['.hidden', '.hidden'],
  ['57 7.0381', '57 7.0381'],
])('safeFileName(%j) is %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

describe('the invoices screen download', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    backend = installFakeBackend();
    // The download reads its token from secure storage under this key, so it has to be there
    // before a test calls it.
    await secureStorage.setItem('@token', 'signed.token');
  });
  afterEach(() => backend.restore());

  test('sends exactly its body and three headers, reports nothing, and saves the reply', async () => {
    backend.on('get_invoice_pdf', { json: { type: 'success', data: { pdf: PDF, file_name: 'invoice-57.pdf' } } });
    const onSaved = jest.fn();
    await downloadInvoicePdf(57, 'download pdf', onSaved);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect(sent!.url).toBe(ApiConfigs.BASE_URL);
    // The id goes in as the number 57 and is sent as text. `toStrictEqual` also fails on an extra
    // key whose value is undefined, which `toEqual` would let pass.
    expect(sent!.body).toStrictEqual({ action: 'get_invoice_pdf', invoice_id: '57' });
    // The token travels in a header named `Bearer`, not in `Authorization`.
    expect(sent!.headers).toStrictEqual({
      'User-Agent': 'MendovaMarketplace',
      Bearer: 'signed.token',
      'Content-Type': 'application/json',
    });
    // The recorder stays empty, so this download leaves no analytics event behind.
    expect((mixpanel as AnalyticsRecorder).events).toEqual([]);
    expect(onSaved).toHaveBeenCalledWith('/document/577.5.pdf');
  });

  test.each([
    ['HTTP 500', { status: 500, json: { type: 'success', data: { pdf: PDF } } }],
    ['a dropped connection', { fail: new TypeError('Network request failed') }],
    ['a body that is not JSON', { text: '<html>' }],
    ['an error reply', { json: { type: 'error', error: 'Invoice not found', message: 'There is no such invoice' } }],
    ['a reply without pdf', { json: { type: 'success', data: {} } }],
  ])('%s saves nothing and shows no strip', async (_case, reply) => {
    // The HTTP 500 row carries a complete PDF, so the status alone has to be enough to refuse it.
    // The cast is there because the rows differ in shape.
    backend.on('get_invoice_pdf', reply as never);
    const onSaved = jest.fn();
    // Failures resolve to null and do not reject, so a caller needs no catch.
    await expect(downloadInvoicePdf(57, 'download pdf', onSaved)).resolves.toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
    expect(savedFiles()).toEqual([]);
  });

  test('with no token stored nothing is asked', async () => {
    // Undoes what `beforeEach` stored. An empty request list shows that the token is checked
    // before the network is used.
    await secureStorage.removeItem('@token');
    await expect(downloadInvoicePdf(57, 'download pdf')).resolves.toBeNull();
    expect(backend.requests).toEqual([]);
  });

  if (android) {
    test('the permission is asked before the request, and a failing request for it sends nothing', async () => {
      // Makes the order visible: since the failing permission request leaves the backend
      // untouched, it must come before the invoice is asked for.
      permission.mockRejectedValue(new Error('no activity'));
      await downloadInvoicePdf(57, 'download pdf');
      expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
      expect(backend.requests).toEqual([]);
    });
  }
});
