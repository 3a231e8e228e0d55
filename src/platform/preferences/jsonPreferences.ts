import { clippedValue } from '../../lib/clippedValue';
import type { Preferences, TextStore } from './definitions';

/** Keeps integers and booleans as their JSON text ("1767225600000", "true"). */
export function jsonPreferences(store: TextStore): Preferences {
  async function read<T>(
    key: string,
    expected: string,
    accepts: (value: unknown) => value is T,
  ): Promise<T | undefined> {
    const text = await store.get(key);
    if (text === undefined) return undefined;
    const value = parseOrText(text);
    // A wrong-typed value is an error for the caller, never quietly treated as absent.
    if (!accepts(value))
      throw new TypeError(`The preference "${key}" holds ${clippedValue(text)}, not ${expected}`);
    return value;
  }

  return {
    getInt: (key) => read(key, 'an integer', isInteger),
    getBool: (key) => read(key, 'a boolean', isBoolean),
    async setInt(key, value) {
      if (!isInteger(value))
        throw new TypeError(`Not an integer for the preference "${key}": ${clippedValue(String(value))}`);
      await store.set(key, JSON.stringify(value));
    },
    setBool: (key, value) => store.set(key, JSON.stringify(value)),
  };
}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
