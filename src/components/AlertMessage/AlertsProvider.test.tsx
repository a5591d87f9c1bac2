/*
 * Tests alerts at three levels: the payload the action builds, the reducer's two stacks, and the
 * mounted provider with its timers. The provider tests share `mount`, which raises alerts through
 * the real action and reads them back from the store or from the drawn titles. Time is faked, so
 * `advance` decides when an alert hides and when its removal is dispatched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AlertIcon } from './alertIcons';
import { renderWithStore } from 'src/testing/renderWithStore';
import { lightColors } from 'src/theme';
import { AlertsProvider } from './AlertsProvider';
import { closeAlertAction, showAlertAction } from './actions';
import { alertsReducer, initialState } from './reducer';
import { selectAlertsProviderDomain } from './selectors';
import type { AlertInput } from './types';

// Installed before each mount, because an alert sets its hide timer as soon as it appears.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const { store } = renderWithStore(<AlertsProvider>{null}</AlertsProvider>);
  // `act` lets the new alert render and its effect start the hide timer before the next step, so
  // durations count from this call.
  const raise = (alert?: AlertInput) => act(() => void store.dispatch(showAlertAction(alert)));
  const alerts = () => selectAlertsProviderDomain(store.getState()).alerts;
  // Reads the drawn titles in tree order, which is their order from the top of the stack down.
  const titles = (stack: 'top' | 'bottom') =>
    within(screen.getByTestId(`alerts-${stack}`))
      .queryAllByTestId('alert-title')
      .map((title) => title.props.children);
  return { store, raise, alerts, titles };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('showAlertAction', () => {
  test('without members: a top alert titled "Toast Message!" for 3000 ms', () => {
    expect(showAlertAction().payload).toEqual({ title: 'Toast Message!', duration: 3000, gravity: 'top' });
  });

  // The spread copies a key even when its value is undefined, so `title` loses "Toast Message!"
  // while the absent `duration` and `gravity` keep their defaults.
  test('a member named without a value still replaces its default', () => {
    expect(showAlertAction({ title: undefined, type: 'error' }).payload).toEqual({
      title: undefined,
      duration: 3000,
      gravity: 'top',
      type: 'error',
    });
  });
});

describe('alerts reducer', () => {
  // The id is written after the payload is spread, so one passed by the caller is overwritten. Two
  // alerts with equal content therefore stay separate for closing and as React keys.
  test("every alert gets a fresh id, the caller's included", () => {
    const first = alertsReducer(initialState, showAlertAction({ id: 'mine' } as AlertInput));
    const second = alertsReducer(first, showAlertAction({ id: 'mine' } as AlertInput));
    const [a, b] = second.alerts.top;
    expect(a.id).not.toBe('mine');
    expect(a.id).not.toBe(b.id);
  });

  test('closing removes only that id from the named stack; an unknown id changes nothing', () => {
    let state = alertsReducer(initialState, showAlertAction({ title: 'a' }));
    state = alertsReducer(state, showAlertAction({ title: 'b', gravity: 'bottom' }));
    const [a] = state.alerts.top;
    // `toBe` asks for the same object: when nothing is removed the reducer returns its input, so
    // subscribers see no change. Here the id exists, but in the other stack.
    expect(alertsReducer(state, closeAlertAction({ alertId: a.id, gravity: 'bottom' }))).toBe(state);
    expect(alertsReducer(state, closeAlertAction({ alertId: 'gone', gravity: 'top' }))).toBe(state);
    const closed = alertsReducer(state, closeAlertAction({ alertId: a.id, gravity: 'top' }));
    expect(closed.alerts.top).toEqual([]);
    // The stack that was not named keeps its array, not just equal contents.
    expect(closed.alerts.bottom).toBe(state.alerts.bottom);
  });
});

describe('AlertsProvider', () => {
  test('newer alerts stack towards the middle: below older ones at the top, above them at the bottom', () => {
    const { raise, titles } = mount();
    raise({ title: 'top 1' });
    raise({ title: 'top 2' });
    raise({ title: 'bottom 1', gravity: 'bottom' });
    raise({ title: 'bottom 2', gravity: 'bottom' });
    expect(titles('top')).toEqual(['top 1', 'top 2']);
    expect(titles('bottom')).toEqual(['bottom 2', 'bottom 1']);
  });

  // Removal falls at the duration plus 500 ms: "short" at 3500 and "long" at 5500. "no duration"
  // overrides the action's 3000 with undefined, so the component's 2000 applies and it goes at
  // 2500.
  test('each alert closes after its own duration, then 500 ms of shrinking', () => {
    const { raise, alerts } = mount();
    raise({ title: 'short', duration: 3000 });
    raise({ title: 'long', duration: 5000 });
    raise({ title: 'no duration', duration: undefined });
    const left = () => alerts().top.map((alert) => alert.title);

    // The clock stands at 2499 here, then at 2500, 3499, 3500 and 5500 after the following steps,
    // so the first two removals are checked 1 ms before and exactly when they are due.
    advance(2499);
    expect(left()).toEqual(['short', 'long', 'no duration']);
    advance(1);
    expect(left()).toEqual(['short', 'long']);
    advance(999);
    expect(left()).toEqual(['short', 'long']);
    advance(1);
    expect(left()).toEqual(['long']);
    advance(2000);
    expect(left()).toEqual([]);
  });

  test('an alert that does not hide stays until "close", which removes it 500 ms later', () => {
    const { raise, alerts } = mount();
    raise({ title: 'sticky', autoHide: false });
    // A full minute, far beyond any default duration, shows that no hide timer was set.
    advance(60_000);
    expect(alerts().top).toHaveLength(1);

    fireEvent.press(screen.getByTestId('alert-close'));
    advance(499);
    expect(alerts().top).toHaveLength(1);
    advance(1);
    expect(alerts().top).toEqual([]);
  });

  test('pressing "close" before the timer: the timer later removes nothing else', () => {
    const { raise, alerts } = mount();
    raise({ title: 'first', duration: 3000 });
    raise({ title: 'second', autoHide: false });
    // Index 0 is "first", since the top stack appends. It is removed at 500 ms, and the run to
    // 5000 passes the 3000 at which its own hide timer would have fired.
    fireEvent.press(screen.getAllByTestId('alert-close')[0]);
    advance(5000);
    expect(alerts().top.map((alert) => alert.title)).toEqual(['second']);
  });

  // An empty string overrides the default title just as undefined does, and the component skips a
  // falsy title.
  test('an empty title draws no title line', () => {
    const { raise } = mount();
    raise({ title: '', message: 'body' });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-text')).toHaveTextContent('body');
  });

  test.each`
    alert                                  | background              | glyph
    ${{ type: 'success' }}                 | ${lightColors.success}  | ${'checkbox-marked-circle-outline'}
    ${{ type: 'error' }}                   | ${lightColors.error}    | ${'close-circle-outline'}
    ${{ type: 'info' }}                    | ${lightColors.info}     | ${'information-variant'}
    ${{ type: 'warning' }}                 | ${lightColors.warning}  | ${'alert-circle-outline'}
    ${{}}                                  | ${lightColors.contrast} | ${'alert-octagram'}
    ${{ type: 'error', iconType: 'info' }} | ${lightColors.error}    | ${'information-variant'}
  `('$alert has background $background and icon $glyph', ({ alert, background, glyph }) => {
    const { raise } = mount();
    raise(alert);
    // The background follows `type` alone: the last row stays in the error colour despite its info
    // icon, and an alert without a type gets the contrast colour.
    expect(screen.getByTestId('alert-row')).toHaveStyle({ backgroundColor: background });
    expect(screen.UNSAFE_getByType(AlertIcon).props.name).toBe(glyph);
  });

  test('iconType "none" draws no icon', () => {
    const { raise } = mount();
    raise({ iconType: 'none' });
    expect(screen.UNSAFE_queryAllByType(AlertIcon)).toEqual([]);
  });
});
