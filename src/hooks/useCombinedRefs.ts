import { useEffect, useRef, type MutableRefObject, type Ref, type RefObject } from 'react';

type AnyRef<T> = Ref<T> | MutableRefObject<T | null> | undefined;

/**
 * One holder for the element, handed on after every render to each of `refs`, so a component can
 * keep its own reference to an element and still honour the one its caller forwarded.
 */
export function useCombinedRefs<T>(...refs: AnyRef<T>[]): RefObject<T | null> {
  const targetRef = useRef<T | null>(null);

  useEffect(() => {
    refs.forEach((ref) => {
      if (!ref) return;
      if (typeof ref === 'function') {
        ref(targetRef.current);
      } else {
        (ref as MutableRefObject<T | null>).current = targetRef.current;
      }
    });
  });

  return targetRef;
}
