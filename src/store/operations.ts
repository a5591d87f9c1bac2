import type { PayloadAction } from '@reduxjs/toolkit';

// Operation flags: every back-end operation F has `loading[F]` and `error[F]`. Immer drafts copy
// only the sub-record that changes, so unchanged flags keep their identity.

export interface OperationFlags {
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export type FlagsOf<K extends string> = { loading: Record<K, boolean>; error: Record<K, unknown> };

export function flagsFor<K extends string>(...names: K[]): FlagsOf<K> {
  const loading = {} as Record<K, boolean>;
  const error = {} as Record<K, unknown>;
  for (const n of names) {
    loading[n] = false;
    error[n] = false;
  }
  return { loading, error };
}

export function startOperation(state: OperationFlags, flag: string): void {
  state.loading[flag] = true;
  state.error[flag] = false;
}

export function endOperation(state: OperationFlags, flag: string): void {
  state.loading[flag] = false;
  state.error[flag] = false;
}

export function failOperation(state: OperationFlags, flag: string, error: unknown): void {
  state.loading[flag] = false;
  state.error[flag] = error ?? true;
}

export type NoPayload = Record<string, never> | undefined;

type OperationReducer<S, P> = (state: S, action: PayloadAction<P>) => void;

export type OperationReducers<S, N extends string, Req, Res, Err> = Record<N, OperationReducer<S, Req>> &
  Record<`${N}Success`, OperationReducer<S, Res>> &
  Record<`${N}Error`, OperationReducer<S, Err>>;

// The three reducers of operation `name` under `flag`, plus what `request`/`success` store. Curried so
// the state and request payload are named and the rest inferred: action creators stay exactly typed.
export function operation<S extends OperationFlags, Req, Err extends { error?: unknown } = { error: unknown }>() {
  return <N extends string, F extends keyof S['loading'] & string, Res = NoPayload>(
    name: N,
    flag: F,
    store: { request?: (state: S, payload: Req) => void; success?: (state: S, payload: Res) => void } = {},
  ): OperationReducers<S, N, Req, Res, Err> => {
    const reducers: Record<string, OperationReducer<S, never>> = {
      [name]: (state: S, action: PayloadAction<Req>) => {
        startOperation(state, flag);
        store.request?.(state, action.payload);
      },
      [`${name}Success`]: (state: S, action: PayloadAction<Res>) => {
        endOperation(state, flag);
        store.success?.(state, action.payload);
      },
      [`${name}Error`]: (state: S, action: PayloadAction<Err>) => {
        failOperation(state, flag, action.payload.error);
      },
    };
    return reducers as OperationReducers<S, N, Req, Res, Err>;
  };
}
