import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSelector } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { useInjectContainer } from './injection';

// Writes to one key run one after another: a read-modify-write (`updateState`) that overlaps another
// on the same key would otherwise drop one of the two changes.
const queues = new Map<string, Promise<unknown>>();

function serialise<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

async function write(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    console.error('saveState error = ', error);
  }
}

async function read<T>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('loadStorage error = ', error);
    return undefined;
  }
}

/** Writes the JSON text of `value` under `key`; an absent value writes nothing. Never fails. */
export function saveState(key: string, value: unknown): Promise<void> {
  return serialise(key, () => write(key, value));
}

/** The decoded value under `key`, or undefined when absent or unreadable. Never fails. */
export function loadState<T = unknown>(key: string): Promise<T | undefined> {
  return serialise(key, () => read<T>(key));
}

/**
 * Reads the value under `key`, lets `change` derive the next one and writes it, with no other write
 * to that key in between. Resolves with what was written.
 */
export function updateState<T>(key: string, change: (current: T | undefined) => T): Promise<T> {
  return serialise(key, async () => {
    const next = change(await read<T>(key));
    await write(key, next);
    return next;
  });
}

export interface PersistedStoreOptions<S extends object> {
  key: string;
  reducer?: Reducer;
  initialState: S;
  delay?: number;
  whiteList?: (keyof S & string)[];
  blacklist?: (keyof S & string)[];
}

export function persistedValue<S extends object>(
  part: S,
  whiteList: readonly string[] = [],
  blacklist: readonly string[] = [],
): Record<string, unknown> {
  let value = part as Record<string, unknown>;
  if (whiteList.length) {
    value = {};
    for (const field of whiteList) value[field] = (part as Record<string, unknown>)[field];
  }
  if (blacklist.length) {
    value = { ...value };
    for (const field of blacklist) delete value[field];
  }
  return value;
}

/** Mirrors the store part under `key` into device storage after every change (debounced by `delay`). */
export function usePersistedStore<S extends object>({
  key,
  reducer,
  initialState,
  delay = 0,
  whiteList,
  blacklist,
}: PersistedStoreOptions<S>) {
  useInjectContainer(key, reducer);
  const part = useSelector((state: Record<string, unknown>) => state[key]) as S | undefined;
  // The field lists in force when the save happens; changing them alone saves nothing.
  const persisted = useEffectEvent((value: S) => persistedValue(value, whiteList, blacklist));

  useEffect(() => {
    if (part === undefined || part === initialState) return undefined;
    const timer = setTimeout(() => {
      void saveState(key, persisted(part));
    }, delay);
    return () => clearTimeout(timer);
  }, [part, key, delay, initialState]);

  return useMemo(() => ({ loadPersistedStore: () => loadState<S>(key) }), [key]);
}
