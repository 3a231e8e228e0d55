import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { jsonPreferences } from './jsonPreferences';

/** The preferences plugin of the phone. */
export const nativePreferences = jsonPreferences({
  get: async (key) => (await CapacitorPreferences.get({ key })).value ?? undefined,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
});
