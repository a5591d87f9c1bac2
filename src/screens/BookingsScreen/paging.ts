import { useRef } from 'react';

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

/** One list's page counter: its refresh and its end-of-list handler. */
export function usePaging(load: (page: number) => void, total: unknown, pending: boolean) {
  const counter = useRef(0);
  return {
    refresh() {
      load(0);
      counter.current = 0;
    },
    endReached() {
      const step = endOfList(counter.current, total, pending);
      counter.current = step.counter;
      if (step.page !== null) load(step.page);
    },
  };
}
