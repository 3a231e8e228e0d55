/**
 * Records that outlive the page, each under its own key, read and written one at a time: no call lists
 * them, so a store of many large records costs only what is asked of it.
 */
export interface RecordStore {
  /** The record under `key` (a copy), or undefined when there is none. */
  get(key: string): Promise<unknown>;
  /** Keeps `value` (plain data: objects, arrays, strings, numbers, booleans) under `key`. */
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}
