import { useEffect, useRef } from 'react';
import { useIsMount } from './useIsMount';

export interface UseMixpanelOptions<T> {
  /** Whether the first render may already report; read once. */
  onMount?: boolean;
  loading: boolean;
  error: unknown;
  mixpanelErrorFunction: () => void;
  mixpanelSuccesFunction: (actionData: T) => void;
  actionData?: T;
}

/**
 * Turns the end of a container operation into one analytics callback. Only changes of `loading`
 * or `actionData` trigger it; an error flag changing on its own does not.
 */
export function useMixpanel<T = undefined>({
  onMount = false,
  loading,
  error,
  mixpanelErrorFunction,
  mixpanelSuccesFunction,
  actionData,
}: UseMixpanelOptions<T>): T | undefined {
  const isMount = useIsMount();
  const onMountRef = useRef(onMount);

  useEffect(() => {
    if (loading) return;
    if (!onMountRef.current && isMount) return;
    // Given but still empty: the result has not arrived yet.
    if (actionData !== undefined && !actionData) return;
    if (error) {
      mixpanelErrorFunction();
      return;
    }
    if (__DEV__) console.debug('mixpanelSuccesFunction', actionData);
    mixpanelSuccesFunction(actionData as T);
    // The callbacks are read at the moment of the change; they do not trigger it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, actionData]);

  return actionData;
}
