import { clippedValue } from '../../lib/clippedValue';
import type { Preferences, TextStore } from './definitions';

/**
 * Keeps integers and booleans as their JSON text ("1767225600000", "true"). `report` hears of a stored
 * value reset for being of the wrong type.
 */
export function jsonPreferences(
  store: TextStore,
  report: (line: string) => void = (line) => console.log(line),
): Preferences {
  async function read<T>(
    key: string,
    expected: string,
    accepts: (value: unknown) => value is T,
  ): Promise<T | undefined> {
    const text = await store.get(key);
    if (text === undefined) return undefined;
    const value = parseOrText(text);
    if (accepts(value)) return value;
    // Left there, a wrong-typed value would fail every start: it goes, and the caller's default stands.
    await store.remove(key);
    report(`The preference "${key}" held ${clippedValue(text)}, not ${expected}; reset to its default`);
    return undefined;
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
