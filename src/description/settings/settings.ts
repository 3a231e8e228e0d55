import { settingsFromEnv, type Settings } from './settingsFromEnv';
import type { SettingsEnv } from './settingsSchema';

/** This build's settings; the build refuses malformed ones, so they are read as they are. */
export const settings: Settings = settingsFromEnv(import.meta.env as unknown as SettingsEnv);
