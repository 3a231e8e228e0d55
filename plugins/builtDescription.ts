import { checkedDescription, checkedSettings } from '../inputs/appInputs.ts';
import { AppCheckError } from '../inputs/fileChecks/AppCheckError.ts';
import { buildAppDescription } from '../src/description/buildAppDescription.ts';
import type { AppDescription } from '../src/description/records.ts';
import { settingsFromEnv } from '../src/settings/settingsFromEnv.ts';

// The files reached from here name their imports with the extension, as Vite's native config loader needs.

/**
 * The description the app builds at start-up, built here so the page and the manifest can follow it;
 * `again` checks the description again (the dev server, after an edit).
 */
export const builtDescription = (mode: string, envDir: string, again = false): AppDescription =>
  buildAppDescription(
    checkedDescription(process.cwd(), again),
    settingsFromEnv(checkedSettings(mode, envDir)),
  );

/**
 * For the dev server's page: the description as it is now, or nothing while it has problems, which the
 * app's own module then shows over the page; so the server starts, and the page reloads, either way.
 */
export function devDescription(mode: string, envDir: string): AppDescription | undefined {
  try {
    return builtDescription(mode, envDir, true);
  } catch (error) {
    if (error instanceof AppCheckError) return undefined;
    throw error;
  }
}
