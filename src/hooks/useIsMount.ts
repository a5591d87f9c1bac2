import { useEffect, useState } from 'react';

// Components whose first render has been committed, each by a token of its own. Kept outside React
// state on purpose: marking one must not render it again, so the second render is the first to read false.
const committed = new WeakSet<object>();

/** True while the component renders for the first time, false in every later render. */
export function useIsMount(): boolean {
  const [token] = useState(() => ({}));
  useEffect(() => {
    committed.add(token);
  }, [token]);
  return !committed.has(token);
}
