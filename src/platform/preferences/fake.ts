import type { Preferences } from './definitions';
import { jsonPreferences } from './jsonPreferences';

/** The real typing over a map of stored texts, which a test can read and seed. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): {
  readonly preferences: Preferences;
  readonly stored: Map<string, string>;
  /** The lines the preferences logged. */
  readonly logged: string[];
} {
  const stored = new Map(Object.entries(initial));
  const logged: string[] = [];
  const preferences = jsonPreferences(
    {
      get: async (key) => stored.get(key),
      set: async (key, value) => void stored.set(key, value),
      remove: async (key) => void stored.delete(key),
    },
    (line) => logged.push(line),
  );
  return { preferences, stored, logged };
}
