import { useEffect, useRef } from 'react';

/** True while the component renders for the first time, false in every later render. */
export function useIsMount(): boolean {
  const isMountRef = useRef(true);
  useEffect(() => {
    isMountRef.current = false;
  }, []);
  return isMountRef.current;
}
