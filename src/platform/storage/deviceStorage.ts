/*
 * Builds the app's storage interface on top of an engine that can only read, write, remove and
 * list. Each call goes to the engine, and its promise passes through settle, which adds the
 * optional callback. Merging is done here instead: the stored texts are read in one batch,
 * combined in memory and written back in one batch.
 */
import type { DeviceStorage, KeyValuePair, StorageCallback } from './types';

/** What a storage engine offers by itself: single and batched reads, writes and removals. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

type JsonRecord = Record<string, unknown>;

const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined covers everything that cannot be merged: nothing stored, text that is not JSON, and
 * JSON that is an array, a number, a string or null.
 */
function parsedRecord(text: string | null): JsonRecord | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function deepMerge(stored: JsonRecord, added: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...stored };
  for (const [key, value] of Object.entries(added)) {
    const before = merged[key];
    // Only two records recurse; an array or null in the added record replaces what was there.
    // Merging {range: {high: 160}} into {range: {low: 70, high: 180}} gives {range: {low: 70,
    // high: 160}}.
    merged[key] = isJsonRecord(before) && isJsonRecord(value) ? deepMerge(before, value) : value;
  }
  return merged;
}

/** The text to store when `added` is merged into `stored`. */
export function mergedValue(stored: string | null, added: string): string {
  const before = parsedRecord(stored);
  const after = parsedRecord(added);
  return before && after ? JSON.stringify(deepMerge(before, after)) : added;
}

/** `promise`, with `callback` told of its end as well. */
function settle<T>(promise: Promise<T>, callback: StorageCallback<T> | undefined): Promise<T> {
  if (!callback) return promise;
  // Both handlers go to a single then, so a callback that throws on success does not reach the
  // failure handler and is not called a second time.
  return promise.then(
    (result) => {
      callback(null, result);
      return result;
    },
    (error: unknown) => {
      callback(error instanceof Error ? error : new Error(String(error)));
      throw error;
    },
  );
}

/** The app's storage interface over a storage engine. */
export function deviceStorageOver(engine: StorageEngine): DeviceStorage {
  const mergeAll = async (pairs: readonly KeyValuePair[]): Promise<void> => {
    const stored = await engine.getMany(pairs.map(([key]) => key));
    const entries: Record<string, string> = {};
    // The entry built so far comes before the stored text, so a key that occurs twice merges with
    // its own earlier result. With nothing stored, {"a":1} and then {"b":2} under one key end as
    // {"a":1,"b":2}.
    for (const [key, value] of pairs) entries[key] = mergedValue(entries[key] ?? stored[key] ?? null, value);
    await engine.setMany(entries);
  };
  return {
    getItem: (key, callback) => settle(engine.getItem(key), callback),
    setItem: (key, value, callback) => settle(engine.setItem(key, value), callback),
    removeItem: (key, callback) => settle(engine.removeItem(key), callback),
    mergeItem: (key, value, callback) => settle(mergeAll([[key, value]]), callback),
    clear: (callback) => settle(engine.clear(), callback),
    getAllKeys: (callback) => settle(engine.getAllKeys(), callback),
    multiGet: (keys, callback) =>
      settle(
        engine.getMany([...keys]).then((values) => keys.map((key) => [key, values[key] ?? null] as const)),
        callback,
      ),
    // A key given twice is written once, with its last value.
    multiSet: (pairs, callback) => settle(engine.setMany(Object.fromEntries(pairs)), callback),
    multiRemove: (keys, callback) => settle(engine.removeMany([...keys]), callback),
    multiMerge: (pairs, callback) => settle(mergeAll(pairs), callback),
  };
}
