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
