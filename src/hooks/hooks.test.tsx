/*
 * Renders the three shared hooks and checks when they act. For `useMixpanel` the tests replay
 * sequences of props and count the calls to its two callbacks, covering the end of loading, empty
 * and arriving data, and the first render. The other two tests check the first-render flag and the
 * passing on of an element to several references.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import { useCombinedRefs } from './useCombinedRefs';
import { useIsMount } from './useIsMount';
import { useMixpanel, type UseMixpanelOptions } from './useMixpanel';

type Props = Pick<UseMixpanelOptions<unknown>, 'loading' | 'error' | 'actionData' | 'onMount'>;

/**
 * Renders the hook with two mock callbacks that stay the same across rerenders, so call counts add
 * up over the whole sequence of props.
 */
function watch(initial: Props) {
  const onError = jest.fn();
  const onSuccess = jest.fn();
  const view = renderHook(
    (props: Props) => useMixpanel({ ...props, mixpanelErrorFunction: onError, mixpanelSuccesFunction: onSuccess }),
    { initialProps: initial },
  );
  return { ...view, onError, onSuccess };
}

beforeEach(() => {
  // In development the hook writes a debug line before each success callback; this keeps it out of
  // the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('useMixpanel', () => {
  test('loading ending without error and without actionData reports one success with nothing', () => {
    const { rerender, onSuccess, onError } = watch({ loading: true, error: false });
    rerender({ loading: false, error: false });
    // Same props again: neither `loading` nor `actionData` changed, so the effect does not run and
    // the count stays at 1.
    rerender({ loading: false, error: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  test('loading ending with an error reports one failure', () => {
    const { rerender, onSuccess, onError } = watch({ loading: true, error: false });
    rerender({ loading: false, error: 'boom' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A value that is given but falsy counts as not yet arrived, and that test comes before the one
  // for `error`, so even 'boom' is not reported. Only undefined means that the operation has no
  // data.
  test.each([null, false, 0, ''])('actionData given as %p skips the report even with an error', (empty) => {
    const { rerender, onSuccess, onError } = watch({ loading: true, error: false, actionData: empty });
    rerender({ loading: false, error: 'boom', actionData: empty });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('actionData arriving while not loading reports success with it', () => {
    const user = { id: 7 };
    const { rerender, onSuccess, result } = watch({ loading: false, error: false, actionData: null });
    rerender({ loading: false, error: false, actionData: user });
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(result.current).toBe(user);
  });

  test('a change of the error flag alone reports nothing', () => {
    // With `onMount` true the first render already reports a success. The later 'late' error is
    // not a dependency of the effect, so the failure callback is not reached.
    const { rerender, onError } = watch({ loading: false, error: false, onMount: true });
    expect(onError).not.toHaveBeenCalled();
    rerender({ loading: false, error: 'late', onMount: true });
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('first render with loading false and onMount %p reports %i times', (onMount, times) => {
    const { onSuccess } = watch({ loading: false, error: false, onMount });
    expect(onSuccess).toHaveBeenCalledTimes(times);
  });

  // The first render gives one report, loading gives none, and its end gives the second, although
  // `onMount` is false by then.
  test('onMount is read once', () => {
    const { rerender, onSuccess } = watch({ loading: false, error: false, onMount: true });
    rerender({ loading: true, error: false, onMount: false });
    rerender({ loading: false, error: false, onMount: false });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  test('stays silent while loading', () => {
    // `onMount` is true so that the first-render rule cannot be what keeps the hook quiet; the new
    // `actionData` does run the effect, which stops at `loading`.
    const { rerender, onSuccess, onError } = watch({ loading: true, error: false, onMount: true });
    rerender({ loading: true, error: false, actionData: { id: 1 }, onMount: true });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

// The mark is set in an effect, after the first render has returned, so it shows from the second
// render on.
test('useIsMount is true in the first render only', () => {
  const { result, rerender } = renderHook(() => useIsMount());
  expect(result.current).toBe(true);
  rerender({});
  expect(result.current).toBe(false);
});

test('useCombinedRefs hands the attached element to a function reference and to a holder', () => {
  const holder = createRef<View>();
  const callback = jest.fn();
  function Probe() {
    const ref = useCombinedRefs<View>(callback, holder, undefined);
    return <View ref={ref} testID="probe" />;
  }
  render(<Probe />);
  // Checked first, because two nulls would satisfy the comparison below. The undefined entry among
  // the references must simply be skipped.
  expect(holder.current).not.toBeNull();
  expect(callback).toHaveBeenLastCalledWith(holder.current);
});
