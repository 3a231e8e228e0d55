import type { TextStore } from './definitions';
import { jsonPreferences } from './jsonPreferences';

// The keys the preferences plugin itself uses in a browser, so both read the same data.
const prefix = 'CapacitorStorage.';

/**
 * localStorage read directly: the plugin's own browser code is a chunk fetched on first use, which would
 * hold the start behind a network round trip.
 */
export const webTextStore: TextStore = {
  get: async (key) => localStorage.getItem(prefix + key) ?? undefined,
  async set(key, value) {
    try {
      localStorage.setItem(prefix + key, value);
    } catch (error) {
      // A full store (QuotaExceededError) refuses the value; the app goes on with it in memory only.
      console.log(`The preference "${key}" was not stored: ${String(error)}`);
    }
  },
  remove: async (key) => localStorage.removeItem(prefix + key),
};

export const webPreferences = jsonPreferences(webTextStore);
