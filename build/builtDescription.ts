import { buildAppDescription } from '../src/description/buildAppDescription.ts';
import type { AppDescription } from '../src/description/records.ts';
import { settingsFromEnv } from '../src/description/settings/settingsFromEnv.ts';
import { checkedDescription, checkedSettings } from './appInputs.ts';

// The files reached from here name their imports with the extension, as Vite's native config loader needs.

/** The description the app builds at start-up, built here so the page and the manifest can follow it. */
export const builtDescription = (mode: string, envDir: string): AppDescription =>
  buildAppDescription(checkedDescription(), settingsFromEnv(checkedSettings(mode, envDir)));
