import type { Preferences } from './definitions';
import { jsonPreferences } from './jsonPreferences';

/** The real typing over a map of stored texts, which a test can read and seed. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): {
  readonly preferences: Preferences;
  readonly stored: Map<string, string>;
} {
  const stored = new Map(Object.entries(initial));
  const preferences = jsonPreferences({
    get: async (key) => stored.get(key),
    set: async (key, value) => void stored.set(key, value),
  });
  return { preferences, stored };
}
