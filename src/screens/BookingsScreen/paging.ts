import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PageStep {
  /** The page to ask for, or null for no request. */
  page: number | null;
  counter: number;
}

/**
 * The end of a list was reached with `counter` pages asked since the last refresh and `total` pages
 * known. The request carries the counter before the step, so the first end after a refresh asks page 0
 * again. While a page is still on its way nothing is asked and the counter stays: a newer request would
 * cancel that one and its page would be lost.
 */
export function endOfList(counter: number, total: unknown, pending: boolean): PageStep {
  if (pending) return { page: null, counter };
  const next = typeof total === 'number' && total > counter ? counter + 1 : counter;
  return next === counter ? { page: null, counter } : { page: counter, counter: next };
}

/** Within this share of the list's height from its end, the end counts as reached. */
export const END_ZONE = 0.5;

/**
 * One list's page counter: its refresh, its end-of-list handler and a scroll handler that reaches the
 * end again. The list's own end report fires once per content length, and page 0 asked again brings a
 * list as long as before: without the scroll handler such a list would never page on.
 */
export function usePaging(load: (page: number) => void, total: unknown, pending: boolean) {
  const counter = useRef(0);
  // A load just dispatched is pending before the next render shows it.
  const waiting = useRef(pending);
  const zone = useRef<{ inside: boolean; firedAt: number | null }>({ inside: false, firedAt: null });
  useEffect(() => {
    waiting.current = pending;
    // A page that has arrived lets the next scroll at the end ask for the following one.
    if (!pending) zone.current.firedAt = null;
  }, [pending]);

  const ask = (page: number) => {
    waiting.current = true;
    load(page);
  };
  const endReached = (): boolean => {
    if (waiting.current) return false;
    const step = endOfList(counter.current, total, false);
    counter.current = step.counter;
    if (step.page !== null) ask(step.page);
    return true;
  };
  return {
    refresh() {
      ask(0);
      counter.current = 0;
    },
    endReached,
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
      const z = zone.current;
      if (distance > layoutMeasurement.height * END_ZONE) {
        z.inside = false;
        z.firedAt = null;
        return;
      }
      z.inside = true;
      if (z.firedAt === contentSize.height) return;
      if (endReached()) z.firedAt = contentSize.height;
    },
  };
}
