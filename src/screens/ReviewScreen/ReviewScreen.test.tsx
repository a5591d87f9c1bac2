/*
 * Renders the review screen on a store that logs its actions and a fake backend, then checks both
 * what the form shows and which requests and actions a press leads to. Route params reach the
 * screen through a variable that `open` sets before rendering and the mocked `useRoute` reads. A
 * test can hand the store of one visit to the next, which is how a review just left is found
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { ReviewScreen } from '.';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with `mock`, so renaming this breaks the file.
 */
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the module is mocked, so each test can
  // give its own params.
  useRoute: () => ({ params: mockRouteParams }),
}));

let backend: FakeBackend;
beforeEach(() => {
  // Success is the default for both actions; a test calls `on` again with the same action to
  // change the reply.
  backend = installFakeBackend()
    .on('add_review', { json: { type: 'success' } })
    .on('update_review', { json: { type: 'success' } });
});
afterEach(() => backend.restore());

/**
 * The params must be set before the render, because the screen works out the form's start once, on
 * its first draw.
 */
function open(params: object, store = loggingStore()) {
  mockRouteParams = params;
  return renderWithStore(<ReviewScreen />, store);
}
/**
 * The pattern is anchored at both ends, so it counts `review-stars-star-3-full` but not
 * `review-stars-star-3`, the element a press goes to.
 */
const fullStars = () => screen.queryAllByTestId(/^review-stars-star-\d-full$/).length;
const sent = () => backend.requests.filter((r) => /review/.test(r.action)).map((r) => [r.action, r.body]);

// Five stars is the fallback: a stored review without a rating gives 5 but keeps its text. Without
// `edit` the passed review is ignored altogether, so a rating of 2 still opens as five stars and
// no text.
test.each<[string, object, number, string, string]>([
  ['a first review', { booking_id: 5007 }, 5, '', 'Leave review'],
  [
    'a stored review of 3',
    { booking_id: 5004, edit: true, review: { rating: 3, message: 'Good' } },
    3,
    'Good',
    'Edit review',
  ],
  [
    'a stored review without a rating',
    { booking_id: 5004, edit: true, review: { message: 'Good' } },
    5,
    'Good',
    'Edit review',
  ],
  ['a review but no edit', { booking_id: 5004, review: { rating: 2, message: 'Meh' } }, 5, '', 'Leave review'],
])('%s starts as it should', (_name, params, stars, text, button) => {
  open(params);
  expect(fullStars()).toBe(stars);
  expect(screen.getByTestId('review-text').props.value).toBe(text);
  expect(screen.getByTestId('review-submit')).toHaveTextContent(button);
});

test('a review left goes back; opened again it edits the one just left and saves as "update_review"', async () => {
  const { store, unmount } = open({ booking_id: 5007 });
  fireEvent.press(screen.getByTestId('review-stars-star-3'));
  fireEvent.changeText(screen.getByTestId('review-text'), 'Tidy');
  fireEvent.press(screen.getByTestId('review-submit'));
  // A second press while the save runs sends nothing more.
  fireEvent.press(screen.getByTestId('review-submit'));
  await act(() => flush());
  expect(payloadsOf(store, navigationActions.goBack.type)).toHaveLength(1);
  // The form's start is kept in component state, so only a fresh mount looks at the notes again.
  unmount();

  // The id is now text. Ids are compared as strings, so '5007' finds the note left for 5007 and
  // turns edit mode on though the params hold no `edit`. The second request then carries the id as
  // this route gave it, '5007'.
  open({ booking_id: '5007' }, store);
  expect(fullStars()).toBe(3);
  expect(screen.getByTestId('review-text').props.value).toBe('Tidy');
  fireEvent.press(screen.getByTestId('review-submit'));
  await act(() => flush());
  expect(sent()).toEqual([
    ['add_review', { action: 'add_review', message: 'Tidy', rating: 3, booking_id: 5007 }],
    ['update_review', { action: 'update_review', message: 'Tidy', rating: 3, booking_id: '5007' }],
  ]);
});

test.each<[string, object]>([
  ['a refusal', { json: { type: 'error', error: 'Invalid rating', message: 'The rating must be a whole number' } }],
  ['a failed request', { fail: new Error('offline') }],
])('%s keeps the screen as entered, for another try', async (_name, reply) => {
  backend.on('add_review', reply as never);
  const { store } = open({ booking_id: 5007 });
  fireEvent.changeText(screen.getByTestId('review-text'), 'Lovely');
  fireEvent.press(screen.getByTestId('review-submit'));
  await act(() => flush());
  expect(payloadsOf(store, navigationActions.goBack.type)).toEqual([]);
  expect(screen.getByTestId('review-text').props.value).toBe('Lovely');
  backend.on('add_review', { json: { type: 'success' } });
  fireEvent.press(screen.getByTestId('review-submit'));
  await act(() => flush());
  // Two save actions show that the failed attempt did not block the next press; the single
  // `goBack` belongs to the attempt that succeeded.
  expect(payloadsOf(store, bookingActions.addReview.type)).toHaveLength(2);
  expect(payloadsOf(store, navigationActions.goBack.type)).toHaveLength(1);
});
