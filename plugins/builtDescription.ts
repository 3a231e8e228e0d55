import { app, checkedDescription, checkedSettings } from '../inputs/appInputs.ts';
import { AppCheckError } from '../inputs/fileChecks/AppCheckError.ts';
import { buildAppDescription } from '../src/description/buildAppDescription.ts';
import type { AppDescription } from '../src/description/records.ts';
import { settingsFromEnv } from '../src/settings/settingsFromEnv.ts';
import { languagesOf, wordingIn } from './language/appLanguages.ts';

// The files reached from here name their imports with the extension, as Vite's native config loader needs.

/**
 * The description the app builds at start-up, built here so the page and the manifest can follow it;
 * `again` checks the description again (the dev server, after an edit). In the app's default language,
 * or the one asked for.
 */
export function builtDescription(
  mode: string,
  envDir: string,
  again = false,
  language?: string,
): AppDescription {
  const document = checkedDescription(process.cwd(), again);
  return buildAppDescription(
    document,
    settingsFromEnv(checkedSettings(mode, envDir)),
    wordingIn(language ?? languagesOf(document)[0], app.messages),
  );
}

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
