import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { TextStore } from './definitions';
import { jsonPreferences } from './jsonPreferences';

/** The preferences plugin of the phone. */
export const nativeTextStore: TextStore = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value ?? undefined,
  set: (key, value) =>
    CapacitorPreferences.set({ key, value }).catch((error: unknown) =>
      console.log(`The preference "${key}" was not stored: ${String(error)}`),
    ),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

export const nativePreferences = jsonPreferences(nativeTextStore);
