import { array, mixed, number, object, string, type AnySchema, type ObjectShape, ValidationError } from 'yup';

// Each back-end action declares, beside its constant, the shape of the reply's `data` member that its
// workers read. The client checks every reply against it before a worker sees it, so a reply of the
// wrong kind fails like a reply that is not JSON instead of throwing deep inside a screen.

/** A reply that does not have its action's declared shape. Its message never holds the reply's body. */
export class ReplyShapeError extends Error {
  constructor(
    readonly action: string,
    readonly path: string,
  ) {
    super(`${action}: the reply does not have the expected shape${path ? ` at ${path}` : ''}`);
    this.name = 'ReplyShapeError';
  }
}

const shapes = new Map<string, AnySchema>();

/**
 * Declares the shape of `data` in a successful reply of `action` and gives the action's name back,
 * so a constant reads `export const GET_X_API = declareReply('get_x', shape.list(...))`.
 */
export function declareReply<A extends string>(action: A, dataShape: AnySchema): A {
  shapes.set(action, dataShape);
  return action;
}

/** The actions declared so far (every constants module the app has loaded). */
export function declaredActions(): string[] {
  return [...shapes.keys()].sort();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply as workers may read it: an error reply (`type` "error") passes untouched, since workers
 * read its message; any other reply must be a record whose `data` matches the action's shape, and
 * comes back with `data` cast (numeric texts to numbers where the shape says number).
 */
export function checkReply(action: string, reply: unknown): unknown {
  if (!isRecord(reply)) throw new ReplyShapeError(action, '');
  if (reply.type === 'error') return reply;
  const shape = shapes.get(action);
  if (!shape) return reply;
  try {
    const data = shape.validateSync(reply.data, { abortEarly: true, stripUnknown: false });
    return { ...reply, data };
  } catch (error) {
    if (error instanceof ValidationError) throw new ReplyShapeError(action, error.path ?? '');
    throw error;
  }
}

const textOrNumber = () =>
  mixed<string | number>().test(
    'text-or-number',
    'a number or a text',
    (v) => v == null || typeof v === 'string' || typeof v === 'number',
  );
const id = textOrNumber;

/** Building blocks for reply shapes; fields not named are kept as sent. */
export const shape = {
  /** A list whose items match `item`; `orEmpty` reads a missing or null list as empty. */
  list: (item: AnySchema = mixed(), { orEmpty = false }: { orEmpty?: boolean } = {}) => {
    const list = array().of(item).strict(false);
    return orEmpty
      ? list
          .nullable()
          .transform((v) => (v == null ? [] : v))
          .default([])
      : list.defined().nonNullable();
  },
  /** A record with at least these fields checked; `nullable` lets `data` be absent or null. */
  record: (fields: ObjectShape = {}, { nullable = false }: { nullable?: boolean } = {}) => {
    // No default: yup would otherwise read a missing record as {} and a required one would never fail.
    const rec = object(fields).noUnknown(false).default(undefined);
    return nullable ? rec.nullable().optional() : rec.defined().nonNullable();
  },
  text: () => string().strict().defined(),
  optionalText: () => string().strict().nullable(),
  /** An amount or count: a numeric text reads as its number. */
  amount: () => number().typeError('a number').defined(),
  optionalAmount: () => number().typeError('a number').nullable(),
  /** A value shown exactly as sent (a formatted amount, say): a text or a number, or absent. */
  optionalTextOrNumber: () => textOrNumber().nullable(),
  /** Ids are kept as sent, number or text. */
  id: () => id().defined(),
  optionalId: () => id().nullable(),
  /** Anything, for actions whose reply the app does not read. */
  any: () => mixed().nullable(),
};
