/*
 * Follows the signed consent forms from the list request to a PDF on disk, with a fake backend and
 * an in-memory file system. open() renders the screen on a new store, and press() fixes the random
 * number before it taps a card, which makes the saved file's name predictable. The tests then
 * compare the strip and the files on disk, and cover refused, malformed and dropped replies for
 * both requests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { deferred } from 'src/containers/authHelper/testing';
import { configureAppStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { ConstentFormsScreen } from '.';

/**
 * The mocked module's disk maps each file's URI to its contents. The check for a size of 0 further
 * down needs it to be empty when a test starts.
 */
const fileSystem = jest.requireMock('expo-file-system') as { __disk: Map<string, string> };
const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
/**
 * The contents are base64 text, the same form in which the saved file is compared later.
 */
const PDF = Buffer.from('%PDF-1.4 lash lift').toString('base64');
/**
 * The first form is complete. The second has no signatures, a date that cannot be read and a name
 * with path characters, to exercise the fallbacks.
 */
const forms = [
  {
    id: 8001,
    consent_form_id: 31,
    form_name: 'Lash lift consent',
    date_created: '2024-03-05 09:15:00',
    staff_signature: 'https://cdn.zelvo.test/staff.png',
    client_signature: 'https://cdn.zelvo.test/client.png',
  },
  { id: 8003, consent_form_id: 44, form_name: '../x', date_created: 'xx' },
];

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  // Grants the Android permission at once, so that no test waits for a dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  backend.restore();
  // Puts back Math.random and the permission request, so a fixed random number does not leak into
  // the next test.
  jest.restoreAllMocks();
});

const open = () =>
  render(
    <Provider store={configureAppStore()}>
      <ConstentFormsScreen />
    </Provider>,
  );
/**
 * Leaves out files elsewhere, such as the cache, and sorts the rest because a Map lists its keys
 * in the order they were added.
 */
const mainFiles = () => [...fileSystem.__disk.keys()].filter((uri) => uri.startsWith('file:///document/')).sort();
/**
 * The random number times 100 ends the file name: 0.425 gives 42.5 and 0.0375 gives 3.75. It must
 * be fixed before the tap, since the name is made while the press is handled.
 */
const press = async (index: number, random: number) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  fireEvent.press(screen.getByTestId(`signed-form-${index}`));
  await act(() => flush(10));
};

test('spins while the first load runs, then a card per form with the signatures it has', async () => {
  // Holding the reply back keeps the first load open long enough to see the spinner; an immediate
  // reply could be over before the check.
  const reply = deferred<Reply>();
  backend.on('get_my_signed_forms', () => reply.promise);
  open();
  await act(() => flush());
  expect(screen.getByTestId('forms-loading')).toBeTruthy();
  // Resolving inside act() lets the state changes that follow the reply finish before the cards
  // are examined.
  await act(async () => {
    reply.resolve(ok(forms));
    await flush();
  });
  expect(screen.queryByTestId('forms-loading')).toBeNull();

  const signed = within(screen.getByTestId('signed-form-0'));
  expect(signed.getByText('Consent Form')).toBeTruthy();
  expect(signed.getByTestId('form-name')).toHaveTextContent('Lash lift consent');
  // Sent in UTC; Jest's London keeps UTC in March.
  expect(signed.getByTestId('form-time')).toHaveTextContent('05-03-24 09:15:00');
  expect(signed.getByTestId('form-staff-signature')).toHaveTextContent('Staff Signature');
  expect(signed.getByTestId('form-staff-signature-picture').props.source).toEqual({ uri: forms[0]!.staff_signature });
  expect(signed.getByTestId('form-client-signature-picture').props.source).toEqual({
    uri: forms[0]!.client_signature,
  });
  const bare = within(screen.getByTestId('signed-form-1'));
  expect(bare.getByTestId('form-time')).toHaveTextContent('xx');
  expect(bare.queryByTestId('form-staff-signature')).toBeNull();
  expect(bare.queryByTestId('form-client-signature')).toBeNull();
});

test('each press saves the PDF that arrives under the pressed name, kept in its folder, and shows the strip', async () => {
  backend.on('get_my_signed_forms', ok(forms)).on('get_signed_consent_form', ok({ pdf: PDF }));
  open();
  await act(() => flush());

  await press(0, 0.425);
  // The request carries the signed form's own id, 8001, and not its consent_form_id, 31.
  expect(backend.requests.filter((r) => r.action === 'get_signed_consent_form').map((r) => r.body.form_id)).toEqual([
    8001,
  ]);
  expect(mainFiles()).toEqual(['file:///document/Lash lift consent42.5.pdf']);
  expect(fileSystem.__disk.get('file:///document/Lash lift consent42.5.pdf')).toBe(PDF);
  expect(screen.getByTestId('saved-to-strip')).toHaveTextContent('Saved to/document/Lash lift consent42.5.pdf');

  // The same form again: the same PDF text, a new random part, a second file.
  await press(0, 0.0375);
  expect(mainFiles()).toEqual([
    'file:///document/Lash lift consent3.75.pdf',
    'file:///document/Lash lift consent42.5.pdf',
  ]);

  await press(1, 0.5);
  // The name "../x" must end up as a plain file name, "__x" followed by 50.
  expect(mainFiles()).toContain('file:///document/__x50.pdf');
  // Cuts off the folder and looks for a slash in what remains, so a file in a subfolder would
  // fail.
  expect(mainFiles().every((uri) => !uri.slice('file:///document/'.length).includes('/'))).toBe(true);
  // On Android a copy under another name is expected in the cache as well.
  if (Platform.OS === 'android') expect([...fileSystem.__disk.keys()]).toContain('file:///cache/Signature50.pdf');
});

test.each<[string, Reply]>([
  ['a refusal without data', { json: { type: 'error', error: 'Form not found', message: 'There is no such form' } }],
  ['data without a pdf', ok({})],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
])('%s saves nothing and shows no strip', async (_case, reply) => {
  backend.on('get_my_signed_forms', ok(forms)).on('get_signed_consent_form', reply);
  open();
  await act(() => flush());
  await press(0, 0.425);
  // Counts the whole disk, so a leftover in the cache would fail too.
  expect(fileSystem.__disk.size).toBe(0);
  // The path element is still rendered after a failure, but it has no text.
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('');
});

// An empty list, data of the wrong type and a lost connection must all end in the same view.
test.each<[string, Reply]>([
  ['no forms', ok([])],
  ['data that is no list', ok('forms')],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
])('%s: the empty state, no spinner', async (_case, reply) => {
  backend.on('get_my_signed_forms', reply);
  open();
  await act(() => flush());
  expect(screen.queryByTestId('forms-loading')).toBeNull();
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('No Signed Forms');
  expect(screen.getByTestId('empty-list-description')).toHaveTextContent(
    'Sign something and here will be yours and doctors signs',
  );
});
