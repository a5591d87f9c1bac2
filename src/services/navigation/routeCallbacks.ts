// Route parameters end up in the store (`passedParams`), in the analytics "navigation" event and in
// the navigation state, all of which must stay plain data. A function passed as a parameter (the
// acknowledgement modal's `onCancelCallback`) is therefore kept here and travels as an id.

type Callback = (...args: never[]) => unknown;

const PREFIX = 'routeCallback:';
const callbacks = new Map<string, Callback>();
let lastId = 0;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * The parameters with each function member swapped for the id it is kept under. Parameters without
 * a function member come back as given (same object).
 */
export function detachCallbacks<P>(params: P): P {
  if (!isPlainRecord(params)) return params;
  let copy: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(params)) {
    if (typeof value !== 'function') continue;
    copy ??= { ...params };
    lastId += 1;
    const id = `${PREFIX}${lastId}`;
    callbacks.set(id, value as Callback);
    copy[name] = id;
  }
  return (copy ?? params) as P;
}

/**
 * The function a route parameter stands for: the one kept under its id, or the parameter itself when
 * it is already a function (a navigation made without the navigation container's actions).
 */
export function routeCallback<F extends Callback = () => void>(value: unknown): F | undefined {
  if (typeof value === 'function') return value as F;
  if (typeof value === 'string' && value.startsWith(PREFIX)) return callbacks.get(value) as F | undefined;
  return undefined;
}
